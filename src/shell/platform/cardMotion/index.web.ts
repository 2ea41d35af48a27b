import { CardStyleInterpolators } from '@react-navigation/stack';
import type { StackCardStyleInterpolator } from '@react-navigation/stack';
import { Animated } from 'react-native';

import type { CardMotion } from './types';

/**
 * The browser's motion, a card that grows from the middle, leaves an opening screen see-through
 * for its first hundred milliseconds, which on a slow phone reads as a tap not taken. Here the
 * opening card is opaque from its first frame and only its growth moves; a closing card and the
 * screen beneath move as before.
 */
export const shownFromFirstFrame: StackCardStyleInterpolator = (props) => {
  const motion = CardStyleInterpolators.forScaleFromCenterAndroid(props);
  if (props.next !== undefined) return motion;
  const { opacity, ...cardStyle } = motion.cardStyle as { opacity: Animated.AnimatedNode };
  return {
    ...motion,
    cardStyle: {
      ...cardStyle,
      // Opaque while opening (closing 0), the library's fade while closing (closing 1).
      opacity: Animated.add(
        1,
        Animated.multiply(
          props.closing,
          Animated.subtract(opacity as Animated.AnimatedInterpolation<number>, 1),
        ),
      ),
    },
  };
};

export const cardMotion = {
  cardStyleInterpolator: shownFromFirstFrame,
} satisfies CardMotion['cardMotion'];
