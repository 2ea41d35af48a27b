import { createStore, get, set } from 'idb-keyval';

import type { EarlyRead } from './earlyRead';
import { takeEarlyRead, WEB_DATABASE, WEB_OBJECT_STORE } from './earlyRead';
import type { KeyValueStoreModule } from './types';
import type { KeyValueStore, LastMomentStore } from '../../../core/store/persistence';
import { debugLog } from '../debugLog';

/** The parts of idb-keyval the store uses, so a test can hand in its own. */
export type IndexedStore = {
  get(key: string): Promise<unknown>;
  set(key: string, value: string): Promise<void>;
};

type SyncStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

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
 * Earlier versions kept it in localStorage: the first read moves such a value over. The page's
 * own read, started before the app loaded, answers the first read of its key.
 */
export function createWebKeyValueStore(
  indexed: IndexedStore,
  older: SyncStorage | null,
  early: EarlyRead | null = null,
): KeyValueStore {
  let pending = early;

  function readIndexed(key: string): Promise<unknown> {
    if (pending === null || pending.key !== key) return indexed.get(key);
    const { answer } = pending;
    pending = null;
    return answer.then((outcome) => {
      if ('failure' in outcome) throw outcome.failure;
      return outcome.value;
    });
  }

  return {
    async getItem(key) {
      const value = await readIndexed(key);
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
    setItem: (key, value) => {
      // What the page read before is older than this.
      if (pending?.key === key) pending = null;
      return indexed.set(key, value);
    },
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
  const store = createStore(WEB_DATABASE, WEB_OBJECT_STORE);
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
  indexed
    ? createWebKeyValueStore(indexed, browserStorage(), takeEarlyRead())
    : localStore(browserStorage())
) satisfies KeyValueStoreModule['keyValueStore'];

export const lastMomentStore = createLastMomentStore(
  browserStorage(),
) satisfies KeyValueStoreModule['lastMomentStore'];
