import { readPosition } from './index';

const REQUEST = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

/**
 * The property is configurable so that the next test can define it again.
 */
function withGeolocation(getCurrentPosition: Geolocation['getCurrentPosition'] | undefined) {
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: getCurrentPosition ? { getCurrentPosition } : undefined,
  });
}

describe('the browser position', () => {
  // The reported accuracy of 12 must not come through: toEqual would fail on the extra field.
  it('asks the browser with the app options and keeps the two numbers', async () => {
    const getCurrentPosition = jest.fn((success: PositionCallback) =>
      success({
        coords: { latitude: 47.4502, longitude: -122.3088, accuracy: 12 },
      } as GeolocationPosition),
    );
    withGeolocation(getCurrentPosition);
    await expect(readPosition(REQUEST)).resolves.toEqual({
      latitude: 47.4502,
      longitude: -122.3088,
    });
    expect(getCurrentPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      REQUEST,
    );
  });

  it.each([
    [1, 'User denied Geolocation'],
    [3, 'Timeout expired'],
  ])('rejects when the browser reports error %i', async (code, message) => {
    withGeolocation((_success, failure) =>
      failure?.({ code, message } as GeolocationPositionError),
    );
    // toThrow looks for a substring, so the "position error 1: " prefix before the message does
    // not matter.
    await expect(readPosition(REQUEST)).rejects.toThrow(message);
  });

  it('rejects when the browser has no position service', async () => {
    withGeolocation(undefined);
    await expect(readPosition(REQUEST)).rejects.toThrow('no position service');
  });
});
