/*
 * Sends location requests through a store built on fake services and judges them by the alerts
 * shown, the services called and the coordinates left in the state. Most tests go through
 * `locate`, which dispatches one request and lets the answers already due arrive. Fake timers run
 * in every test, so the 15000 ms limit costs no real time and the test decides when each answer
 * comes. When a request yields no position, the state must still hold the seed's starting
 * coordinates.
 */
import type { Coordinates } from '../records';
import type { PermissionAnswer } from '../services';
import { getLocation, LOCATION_ALERTS, locationFirstStep } from './getLocation';
import { fakeServices, storeWith, tinySeed } from '../testing/fakeServices';

/**
 * What the fake services report as the position when a test passes no `readPosition` of its own.
 */
const JFK: Coordinates = { latitude: 40.6413, longitude: -73.7781 };

/**
 * Advancing by 0 ms runs the promise callbacks already due without moving the clock toward the
 * time limit. The dispatch is not awaited, so this returns even when the position never comes.
 */
async function locate(overrides: Parameters<typeof fakeServices>[0]) {
  const services = fakeServices(overrides);
  const store = storeWith(services);
  store.dispatch(getLocation());
  await jest.advanceTimersByTimeAsync(0);
  return { services, store };
}

// The fake clock has to be in place before a request starts, because a time limit set on the real
// clock would not respond to `advanceTimersByTimeAsync`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first step of a location request', () => {
  it.each([
    ['android', 'askPermission'],
    ['ios', 'read'],
    ['web', 'read'],
    ['windows', 'none'],
  ])('on %s is %s', (platform, step) => {
    expect(locationFirstStep(platform)).toBe(step);
  });
});

describe('reading the position', () => {
  it.each(['ios', 'web'])('on %s reads at once with the fixed options', async (platform) => {
    const { services, store } = await locate({ platform });
    expect(services.requestLocationPermission).not.toHaveBeenCalled();
    expect(services.readPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
    expect(store.getState().coordinates).toEqual(JFK);
  });

  it('keeps only the two numbers of the report', async () => {
    // The cast lets the extra fields past the type. `toEqual` would then fail if `accuracy` or
    // `altitude` were copied into the state.
    const report = { ...JFK, accuracy: 5, altitude: 4 } as Coordinates;
    const { store } = await locate({ readPosition: jest.fn(async () => report) });
    expect(store.getState().coordinates).toEqual(JFK);
  });

  it('on Android reads once the permission is granted', async () => {
    const { services, store } = await locate({ platform: 'android' });
    expect(services.requestLocationPermission).toHaveBeenCalledTimes(1);
    expect(store.getState().coordinates).toEqual(JFK);
    expect(services.showAlert).not.toHaveBeenCalled();
  });

  it.each<PermissionAnswer>(['denied', 'never_ask_again'])(
    'on Android, a permission answered %s shows the warning and never asks for the position',
    async (answer) => {
      const { services, store } = await locate({
        platform: 'android',
        requestLocationPermission: jest.fn(async () => answer),
      });
      expect(services.showAlert).toHaveBeenCalledWith(
        'Warning',
        'App may not function properly until location services are enabled.',
      );
      expect(services.readPosition).not.toHaveBeenCalled();
      // `toBe` compares identity: the state still holds the seed's own object, so not even an
      // equal copy was stored.
      expect(store.getState().coordinates).toBe(tinySeed.startingCoordinates);
    },
  );

  it('on Android, a permission request that fails stops without a message', async () => {
    const { services } = await locate({
      platform: 'android',
      requestLocationPermission: jest.fn(async () => Promise.reject(new Error('no activity'))),
    });
    expect(services.showAlert).not.toHaveBeenCalled();
    expect(services.readPosition).not.toHaveBeenCalled();
    // With no alert and no read, the log is where this outcome shows, and it must carry the text
    // of the error.
    expect(services.debugLog).toHaveBeenCalledWith(expect.stringContaining('no activity'));
  });

  it('on any other platform does nothing', async () => {
    const { services, store } = await locate({ platform: 'windows' });
    expect(services.readPosition).not.toHaveBeenCalled();
    expect(services.showAlert).not.toHaveBeenCalled();
    expect(store.getState().coordinates).toBe(tinySeed.startingCoordinates);
  });
});

describe('when no position comes', () => {
  const { title, message } = LOCATION_ALERTS.noPosition;

  it.each(['ios', 'android', 'web'])(
    'a refused position on %s shows the failure alert and keeps the last position',
    async (platform) => {
      const { services, store } = await locate({
        platform,
        readPosition: jest.fn(async () => Promise.reject(new Error('denied by the system'))),
      });
      // The wording is spelled out rather than taken from `LOCATION_ALERTS`, so a changed text
      // fails here.
      expect(services.showAlert).toHaveBeenCalledWith(
        'Failed to get location.',
        'Please make sure location services are enabled and try again.',
      );
      expect(store.getState().coordinates).toBe(tinySeed.startingCoordinates);
    },
  );

  it('a position service that never answers ends in the failure alert after 15000 ms', async () => {
    // This promise never settles, so only the timer in `withTimeLimit` can end the request.
    const { services, store } = await locate({
      readPosition: jest.fn(() => new Promise<Coordinates>(() => {})),
    });
    // `locate` left the clock at 0, so this stops 1 ms short of the limit and the next step lands
    // on 15000 exactly.
    await jest.advanceTimersByTimeAsync(14999);
    expect(services.showAlert).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(services.showAlert).toHaveBeenCalledTimes(1);
    expect(services.showAlert).toHaveBeenCalledWith(title, message);
    expect(store.getState().coordinates).toBe(tinySeed.startingCoordinates);
  });

  it('a service that times out itself at the limit still shows one alert', async () => {
    // Both timers are due at 15000 ms. Whichever fires first settles the wrapped promise, and a
    // second rejection of a settled promise has no effect, so the `catch` that shows the alert
    // runs once.
    const readPosition = jest.fn(
      () =>
        new Promise<Coordinates>((_resolve, reject) =>
          setTimeout(() => reject(new Error('timeout')), 15000),
        ),
    );
    const { services } = await locate({ readPosition });
    await jest.advanceTimersByTimeAsync(20000);
    expect(services.showAlert).toHaveBeenCalledTimes(1);
  });

  it('two requests in flight each dispatch their answer; the last to arrive wins', async () => {
    const later = { latitude: 1, longitude: 2 };
    // The first request takes the 300 ms answer and the second the 100 ms one, so the answers
    // arrive in the reverse order of asking.
    const answers = [
      new Promise<Coordinates>((resolve) => setTimeout(() => resolve(later), 300)),
      new Promise<Coordinates>((resolve) => setTimeout(() => resolve(JFK), 100)),
    ];
    const services = fakeServices({ readPosition: jest.fn(() => answers.shift()!) });
    const store = storeWith(services);
    store.dispatch(getLocation());
    store.dispatch(getLocation());
    await jest.advanceTimersByTimeAsync(100);
    expect(store.getState().coordinates).toEqual(JFK);
    await jest.advanceTimersByTimeAsync(200);
    // The older request overwrites the newer one's answer, because nothing cancels or ranks
    // requests in flight.
    expect(store.getState().coordinates).toEqual(later);
  });
});
