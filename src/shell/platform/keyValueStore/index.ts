import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreModule } from './types';

export const keyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
} satisfies KeyValueStoreModule['keyValueStore'];

// A phone app sent to the background still finishes the write it started.
export const lastMomentStore = null satisfies KeyValueStoreModule['lastMomentStore'];
