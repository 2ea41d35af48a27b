import { screenSize } from '../platform/display';

/** Squarer screens than a phone held upright count as tablets; read anew at every call. */
export function isTablet(): boolean {
  const { height, width } = screenSize();
  return height / width < 1.6;
}
