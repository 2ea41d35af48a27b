import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * A value that runs to 1 while `isOn` holds and to 0 otherwise, starting at 0.
 * JS-driven so that the same value can feed layout styles and listeners on every platform.
 */
export function useToggleAnimation(isOn: boolean, durationMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Starting on the same value stops a running run and continues from where it got to.
    const run = Animated.timing(value, {
      toValue: isOn ? 1 : 0,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [value, isOn, durationMs]);

  return value;
}
