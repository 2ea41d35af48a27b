import { Platform } from 'react-native';

import type { CurrentStorePlatform, StorePlatform } from './types';

/** The store of the phone the app runs on; anything that is not iOS rates in Google Play. */
export const storePlatform = ((): StorePlatform =>
  Platform.OS === 'ios' ? 'ios' : 'android') satisfies CurrentStorePlatform;
