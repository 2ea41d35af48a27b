/*
 * Checks how quick actions get from the home-screen icon to their handlers. `setUp` starts the
 * code under test with a fake phone, a clock moved by hand and handlers that record their ids in
 * `ran`; `choose` plays a later choice on the icon. Actions run in promise callbacks once `ready`
 * settles, so the tests await `settle` before they look at `ran`.
 */
import { REPEAT_WINDOW_MS, startQuickActions } from './startQuickActions';
import type { QuickActionHandlers } from './startQuickActions';
import { QUICK_ACTIONS } from '../../core/quickActionList';
import type { QuickActionId } from '../../core/quickActionList';
import type { QuickActionsPlatform } from '../platform/quickActions/types';

function deferred() {
  // The `Promise` constructor runs its callback at once, so `resolve` is set before `deferred`
  // returns it; the `!` tells the compiler so.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/** A phone whose home-screen icon can start the app with `launchAction` and send more later. */
function fakePlatform(launchAction?: string) {
  let listener: ((id: string) => void) | undefined;
  const platform: QuickActionsPlatform = {
    takeLaunchAction: jest.fn(() => launchAction),
    onQuickAction: jest.fn((next) => {
      listener = next;
      // Stopping clears the listener, so a later `choose` reaches nobody.
      return () => (listener = undefined);
    }),
    offerQuickActions: jest.fn(async () => {}),
  };
  return { platform, choose: (id: string) => listener?.(id) };
}

function setUp(
  launchAction?: string,
  ready: Promise<void> = Promise.resolve(),
  failing?: QuickActionId,
) {
  const ran: QuickActionId[] = [];
  const handler = (id: QuickActionId) => () => {
    // Thrown before the id is recorded, so a failing action leaves no trace in `ran`.
    if (id === failing) throw new Error('no navigator');
    ran.push(id);
  };
  const handlers: QuickActionHandlers = {
    emergency: handler('emergency'),
    call: handler('call'),
    search: handler('search'),
  };
  const debugLog = jest.fn();
  // Any start value would do, since only the gap between two deliveries is compared.
  let clock = 1_000_000;
  const phone = fakePlatform(launchAction);
  const stop = startQuickActions({
    handlers,
    ready,
    debugLog,
    now: () => clock,
    platform: phone.platform,
  });
  const wait = (ms: number) => (clock += ms);
  return { ran, debugLog, stop, wait, ...phone };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so actions waiting on a
 * settled `ready` are done by then.
 */
const settle = () => new Promise((done) => setImmediate(done));

describe('quick actions', () => {
  it('offers the three actions on the home-screen icon', () => {
    const { platform } = setUp();
    expect(platform.offerQuickActions).toHaveBeenCalledWith(QUICK_ACTIONS);
  });

  it.each(QUICK_ACTIONS.map((action) => action.id))(
    '"%s" runs its own handler once, as the launch action or chosen later',
    async (id) => {
      const started = setUp(id);
      await settle();
      expect(started.ran).toEqual([id]);

      const running = setUp();
      running.choose(id);
      await settle();
      expect(running.ran).toEqual([id]);
    },
  );

  it('ignores and logs an action the app does not have', async () => {
    const { ran, debugLog, choose } = setUp('compose');
    // Ids must match in case too: 'emergency' would have run.
    choose('EMERGENCY');
    await settle();
    expect(ran).toEqual([]);
    expect(debugLog.mock.calls).toEqual([
      ['Quick action "compose" ignored: the app has no such action'],
      ['Quick action "EMERGENCY" ignored: the app has no such action'],
    ]);
  });

  it('waits for the restore before an action that started the app', async () => {
    const restore = deferred();
    const { ran, choose } = setUp('call', restore.promise);
    choose('search');
    await settle();
    expect(ran).toEqual([]);

    restore.resolve();
    await settle();
    expect(ran).toEqual(['call', 'search']);
  });

  it('runs the same action delivered twice in a row once', async () => {
    const { ran, choose, wait } = setUp('emergency');
    // The launch action was delivered at 0 ms, so the next one comes at 999 ms, the last whole
    // millisecond still taken as a repeat; at 1000 the same action runs again, as the next test
    // shows.
    wait(REPEAT_WINDOW_MS - 1);
    choose('emergency');
    await settle();
    expect(ran).toEqual(['emergency']);
  });

  // In the second case no time passes, yet "emergency" runs twice: only the latest accepted action
  // is remembered, and "search" has replaced it by then.
  it.each([
    [
      'after the repeat window',
      ['emergency', 'emergency'],
      REPEAT_WINDOW_MS,
      ['emergency', 'emergency'],
    ],
    [
      'with another action between',
      ['emergency', 'search', 'emergency'],
      0,
      ['emergency', 'search', 'emergency'],
    ],
  ])('runs the same action again %s', async (_case, chosen, gapMs, expected) => {
    const { ran, choose, wait } = setUp();
    for (const id of chosen) {
      choose(id);
      wait(gapMs);
    }
    await settle();
    expect(ran).toEqual(expected);
  });

  it('logs a handler that throws and keeps running the next actions', async () => {
    const { debugLog, choose, ran } = setUp('call', Promise.resolve(), 'call');
    choose('search');
    await settle();
    expect(ran).toEqual(['search']);
    expect(debugLog).toHaveBeenCalledWith('Quick action "call" failed: Error: no navigator');
  });

  it('stops listening when stopped', async () => {
    const { ran, choose, stop } = setUp();
    stop();
    choose('search');
    await settle();
    expect(ran).toEqual([]);
  });
});
