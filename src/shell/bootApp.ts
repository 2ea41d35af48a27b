import { seedData } from '../core/seed/seedData';
import type { Services } from '../core/services';
import { showAlert } from './platform/alert';
import { debugLog } from './platform/debugLog';
import { platformName } from './platform/device';
import { httpGet } from './platform/http';
import { keyValueStore } from './platform/keyValueStore';
import { onLeaveForeground } from './platform/lifecycle';
import { requestPermission } from './platform/permissions';
import { readPosition } from './platform/position';
import { startSpan } from './platform/userTiming';
import { appSettings } from './settings';
import { createAppStore } from '../core/store/createAppStore';
import type { AppStore } from '../core/store/createAppStore';
import type { KeyValueStore } from '../core/store/persistence';
import { createPersister, restoreAndPersist } from '../core/store/persistence';

/** What the root view needs: the store, and the restore that must finish before anything shows. */
export type AppBoot = { store: AppStore; restored: Promise<void> };

// Long enough to fold a burst of dispatches (a swipe, a feed arriving) into one write.
const SAVE_DELAY_MS = 300;

export function platformServices(): Services {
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

/** Creates the run's one store and starts restoring the saved state into it. */
export function bootApp(
  services: Services = platformServices(),
  storage: KeyValueStore = keyValueStore,
): AppBoot {
  const store = createAppStore(seedData, services);
  const persister = createPersister(store, storage, { delayMs: SAVE_DELAY_MS, debugLog });
  const endRestore = startSpan('restore');
  const restored = restoreAndPersist(store, storage, persister, debugLog).finally(endRestore);
  onLeaveForeground(() => void persister.flush());
  return { store, restored };
}
