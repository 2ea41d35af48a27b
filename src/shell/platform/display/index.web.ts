import { Dimensions, useWindowDimensions } from 'react-native';

import type * as Display from './index';

export type Size = { width: number; height: number };

export const useWindowWidth = (() =>
  useWindowDimensions().width) satisfies typeof Display.useWindowWidth;

export const useWindowSize = (() => {
  const { width, height } = useWindowDimensions();
  return { width, height };
}) satisfies typeof Display.useWindowSize;

// In the browser the app's device is its window: the monitor around it says nothing of how much
// room the app has, and a phone-sized window on a wide monitor is still laid out as a phone.
export const screenSize = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}) satisfies typeof Display.screenSize;

export const useScreenSize = (() => {
  const { width, height } = useWindowDimensions();
  return { width, height };
}) satisfies typeof Display.useScreenSize;
