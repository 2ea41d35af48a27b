import type { Animated } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';

// The swipe container offers no way to move its row to a place of the app's choosing, so the
// long swipe drives the container's own translation value. This is the one place that knows
// where the container keeps it; its test fails when the library moves it.
type SwipeableInternals = { state: { rowTranslation: Animated.Value } };

/** The container's value for where its row stands, or null when the container is not drawn. */
export function rowTranslationOf(row: Swipeable | null): Animated.Value | null {
  if (row === null) return null;
  return (row as unknown as SwipeableInternals).state.rowTranslation ?? null;
}
