import { AppState } from 'react-native';

/** Calls `listener` whenever the app leaves the foreground; returns the unsubscribe. */
export function onLeaveForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status !== 'active') listener();
  });
  return () => subscription.remove();
}
