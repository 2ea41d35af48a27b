import quickActionList from './quickActionList.json';

export type QuickActionId = 'emergency' | 'call' | 'search';

export type QuickAction = {
  id: QuickActionId;
  title: string;
  /** The image the native projects carry for it (the app config names them). */
  icon: string;
};

/**
 * The home-screen quick actions, in the order the long-press menu lists them. The phone's menu
 * (app.config.ts reads the JSON, as it cannot load TypeScript), the installed web app's
 * shortcuts and the handler that runs them all read this one list.
 */
export const QUICK_ACTIONS = quickActionList as readonly QuickAction[];

const IDS: ReadonlySet<string> = new Set(QUICK_ACTIONS.map((action) => action.id));

export function isQuickActionId(value: string): value is QuickActionId {
  return IDS.has(value);
}

/** The query that names a quick action in a web address: `/?action=emergency`. */
export const QUICK_ACTION_QUERY = 'action';
