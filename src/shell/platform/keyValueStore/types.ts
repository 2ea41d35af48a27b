import type { KeyValueStore, LastMomentStore } from '../../../core/store/persistence';

/** What each platform's twin of this folder provides. */
export type KeyValueStoreModule = {
  keyValueStore: KeyValueStore;
  /** A synchronous store for the moment a page goes away; null where writes finish anyway. */
  lastMomentStore: LastMomentStore | null;
};
