import type { QuickActionsPlatform } from './types';
import { QUICK_ACTION_QUERY } from '../../../core/quickActionList';

// The installed web app's shortcuts open the app's address with `?action=<id>`. The query leaves
// the address at once, so a reload or a bookmark of the page never runs the action again.
export const takeLaunchAction = (() => {
  if (typeof window === 'undefined') return undefined;
  const address = new URL(window.location.href);
  const id = address.searchParams.get(QUICK_ACTION_QUERY);
  if (id === null) return undefined;
  address.searchParams.delete(QUICK_ACTION_QUERY);
  window.history.replaceState(
    window.history.state,
    '',
    `${address.pathname}${address.search}${address.hash}`,
  );
  return id;
}) satisfies QuickActionsPlatform['takeLaunchAction'];

// A shortcut always opens a fresh page, so nothing arrives while the app runs.
export const onQuickAction = (() => () => {}) satisfies QuickActionsPlatform['onQuickAction'];

// The manifest carries the shortcuts.
export const offerQuickActions =
  (async () => {}) satisfies QuickActionsPlatform['offerQuickActions'];
