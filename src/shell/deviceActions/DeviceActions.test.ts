/*
 * Exercises the path from a device request to an opened address, with the platform's functions
 * replaced by mocks. The target is checked first; an Android phone request then asks for
 * permission; after that the address is tested with `canOpenAddress` and only then opened. Tests
 * stop the flow at each of these steps and check whether it ends in an alert, a log line or both.
 * `debounce` is tested apart on fake timers, and the last suite uses the shared instance over the
 * mocked address opener.
 */
import { createDeviceActions, DeviceActions } from './DeviceActions';
import type { DeviceRequest } from './types';
import type { PermissionAnswer, PlatformName } from '../../core/services';
import { canOpenAddress, openAddress } from '../platform/addressOpener';
import type { PermissionKind } from '../platform/permissions/types';

// The shared instance hands its addresses to the phone's address opener.
jest.mock('../platform/addressOpener', () => ({
  canOpenAddress: jest.fn(async () => true),
  openAddress: jest.fn(async () => {}),
}));

/**
 * Keeps its spaces, brackets and comma: the addresses expected below carry the number exactly as
 * written.
 */
const HOTLINE = '+1 (555) 555-0142, 9';

/**
 * Every call builds new mocks, so call counts never carry over between tests. By default
 * permission is granted and each address can be opened; a test overrides just the answer it is
 * about.
 */
function setup(platformName: PlatformName = 'android', systemVersion = '34') {
  const deps = {
    openAddress: jest.fn<Promise<void>, [string]>(async () => {}),
    canOpenAddress: jest.fn<Promise<boolean>, [string]>(async () => true),
    requestPermission: jest.fn<Promise<PermissionAnswer>, [PermissionKind]>(async () => 'granted'),
    showAlert: jest.fn<void, [string, string]>(),
    debugLog: jest.fn<void, [string]>(),
    platformName,
    systemVersion,
  };
  return { deps, actions: createDeviceActions(deps) };
}

