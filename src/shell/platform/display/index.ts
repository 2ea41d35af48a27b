import { Dimensions, useWindowDimensions } from 'react-native';

export type Size = { width: number; height: number };

/** The app window's width; the caller draws again whenever the window is resized or turned. */
export function useWindowWidth(): number {
  return useWindowDimensions().width;
}

/** The app window's size; the caller draws again whenever it changes. */
export function useWindowSize(): Size {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/** The whole screen's size at the moment of the call (not the window's: a split screen keeps it). */
export function screenSize(): Size {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}

/** The screen's size, read again whenever the window changes, as turning the device does. */
export function useScreenSize(): Size {
  useWindowDimensions();
  return screenSize();
}
