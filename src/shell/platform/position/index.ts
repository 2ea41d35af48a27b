/*
 * Wraps the callback-based geolocation call in a promise: two numbers on success, an error with
 * code and message on failure.
 */
import Geolocation from '@react-native-community/geolocation';

import type { ReadPosition } from './types';

export const readPosition = ((request) =>
  new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(`position error ${error.code}: ${error.message}`)),
      request,
    );
  })) satisfies ReadPosition;
