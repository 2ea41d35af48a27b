import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '../../../core/store/persistence';

// The same store serves the web build, where it keeps its data in localStorage.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
