/**
 * The home-screen quick actions, in the order the long-press menu lists them. The phone's menu,
 * the installed web app's shortcuts and the handler that runs them all read this one list.
 */
export const QUICK_ACTIONS = [
  { id: 'emergency', title: 'In-Flight Emergency', icon: 'shortcut_emergency' },
  { id: 'call', title: 'Call Support', icon: 'shortcut_call' },
  { id: 'search', title: 'Search', icon: 'shortcut_search' },
] as const;

export type QuickActionId = (typeof QUICK_ACTIONS)[number]['id'];

const IDS: ReadonlySet<string> = new Set(QUICK_ACTIONS.map((action) => action.id));

export function isQuickActionId(value: string): value is QuickActionId {
  return IDS.has(value);
}

/** The query that names a quick action in a web address: `/?action=emergency`. */
export const QUICK_ACTION_QUERY = 'action';
