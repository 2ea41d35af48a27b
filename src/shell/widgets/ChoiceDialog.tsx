import { Pressable, StyleSheet, Text } from 'react-native';

import { CustomAlert } from './CustomAlert';
import { DeviceActions } from '../deviceActions/DeviceActions';
import type { DeviceRequest } from '../deviceActions/types';
import { Theme } from '../theme/Theme';

/** One row of a `ChoiceDialog`: what it reads and what a press hands to the phone. */
export type DialogChoice = {
  label: string;
  /** A second, smaller line under the label. */
  detail?: string;
  request: DeviceRequest;
};

export type ChoiceDialogProps = {
  isVisible: boolean;
  /** The title line; it also names the dialog for screen readers. */
  title: string;
  /** In the order they are offered. */
  choices: readonly DialogChoice[];
  onClose: () => void;
};

/**
 * A dialog of choices under a title. A press hands the choice's request to the phone and leaves
 * the dialog open, so the user can try another number; only "Close" or a tap outside closes it.
 */
export function ChoiceDialog({ isVisible, title, choices, onClose }: ChoiceDialogProps) {
  return (
    <CustomAlert isVisible={isVisible} onClose={onClose} label={title}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {choices.map((choice) => (
        <ChoiceRow key={choice.label} choice={choice} />
      ))}
    </CustomAlert>
  );
}

// A full-width choice: a line above it and a grey highlight while pressed.
function ChoiceRow({ choice: { label, detail, request } }: { choice: DialogChoice }) {
  return (
    <Pressable
      onPress={() => DeviceActions.initiate(request)}
      accessibilityRole="button"
      accessibilityLabel={detail ? `${label} ${detail}` : label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[styles.rowText, detail !== undefined && styles.rowTextWithDetail]}>
        {label}
      </Text>
      {detail !== undefined ? <Text style={styles.detail}>{detail}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    color: Theme.action,
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  row: {
    borderTopWidth: 1,
    borderTopColor: Theme.lightGrey,
    minHeight: 52,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  pressed: { backgroundColor: Theme.lightGrey },
  rowText: { color: Theme.text, fontSize: 16 },
  rowTextWithDetail: { fontWeight: '600' },
  detail: { color: Theme.text, fontSize: 13, marginTop: 2, opacity: 0.7 },
});
