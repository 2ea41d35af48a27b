import type { PlatformName, PositionRequest } from '../services';
import { setCoordinates } from '../store/actions';
import type { DeferredOperation } from '../store/createAppStore';

const POSITION_REQUEST: Readonly<PositionRequest> = Object.freeze({
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
});

export const LOCATION_ALERTS = {
  permissionRefused: {
    title: 'Warning',
    message: 'App may not function properly until location services are enabled.',
  },
  noPosition: {
    title: 'Failed to get location.',
    message: 'Please make sure location services are enabled and try again.',
  },
} as const;

/**
 * Android asks for the fine-location permission first; iOS and the browser read at once (each
 * asks the user itself); anything else has no position to give.
 */
export function locationFirstStep(platform: PlatformName): 'askPermission' | 'read' | 'none' {
  if (platform === 'android') return 'askPermission';
  if (platform === 'ios' || platform === 'web') return 'read';
  return 'none';
}

class PositionTimeout extends Error {}

// Some position services never call back at all; the time limit is kept here as well so the user
// always hears the outcome.
function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeout(`no position within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const getLocation = (): DeferredOperation => async (dispatch, _getState, services) => {
  const step = locationFirstStep(services.platform);
  if (step === 'none') return;

  if (step === 'askPermission') {
    let answer;
    try {
      answer = await services.requestLocationPermission();
    } catch (error) {
      services.debugLog(`Location permission request failed: ${String(error)}`);
      return;
    }
    if (answer !== 'granted') {
      const { title, message } = LOCATION_ALERTS.permissionRefused;
      services.showAlert(title, message);
      return;
    }
  }

  try {
    const position = await withTimeLimit(
      services.readPosition({ ...POSITION_REQUEST }),
      POSITION_REQUEST.timeout,
    );
    dispatch(setCoordinates({ latitude: position.latitude, longitude: position.longitude }));
  } catch (error) {
    services.debugLog(`Position request failed: ${String(error)}`);
    const { title, message } = LOCATION_ALERTS.noPosition;
    services.showAlert(title, message);
  }
};
