import { View } from 'react-native';

import type { GestureRootProps } from './types';

// In the browser the gesture handler needs no root view of its own, so the start does not load
// it: its code comes with the swipe rows, in the screens that have them.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
