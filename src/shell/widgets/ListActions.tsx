import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { TOUCH_SIZE } from '../theme/touchSize';

export type ListAction = {
  /** Drawn at 24. */
  icon?: string;
  /** With a press action the box is a button of its own; without, a touch counts for the row. */
  onPress?: () => void;
  /** What the button does, for screen readers ("Call Dana Whitfield"). */
  label?: string;
};

/** Action icons side by side, usually the right content of a `ListItem`. */
export function ListActions({ actions }: { actions: readonly ListAction[] }) {
  return (
    <View style={styles.row}>
      {actions.map((action, position) => {
        const icon = action.icon ? <Icon name={action.icon} size={24} /> : null;
        if (!action.onPress) {
          return (
            <View
              key={position}
              testID={`list-action-${position}`}
              style={[styles.box, styles.passThrough]}
            >
              {icon}
            </View>
          );
        }
        return (
          <Pressable
            key={position}
            testID={`list-action-${position}`}
            onPress={action.onPress}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            style={({ pressed }) => [styles.box, styles.button, pressed && styles.pressed]}
          >
            {icon}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  // A box without its own action lets the touch reach the row behind it.
  passThrough: { pointerEvents: 'none' },
  box: { paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'center', alignItems: 'center' },
  // A touch area of at least 44 square on every platform (the web has no hit slop); the negative
  // margins give back what it adds, so a 24 icon sits where it always did.
  button: {
    cursor: 'pointer',
    minWidth: TOUCH_SIZE,
    minHeight: TOUCH_SIZE,
    marginHorizontal: -2,
    marginVertical: -4,
  },
  pressed: { opacity: 0.5 },
});
