import { Dimensions, useWindowDimensions } from 'react-native';

import type { Display, Size } from './types';

export type { Size } from './types';

/** The app window's width; the caller draws again whenever the window is resized or turned. */
export const useWindowWidth = (() =>
  useWindowDimensions().width) satisfies Display['useWindowWidth'];

/** The app window's size; the caller draws again whenever it changes. */
export const useWindowSize = ((): Size => {
  const { width, height } = useWindowDimensions();
  return { width, height };
}) satisfies Display['useWindowSize'];

/** The whole screen's size at the moment of the call (not the window's: a split screen keeps it). */
export const screenSize = ((): Size => {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}) satisfies Display['screenSize'];

/** The screen's size, read again whenever the window changes, as turning the device does. */
export const useScreenSize = ((): Size => {
  useWindowDimensions();
  return screenSize();
}) satisfies Display['useScreenSize'];
