import * as QuickActions from 'expo-quick-actions';

import type { QuickActionsPlatform } from './types';

export const takeLaunchAction = (() =>
  QuickActions.initial?.id) satisfies QuickActionsPlatform['takeLaunchAction'];

export const onQuickAction = ((listener) => {
  const subscription = QuickActions.addListener((action) => listener(action.id));
  return () => subscription.remove();
}) satisfies QuickActionsPlatform['onQuickAction'];

// "asset:" names the image the config plugin put in the native projects, on iOS and Android alike.
export const offerQuickActions = ((items) =>
  QuickActions.setItems(
    items.map(({ id, title, icon }) => ({ id, title, icon: `asset:${icon}` })),
  )) satisfies QuickActionsPlatform['offerQuickActions'];
