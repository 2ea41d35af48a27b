import { Dimensions } from 'react-native';

/** Squarer screens than a phone held upright count as tablets; read anew at every call. */
export function isTablet(): boolean {
  const { height, width } = Dimensions.get('screen');
  return height / width < 1.6;
}
