import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated } from 'react-native';

import { useToggleAnimation } from '../widgets/ToggleAnimation';

export type AnimatedDeleteButtonProps = {
  /** At true the content runs to `onOffset`, at false back to `offOffset`. */
  isOn: boolean;
  offOffset: number;
  onOffset: number;
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** Moves its content sideways between two offsets as its flag flips. */
export function AnimatedDeleteButton({
  isOn,
  offOffset,
  onOffset,
  durationMs = 200,
  style,
  testID,
  children,
}: AnimatedDeleteButtonProps) {
  const progress = useToggleAnimation(isOn, durationMs);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [offOffset, onOffset],
  });
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}
