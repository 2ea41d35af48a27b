import type { QuickActionId } from '../../core/quickActionList';
import { isQuickActionId, QUICK_ACTIONS } from '../../core/quickActionList';
import * as quickActionsPlatform from '../platform/quickActions';
import type { QuickActionsPlatform } from '../platform/quickActions/types';

export type QuickActionHandlers = Record<QuickActionId, () => void>;

export type QuickActionDeps = {
  handlers: QuickActionHandlers;
  /** Settles once the saved state is back and the screens can be opened. */
  ready: Promise<unknown>;
  debugLog: (message: string) => void;
  now: () => number;
  platform?: QuickActionsPlatform;
};

// A start by quick action can reach the app twice (as the launch action and as an event, on
// iOS); the same action again this soon is that one delivery, not a second choice.
export const REPEAT_WINDOW_MS = 1000;

/**
 * Offers the quick actions on the home-screen icon and runs each one chosen, the one that
 * started the app included, once the app is ready. Returns what stops listening.
 */
export function startQuickActions({
  handlers,
  ready,
  debugLog,
  now,
  platform = quickActionsPlatform,
}: QuickActionDeps): () => void {
  let last: { id: string; at: number } | undefined;

  const run = (id: QuickActionId) => {
    try {
      handlers[id]();
    } catch (error) {
      debugLog(`Quick action "${id}" failed: ${String(error)}`);
    }
  };

  const deliver = (id: string) => {
    if (!isQuickActionId(id)) {
      debugLog(`Quick action "${id}" ignored: the app has no such action`);
      return;
    }
    const at = now();
    if (last?.id === id && at - last.at < REPEAT_WINDOW_MS) return;
    last = { id, at };
    // Like every start, the action waits for the saved state: it must not act on the seed.
    ready.then(
      () => run(id),
      () => run(id),
    );
  };

  platform.offerQuickActions(QUICK_ACTIONS).catch((error: unknown) => {
    debugLog(`Could not offer the quick actions: ${String(error)}`);
  });
  const launchAction = platform.takeLaunchAction();
  if (launchAction !== undefined) deliver(launchAction);
  return platform.onQuickAction(deliver);
}
