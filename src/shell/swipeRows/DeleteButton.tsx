import { useEffect, useEffectEvent } from 'react';
import type { StyleProp, ViewStyle, Animated } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Theme } from '../theme/Theme';

export type DeleteButtonProps = {
  /** The button's name for screen readers; it reads "DELETE" on screen. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Slid out of sight: no screen reader or keyboard may reach it then. */
  isHidden?: boolean;
};

/** The red "DELETE" button of a swipe row: uncovered by a swipe, or slid in in edit mode. */
export function DeleteButton({ label, onPress, style, isHidden = false }: DeleteButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      aria-hidden={isHidden}
      focusable={!isHidden}
      // The web's Pressable sets its own tab stop and ignores `focusable`.
      tabIndex={isHidden ? -1 : 0}
      style={[styles.deleteButton, style]}
    >
      <Text style={styles.deleteText}>DELETE</Text>
    </Pressable>
  );
}

type DragPosition = ReturnType<Animated.Value['interpolate']>;

export type SwipeDeleteActionProps = DeleteButtonProps & {
  /** Where the row content stands, as the container moves it. */
  drag: DragPosition;
  activationDistance: number;
  onPassActivation: () => void;
};

/** The button a swipe uncovers; it also watches the content for the long-swipe removal. */
export function SwipeDeleteAction({
  label,
  drag,
  activationDistance,
  onPassActivation,
  onPress,
  style,
}: SwipeDeleteActionProps) {
  const onMove = useEffectEvent((x: number) => {
    if (x < -activationDistance) onPassActivation();
  });
  useEffect(() => {
    const id = drag.addListener(({ value }: { value: number }) => onMove(value));
    return () => drag.removeListener(id);
  }, [drag]);
  return <DeleteButton label={label} onPress={onPress} style={style} />;
}

const styles = StyleSheet.create({
  deleteButton: {
    backgroundColor: Theme.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: Theme.white, fontWeight: 'bold' },
});
