import type { OnLeaveForeground } from './types';

/**
 * Calls `listener` when the tab is hidden, the page is frozen or the page is being left; returns
 * the unsubscribe. The browser may end the page right after any of these.
 */
export const onLeaveForeground = ((listener: () => void) => {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => {};
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  document.addEventListener('freeze', listener);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    document.removeEventListener('freeze', listener);
    window.removeEventListener('pagehide', listener);
  };
}) satisfies OnLeaveForeground;
