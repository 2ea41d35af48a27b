import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Theme } from '../theme/Theme';

/** A header control: its content at half opacity on the header's own colour while pressed. */
export function HeaderButton({
  label,
  onPress,
  isDisabled = false,
  children,
}: {
  label: string;
  onPress: () => void;
  /** Shown dimmed and announced as unavailable; it takes no press and no focus. */
  isDisabled?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      hitSlop={8}
      style={({ pressed }) => [
        styles.button,
        pressed && styles.pressed,
        isDisabled && styles.disabled,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
  },
  pressed: { opacity: 0.5, backgroundColor: Theme.primary },
  disabled: { opacity: 0.4 },
});
