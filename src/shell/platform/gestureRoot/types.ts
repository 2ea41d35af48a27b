import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The view every gesture of the app happens inside: the app's outermost one. */
export type GestureRootProps = { style?: StyleProp<ViewStyle>; children: ReactNode };
