/*
 * Checks which store a browser rates in, at two levels. `storePlatformOf` gets the user agent and
 * touch points as plain arguments, so its table covers the device cases; `storePlatform` then runs
 * against a faked `navigator` to show that it reads both values from there.
 */
import { storePlatform, storePlatformOf } from './index.web';

/**
 * The iPad that asks for desktop pages has no entry of its own: the tests use `mac` with 5 touch
 * points for it.
 */
const UA = {
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  iPad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
  iPod: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_8 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
};

describe('storePlatformOf', () => {
  // The limit is more than one touch point: the same Mac string gives 'android' for 0 and 1 but
  // 'ios' for 5. Touch alone decides nothing, as Windows with 10 points stays 'android'.
  it.each([
    ['an iPhone', UA.iPhone, 5, 'ios'],
    ['an iPad that says so', UA.iPad, 5, 'ios'],
    ['an iPod touch', UA.iPod, 5, 'ios'],
    ['an iPad asking for desktop pages', UA.mac, 5, 'ios'],
    ['a Mac without a touch screen', UA.mac, 0, 'android'],
    ['a Mac with a single touch point (a pen tablet)', UA.mac, 1, 'android'],
    ['an Android phone', UA.android, 5, 'android'],
    ['a Windows laptop with a touch screen', UA.windows, 10, 'android'],
    ['a browser that names nothing', '', 0, 'android'],
  ])('%s rates in the %s store', (_name, userAgent, maxTouchPoints, expected) => {
    expect(storePlatformOf({ userAgent, maxTouchPoints })).toBe(expected);
  });
});

describe('storePlatform', () => {
  // jsdom's navigator has no touch points at all, as some desktop browsers.
  function browserIs(userAgent: string, maxTouchPoints?: number) {
    jest.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    if (maxTouchPoints !== undefined) {
      Object.defineProperty(window.navigator, 'maxTouchPoints', {
        value: maxTouchPoints,
        configurable: true,
      });
    }
  }

  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring the mocks does not undo a property defined by hand. Left in place, the iPad case's
    // 5 points would turn the following Mac case into 'ios'; `configurable: true` is what allows
    // the delete.
    Reflect.deleteProperty(window.navigator, 'maxTouchPoints');
  });

  it.each([
    ['an iPhone', UA.iPhone, 5, 'ios'],
    ['an iPad asking for desktop pages', UA.mac, 5, 'ios'],
    ['a Mac that tells no touch points', UA.mac, undefined, 'android'],
    ['a Windows laptop', UA.windows, 0, 'android'],
  ])('reads the browser it runs in: %s', (_name, userAgent, maxTouchPoints, expected) => {
    browserIs(userAgent, maxTouchPoints);
    expect(storePlatform()).toBe(expected);
  });
});
