/*
 * Draws a pressable location icon whose label follows isZoomed; the zoom state stays with the
 * caller, which has to update it after a press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../shell/icons/Icon';

/** The map's locate control; its name says what the next press does. */
export function LocationButton({ isZoomed, onPress }: { isZoomed: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isZoomed ? 'Show the wide view' : 'Zoom to my location'}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="Location" size={24} />
    </Pressable>
  );
}

/**
 * The minimum of 44 each way gives the 24-point icon a larger touch area.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
