import type { StackNavigationOptions } from '@react-navigation/stack';

/** How a screen pushed over another comes in; each platform's own motion where not given. */
export type CardMotion = {
  cardMotion: Pick<StackNavigationOptions, 'cardStyleInterpolator'>;
};
