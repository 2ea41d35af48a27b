import type { StackNavigationOptions } from '@react-navigation/stack';

/** How a screen pushed over another and its header come in; each platform's own where not given. */
export type CardMotion = {
  cardMotion: Pick<StackNavigationOptions, 'cardStyleInterpolator' | 'headerStyleInterpolator'>;
};
