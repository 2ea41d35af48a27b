import type { ContactNumber } from './contactNumbers';
import { CustomAlert } from '../../shell/widgets/CustomAlert';
import { DialogRow, DialogTitle } from '../../shell/widgets/DialogRow';

export type CallChooserProps = {
  isVisible: boolean;
  name: string;
  /** In the order they are offered. */
  choices: readonly ContactNumber[];
  onChoose: (choice: ContactNumber) => void;
  onClose: () => void;
};

/** Asks which of a person's numbers to call; it stays open after a choice. */
export function CallChooser({ isVisible, name, choices, onChoose, onClose }: CallChooserProps) {
  const heading = `Call ${name}?`;
  return (
    <CustomAlert isVisible={isVisible} onClose={onClose} label={heading}>
      <DialogTitle>{heading}</DialogTitle>
      {choices.map((choice) => (
        <DialogRow
          key={choice.label}
          label={choice.label}
          detail={choice.number}
          onPress={() => onChoose(choice)}
        />
      ))}
    </CustomAlert>
  );
}
