// The gesture handler sets itself up when first evaluated, and the start-up script imports this
// module first of all, before any screen's code; the named import alone would be evaluated only
// where it is first used.
// eslint-disable-next-line import/no-duplicates
import 'react-native-gesture-handler';
// eslint-disable-next-line import/no-duplicates
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './types';

export const GestureRoot = GestureHandlerRootView satisfies (props: GestureRootProps) => unknown;
