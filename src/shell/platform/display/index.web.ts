import { Dimensions, useWindowDimensions } from 'react-native';

import type { Display } from './types';

export type { Size } from './types';

export const useWindowWidth = (() =>
  useWindowDimensions().width) satisfies Display['useWindowWidth'];

export const useWindowSize = (() => {
  const { width, height } = useWindowDimensions();
  return { width, height };
}) satisfies Display['useWindowSize'];

// In the browser the app's device is its window: the monitor around it says nothing of how much
// room the app has, and a phone-sized window on a wide monitor is still laid out as a phone.
export const screenSize = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}) satisfies Display['screenSize'];

export const useScreenSize = (() => {
  const { width, height } = useWindowDimensions();
  return { width, height };
}) satisfies Display['useScreenSize'];
