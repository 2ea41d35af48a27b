import { CardStyleInterpolators, HeaderStyleInterpolators } from '@react-navigation/stack';

import type { CardMotion } from './types';

/**
 * The browser shows a screen pushed over another at once, in its place, as the navigation library
 * does on the web; the card and its header are drawn without the animated styles of a motion that
 * never runs there, which cost a slow phone a good part of each tap.
 */
export const cardMotion = {
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
  headerStyleInterpolator: HeaderStyleInterpolators.forNoAnimation,
} satisfies CardMotion['cardMotion'];
