import type { ReadPosition } from './types';

// The browser asks the user itself the first time a page reads the position.
export const readPosition = ((request) =>
  new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('this browser has no position service'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(`position error ${error.code}: ${error.message}`)),
      request,
    );
  })) satisfies ReadPosition;