/**
 * The first `resolve` does nothing and only satisfies the type; the executor swaps in the real one
 * before the function returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

// Lets every pending platform answer arrive.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('dialling', () => {
  it('on Android asks for the phone-call permission, then opens the dialer', async () => {
    const { deps, actions } = setup('android');
    await actions.handleTarget('phone', HOTLINE);

    expect(deps.requestPermission).toHaveBeenCalledWith('phoneCall');
    expect(deps.openAddress).toHaveBeenCalledWith(`tel://${HOTLINE}`);
    // Jest numbers calls across all mocks, starting at 1, so the two orders can be compared. If
    // `canOpenAddress` was never called, the fallback of 0 makes the check fail.
    expect(deps.requestPermission.mock.invocationCallOrder[0]).toBeLessThan(
      deps.canOpenAddress.mock.invocationCallOrder[0] ?? 0,
    );
    expect(deps.showAlert).not.toHaveBeenCalled();
  });

  // Both refusals end the same way, before the address is even tested.
  it.each<PermissionAnswer>(['denied', 'never_ask_again'])(
    'on Android, an answer of %s shows the warning and dials nothing',
    async (answer) => {
      const { deps, actions } = setup('android');
      deps.requestPermission.mockResolvedValue(answer);
      await actions.handleTarget('phone', HOTLINE);

      expect(deps.showAlert).toHaveBeenCalledWith(
        'Warning',
        'App may not function properly until phone services are enabled.',
      );
      expect(deps.canOpenAddress).not.toHaveBeenCalled();
      expect(deps.openAddress).not.toHaveBeenCalled();
    },
  );

  // A refusal is not remembered, not even `never_ask_again`: the second dial asks and warns again.
  it('on Android asks again on every dial', async () => {
    const { deps, actions } = setup('android');
    deps.requestPermission.mockResolvedValue('never_ask_again');
    await actions.handleTarget('phone', HOTLINE);
    await actions.handleTarget('phone', HOTLINE);

    expect(deps.requestPermission).toHaveBeenCalledTimes(2);
    expect(deps.showAlert).toHaveBeenCalledTimes(2);
  });

  // A request that rejects differs from one that is refused: it leaves a log line and no warning,
  // and the dial stops there.
  it('on Android, a failed permission request is logged and nothing is shown', async () => {
    const { deps, actions } = setup('android');
    deps.requestPermission.mockRejectedValue(new Error('no activity attached'));
    await actions.handleTarget('phone', HOTLINE);

    expect(deps.debugLog).toHaveBeenCalledWith(expect.stringContaining('no activity attached'));
    expect(deps.showAlert).not.toHaveBeenCalled();
    expect(deps.openAddress).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', '17.4', `telprompt://${HOTLINE}`],
    ['web', '', `tel:${HOTLINE}`],
  ])('on %s dials without asking', async (platformName, systemVersion, address) => {
    const { deps, actions } = setup(platformName, systemVersion);
    await actions.handleTarget('phone', HOTLINE);

    expect(deps.requestPermission).not.toHaveBeenCalled();
    expect(deps.openAddress).toHaveBeenCalledWith(address);
  });

  // The permission step belongs to `handleTarget`, so code that calls `openDialer` directly on
  // Android has to ask beforehand if it needs the permission.
  it('openDialer opens the dial address without a permission step of its own', async () => {
    const { deps, actions } = setup('android');
    await actions.openDialer('1-800-555-CORV');

    expect(deps.requestPermission).not.toHaveBeenCalled();
    expect(deps.openAddress).toHaveBeenCalledWith('tel://1-800-555-CORV');
  });
});

describe('opening an address', () => {
  // One request of each type with the title of its alert. The first test below uses only the
  // request, the second also the title.
  const requests: [DeviceRequest, string][] = [
    [{ type: 'phone', target: HOTLINE }, 'Phone number is not available'],
    [{ type: 'email', target: 'crew@corvanta.example' }, 'Email is not available'],
    [{ type: 'link', target: 'https://corvanta.example/manuals' }, 'Link is not available'],
    [
      { type: 'map', target: { lat: 40.85, long: -74.06, title: 'TEB' } },
      'Location is not available',
    ],
  ];

  it.each(requests)('opens %j only after asking whether it can', async (request) => {
    const { deps, actions } = setup('ios', '17.4');
    await actions.handleTarget(request.type, request.target);

    // Takes whatever address was tested and expects the same one to be opened; its exact form is
    // not checked here.
    const address = deps.canOpenAddress.mock.calls[0]?.[0];
    expect(address).toBeDefined();
    expect(deps.openAddress).toHaveBeenCalledWith(address);
  });

  it.each(requests)(
    'when no app takes %j, shows the title-only alert %s',
    async (request, title) => {
      const { deps, actions } = setup('android');
      deps.canOpenAddress.mockResolvedValue(false);
      await actions.handleTarget(request.type, request.target);

      expect(deps.showAlert).toHaveBeenCalledTimes(1);
      // The empty second argument is the alert's message: the title says everything.
      expect(deps.showAlert).toHaveBeenCalledWith(title, '');
      expect(deps.openAddress).not.toHaveBeenCalled();
    },
  );

  // A rejection is not the same as an answer of `false`: it is only logged, while `false` shows
  // the "not available" alert.
  it.each(['canOpenAddress', 'openAddress'] as const)(
    'when %s fails, logs it and shows nothing',
    async (call) => {
      const { deps, actions } = setup('ios', '16.7');
      deps[call].mockRejectedValue(new Error('no handler registered'));
      await actions.handleTarget('link', 'https://corvanta.example/manuals');

      expect(deps.debugLog).toHaveBeenCalledWith(expect.stringContaining('no handler registered'));
      expect(deps.showAlert).not.toHaveBeenCalled();
    },
  );

  // An unknown type, an object where a number is due and a string where a place is due. The phone
  // case runs on Android without a permission request, which shows that the target's shape is
  // checked first.
  it.each([
    ['fax', '+1 555 555-0199'],
    ['phone', { lat: 1, long: 2, title: 'not a number' }],
    ['map', '40.85,-74.06'],
  ])('ignores a request of type %s with target %j, with a log line only', async (type, target) => {
    const { deps, actions } = setup('android');
    await actions.handleTarget(type, target);

    expect(deps.debugLog).toHaveBeenCalledTimes(1);
    expect(deps.requestPermission).not.toHaveBeenCalled();
    expect(deps.canOpenAddress).not.toHaveBeenCalled();
    expect(deps.showAlert).not.toHaveBeenCalled();
  });
});

describe('targets from the data that would build another address', () => {
  // The last column is a piece of the expected log line. In a `mailto:` address the text after "?"
  // is read as header fields, so the first target would add a copy and a body to the mail. These
  // requests have the right types but get an alert as well as a log line, unlike the malformed
  // ones above.
  it.each<[string, DeviceRequest, string, string]>([
    [
      'an e-mail adding a copy and a body',
      { type: 'email', target: 'a@b.example?cc=x@y.example&body=Hello' },
      'Email is not available',
      '"?"',
    ],
    [
      'a dial string naming a host',
      { type: 'phone', target: 'tel://evil.example/x' },
      'Phone number is not available',
      'scheme',
    ],
  ])(
    '%s is not opened: the alert shows and the log says why',
    async (_name, request, title, why) => {
      const { deps, actions } = setup('android');
      await actions.handleTarget(request.type, request.target);
      expect(deps.showAlert).toHaveBeenCalledWith(title, '');
      expect(deps.debugLog).toHaveBeenCalledWith(expect.stringContaining(why));
      expect(deps.requestPermission).not.toHaveBeenCalled();
      expect(deps.canOpenAddress).not.toHaveBeenCalled();
      expect(deps.openAddress).not.toHaveBeenCalled();
    },
  );
});

describe('initiate', () => {
  // Returns `undefined` rather than a promise. Holding back the `canOpenAddress` answer shows that
  // opening waits for it; the final address shows that the target is trimmed and given a subject.
  it('returns before the flow finishes', async () => {
    const { deps, actions } = setup('ios', '17.4');
    const answer = deferred<boolean>();
    deps.canOpenAddress.mockReturnValue(answer.promise);

    expect(actions.initiate({ type: 'email', target: ' crew@corvanta.example ' })).toBeUndefined();
    await settle();
    expect(deps.openAddress).not.toHaveBeenCalled();

    answer.resolve(true);
    await settle();
    expect(deps.openAddress).toHaveBeenCalledWith(
      'mailto:crew@corvanta.example?subject=24-Hour Support Email',
    );
  });

  // `initiate` does not merge presses. The permission answers arrive in reverse order here, and
  // each flow still opens its own address.
  it('starts two flows for two quick presses', async () => {
    const { deps, actions } = setup('android');
    const first = deferred<PermissionAnswer>();
    const second = deferred<PermissionAnswer>();
    deps.requestPermission.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);

    actions.initiate({ type: 'phone', target: HOTLINE });
    actions.initiate({ type: 'phone', target: HOTLINE });
    second.resolve('granted');
    first.resolve('granted');
    await settle();

    expect(deps.openAddress).toHaveBeenCalledTimes(2);
  });

  it('logs a flow that breaks unexpectedly instead of leaving it unhandled', async () => {
    const { deps, actions } = setup('android');
    // An answer of `false` leads the flow to `showAlert`, whose throw is the unexpected break. A
    // link needs no permission, so nothing stops the flow earlier.
    deps.canOpenAddress.mockResolvedValue(false);
    deps.showAlert.mockImplementation(() => {
      throw new Error('no window to show it in');
    });
    actions.initiate({ type: 'link', target: 'https://corvanta.example' });
    await settle();

    expect(deps.debugLog).toHaveBeenCalledWith(expect.stringContaining('no window to show it in'));
  });
});

describe('debounce', () => {
  // Fake timers let the tests cross a 300 ms window without waiting; real ones are put back for
  // the suite that follows.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `times` count from the start, not from the press before. For 0, 250, 500 and 801 the clock
  // moves by 0, 250, 250 and 301 ms, and a window that ends on the way fires before the next
  // press.
  function pressedAt(times: number[], press: (at: number) => void) {
    let now = 0;
    for (const at of times) {
      jest.advanceTimersByTime(at - now);
      now = at;
      press(at);
    }
  }

  it('runs a burst of presses once, and again after a quiet window', () => {
    const action = jest.fn<void, [string, number]>();
    const press = setup().actions.debounce(action, 300, true);

    // Three presses under 300 ms apart, then one 301 ms after the third.
    pressedAt([0, 250, 500, 801], (at) => press(HOTLINE, at));
    expect(action.mock.calls).toEqual([
      [HOTLINE, 0],
      [HOTLINE, 801],
    ]);
  });

  // The last press comes 897 ms after the first, yet each gap is 299 ms, so the window never runs
  // out and only the first press acts.
  it('restarts the window on every dropped press', () => {
    const action = jest.fn<void, []>();
    const press = setup().actions.debounce(action, 300, true);

    pressedAt([0, 299, 598, 897], () => press());
    expect(action).toHaveBeenCalledTimes(1);
  });

  // With the leading edge the second press is dropped for good, not held back for the end of the
  // window.
  it('runs nothing when the window ends', () => {
    const action = jest.fn<void, []>();
    const press = setup().actions.debounce(action, 300, true);

    press();
    press();
    jest.runAllTimers();
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The window lives in the wrapper, so a caller has to keep one and reuse it; making a new one
  // for each press would let every press through.
  it('gives each fresh wrapper its own idle window', () => {
    const action = jest.fn<void, []>();
    const { debounce } = setup().actions;

    debounce(action, 300, true)();
    debounce(action, 300, true)();
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The window restarts at 200 and ends at 500, and the action gets the arguments of the last
  // press, not the first.
  it('without the leading edge, runs the last press of a burst when the window ends', () => {
    const action = jest.fn<void, [number]>();
    const press = setup().actions.debounce(action, 300, false);

    pressedAt([0, 100, 200], (at) => press(at));
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    expect(action.mock.calls).toEqual([[200]]);
  });
});

describe('the shared instance', () => {
  it('hands addresses to the phone', async () => {
    // A link goes to the opener unchanged and asks for no permission, so the mocked opener is
    // enough to observe it.
    await DeviceActions.handleTarget('link', 'https://corvanta.example/manuals');

    expect(canOpenAddress).toHaveBeenCalledWith('https://corvanta.example/manuals');
    expect(openAddress).toHaveBeenCalledWith('https://corvanta.example/manuals');
  });
});
