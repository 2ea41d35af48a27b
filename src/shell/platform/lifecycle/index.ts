import { AppState } from 'react-native';

import type { OnLeaveForeground } from './types';

/** Calls `listener` whenever the app leaves the foreground; returns the unsubscribe. */
export const onLeaveForeground = ((listener: () => void) => {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status !== 'active') listener();
  });
  return () => subscription.remove();
}) satisfies OnLeaveForeground;
