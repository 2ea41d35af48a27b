import { laterSeed, storeSeed } from './builtInData';
import { loadFeeds } from '../core/feeds/feedLoads';
import type { Services } from '../core/services';
import { createAppStore } from '../core/store/createAppStore';
import type { AppStore } from '../core/store/createAppStore';
import type { KeyValueStore, LastMomentStore } from '../core/store/persistence';
import { createPersister, restoreAndPersist } from '../core/store/persistence';
import { showAlert } from '../shell/platform/alert';
import { debugLog } from '../shell/platform/debugLog';
import { platformName } from '../shell/platform/device';
import { httpGet } from '../shell/platform/http';
import { keyValueStore, lastMomentStore } from '../shell/platform/keyValueStore';
import { onLeaveForeground } from '../shell/platform/lifecycle';
import { requestPermission } from '../shell/platform/permissions';
import { readPosition } from '../shell/platform/position';
import { startSpan } from '../shell/platform/userTiming';
import { appSettings } from '../shell/settings';

/**
 * What the root view needs: the store, the restore that must finish before anything shows, and
 * where to say that the first screen is on screen.
 */
export type AppBoot = {
  store: AppStore;
  restored: Promise<void>;
  /** Whether `restored` has settled already, for a view that mounts after it did. */
  isRestored: () => boolean;
  firstScreenShown: () => void;
};

// After a write, long enough to fold the rest of a burst (a swipe, the feeds arriving) into one.
const SAVE_DELAY_MS = 300;
// A store that has not answered by then is not going to; the app starts without it.
const RESTORE_TIME_LIMIT_MS = 2000;
const READ_RETRY_DELAYS_MS = [1000, 2000, 5000, 10000, 30000];

function platformServices(): Services {
  return {
    platform: platformName,
    feedHost: appSettings.feedHost,
    httpGet,
    requestLocationPermission: () => requestPermission('location'),
    readPosition,
    showAlert,
    now: () => Date.now(),
    debugLog,
  };
}

/** The store with each read timed as a span of its own, apart from checking what it read. */
function timedReads(storage: KeyValueStore): KeyValueStore {
  return {
    async getItem(key) {
      const endRead = startSpan('restore-read');
      try {
        return await storage.getItem(key);
      } finally {
        endRead();
      }
    },
    setItem: (key, value) => storage.setItem(key, value),
  };
}

/**
 * Creates the run's one store, starts restoring the saved state into it, and asks the three feeds
 * once, when the restore is over and the root view has shown its first screen, whatever screen
 * the app opens on.
 */
export function bootApp(
  services: Services = platformServices(),
  storage: KeyValueStore = keyValueStore,
  lastMoment: LastMomentStore | null = lastMomentStore,
): AppBoot {
  const store = createAppStore(storeSeed, services);
  const persister = createPersister(store, storage, {
    delayMs: SAVE_DELAY_MS,
    debugLog,
    lastMoment,
  });
  const endRestore = startSpan('restore');
  let isOver = false;
  const restored = restoreAndPersist(store, timedReads(storage), persister, {
    debugLog,
    timeLimitMs: RESTORE_TIME_LIMIT_MS,
    retryDelaysMs: READ_RETRY_DELAYS_MS,
    lastMoment,
    laterSeed,
  }).finally(() => {
    endRestore();
    isOver = true;
  });
  // The first screen shows the restored or built-in lists: asked only once it is on screen, the
  // feeds' downloads and answers do not hold it or its pictures back.
  let isFeedAsked = false;
  const firstScreenShown = () => {
    if (isFeedAsked) return;
    isFeedAsked = true;
    void restored.then(() => store.dispatch(loadFeeds()));
  };
  onLeaveForeground(() => void persister.flushAtOnce());
  return { store, restored, isRestored: () => isOver, firstScreenShown };
}
