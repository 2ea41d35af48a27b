import { createStore, get, set } from 'idb-keyval';

import type { KeyValueStoreModule } from './types';
import type { KeyValueStore, LastMomentStore } from '../../../core/store/persistence';
import { debugLog } from '../debugLog';

/** The parts of idb-keyval the store uses, so a test can hand in its own. */
export type IndexedStore = {
  get(key: string): Promise<unknown>;
  set(key: string, value: string): Promise<void>;
};

type SyncStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const DATABASE = 'corvanta-support';
const OBJECT_STORE = 'state';
/** Where the choices are kept synchronously as the page goes away. */
export const LAST_MOMENT_KEY = 'rootLastMoment';

function browserStorage(): SyncStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Reading localStorage itself throws where the browser blocks site data.
    return null;
  }
}

/**
 * The state lives in IndexedDB, whose quota holds large directories where localStorage does not.
 * Earlier versions kept it in localStorage: the first read moves such a value over.
 */
export function createWebKeyValueStore(
  indexed: IndexedStore,
  older: SyncStorage | null,
): KeyValueStore {
  return {
    async getItem(key) {
      const value = await indexed.get(key);
      if (typeof value === 'string') return value;
      const olderValue = older?.getItem(key) ?? null;
      if (olderValue === null) return null;
      // Not waited for: IndexedDB applies writes in the order they were made, so the app's own
      // later writes land after this one.
      indexed.set(key, olderValue).then(
        () => older?.removeItem(key),
        // The older copy stays where it is and is moved at a later start.
        (error: unknown) =>
          debugLog(`Moving the saved state to IndexedDB failed: ${String(error)}`),
      );
      return olderValue;
    },
    setItem: (key, value) => indexed.set(key, value),
  };
}

export function createLastMomentStore(storage: SyncStorage | null): LastMomentStore | null {
  if (storage === null) return null;
  return {
    read: () => storage.getItem(LAST_MOMENT_KEY),
    write: (text) => storage.setItem(LAST_MOMENT_KEY, text),
    clear: () => storage.removeItem(LAST_MOMENT_KEY),
  };
}

function indexedDbStore(): IndexedStore | null {
  if (typeof indexedDB === 'undefined') return null;
  const store = createStore(DATABASE, OBJECT_STORE);
  return { get: (key) => get(key, store), set: (key, value) => set(key, value, store) };
}

function localStore(storage: SyncStorage | null): KeyValueStore {
  return {
    getItem: async (key) => storage?.getItem(key) ?? null,
    setItem: async (key, value) => {
      if (storage === null) throw new Error('this browser keeps no site data');
      storage.setItem(key, value);
    },
  };
}

const indexed = indexedDbStore();

// A browser without IndexedDB keeps the state in localStorage, as before.
export const keyValueStore = (
  indexed ? createWebKeyValueStore(indexed, browserStorage()) : localStore(browserStorage())
) satisfies KeyValueStoreModule['keyValueStore'];

export const lastMomentStore = createLastMomentStore(
  browserStorage(),
) satisfies KeyValueStoreModule['lastMomentStore'];
