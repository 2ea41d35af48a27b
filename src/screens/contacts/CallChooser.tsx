import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContactNumber } from './contactNumbers';
import { Theme } from '../../shell/theme/Theme';
import { CustomAlert } from '../../shell/widgets/CustomAlert';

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
  return (
    <CustomAlert isVisible={isVisible} onClose={onClose} label={`Call ${name}?`}>
      <Text role="heading" style={styles.heading}>{`Call ${name}?`}</Text>
      {choices.map((choice) => (
        <Pressable
          key={choice.label}
          accessibilityRole="button"
          accessibilityLabel={`${choice.label} ${choice.number}`}
          onPress={() => onChoose(choice)}
          style={({ pressed }) => [styles.option, pressed && styles.optionPressed]}
        >
          <View style={styles.optionText}>
            <Text style={styles.label}>{choice.label}</Text>
            <Text style={styles.number}>{choice.number}</Text>
          </View>
        </Pressable>
      ))}
    </CustomAlert>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: Theme.action,
    fontWeight: '600',
    fontSize: 18,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 14,
  },
  option: {
    borderTopWidth: 1,
    borderTopColor: Theme.lightGrey,
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 20,
    cursor: 'pointer',
  },
  optionPressed: { backgroundColor: Theme.actionUnderlay },
  optionText: { alignItems: 'center' },
  label: { color: Theme.text, fontSize: 16, fontWeight: '600' },
  number: { color: Theme.text, fontSize: 13, marginTop: 2, opacity: 0.7 },
});
