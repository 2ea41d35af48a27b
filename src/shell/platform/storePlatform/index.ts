import { Platform } from 'react-native';

import type { StorePlatform } from './types';

/** The store of the phone the app runs on; anything that is not iOS rates in Google Play. */
export function storePlatform(): StorePlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
