import { z } from 'zod';

import { restoreState } from './actions';
import type { AppStore } from './createAppStore';
import type { AppState, SliceName } from './state';
import {
  contactsFeedSchema,
  directoryFeedSchema,
  facilitiesFeedSchema,
} from '../feeds/feedSchemas';

/** The device's key-value store, as persistence needs it. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export const ROOT_KEY = 'root';

const keyList = z.array(z.string());

// A saved slice is taken back only when it has the shape the app works with; `availableSort` is
// fixed by the app, so a saved copy of it is never needed.
const savedSliceSchemas: Record<Exclude<SliceName, 'availableSort'>, z.ZodType> = {
  directory: directoryFeedSchema,
  contacts: contactsFeedSchema,
  facilities: facilitiesFeedSchema,
  coordinates: z.looseObject({ latitude: z.number(), longitude: z.number() }),
  favoriteContacts: keyList,
  favoriteFacilities: keyList,
  filters: keyList,
  sortName: z.string(),
  distanceUnits: z.string(),
  editMode: z.boolean(),
  slideEditMode: z.boolean(),
  activeSwipeIndex: z.string().nullable(),
};

const savedSliceNames = Object.keys(savedSliceSchemas) as (keyof typeof savedSliceSchemas)[];

export type SavedStateReading = {
  slices: Partial<AppState>;
  /** Slices that were saved but could not be used; they start from their initial values. */
  rejected: string[];
};

/** Takes what can be used from the saved text; anything else starts from its initial value. */
export function readSavedState(text: string | null): SavedStateReading {
  if (text === null) return { slices: {}, rejected: [] };
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    return { slices: {}, rejected: ['root'] };
  }
  if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) {
    return { slices: {}, rejected: ['root'] };
  }
  const record = saved as Record<string, unknown>;
  const slices: Record<string, unknown> = {};
  const rejected: string[] = [];
  for (const name of savedSliceNames) {
    if (!(name in record)) continue;
    if (savedSliceSchemas[name].safeParse(record[name]).success) slices[name] = record[name];
    else rejected.push(name);
  }
  return { slices: slices as Partial<AppState>, rejected };
}

/**
 * Writes the whole state under "root". Slices are serialised again only when they changed, and a
 * burst of changes becomes one write after `delayMs`; `flush` writes at once (the app going to the
 * background) so a quick close loses nothing.
 */
export function createPersister(
  store: AppStore,
  storage: KeyValueStore,
  options: { delayMs: number; debugLog(message: string): void },
) {
  const serialised = new Map<SliceName, { value: unknown; json: string }>();
  let lastWrittenState: AppState | null = null;
  let lastWrittenText: string | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();
  // Until the saved state is back in the store, the store holds only start-up values, which must
  // never be written over what the device has.
  let isStarted = false;

  function serialise(state: AppState): string {
    const parts: string[] = [];
    for (const name of Object.keys(state) as SliceName[]) {
      let entry = serialised.get(name);
      if (!entry || entry.value !== state[name]) {
        entry = { value: state[name], json: JSON.stringify(state[name]) };
        serialised.set(name, entry);
      }
      parts.push(`${JSON.stringify(name)}:${entry.json}`);
    }
    return `{${parts.join(',')}}`;
  }

  function flush(): Promise<void> {
    if (!isStarted) return writing;
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    const state = store.getState();
    if (state === lastWrittenState) return writing;
    const text = serialise(state);
    // Writes go one after another, so an older write can never land over a newer one.
    writing = writing.then(async () => {
      if (text === lastWrittenText) {
        lastWrittenState = state;
        return;
      }
      try {
        await storage.setItem(ROOT_KEY, text);
        lastWrittenState = state;
        lastWrittenText = text;
      } catch (error) {
        options.debugLog(`Saving the app state failed: ${String(error)}`);
      }
    });
    return writing;
  }

  function schedule() {
    if (timer !== null || store.getState() === lastWrittenState) return;
    timer = setTimeout(() => {
      timer = null;
      void flush();
    }, options.delayMs);
  }

  let unsubscribe: (() => void) | null = null;

  return {
    /** Starts following the store; `written` is the state already on the device, if known. */
    start(written: AppState | null) {
      isStarted = true;
      lastWrittenState = written;
      unsubscribe ??= store.subscribe(schedule);
      schedule();
    },
    flush,
    stop() {
      isStarted = false;
      unsubscribe?.();
      unsubscribe = null;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}

export type Persister = ReturnType<typeof createPersister>;

/**
 * Restores the saved state into the store, then keeps saving it. Resolves when the restore is done,
 * whatever it found: a saved value that cannot be used never stops the app from starting.
 */
export async function restoreAndPersist(
  store: AppStore,
  storage: KeyValueStore,
  persister: Persister,
  debugLog: (message: string) => void,
): Promise<void> {
  let text: string | null = null;
  try {
    text = await storage.getItem(ROOT_KEY);
  } catch (error) {
    debugLog(`Reading the saved app state failed: ${String(error)}`);
  }
  const { slices, rejected } = readSavedState(text);
  if (rejected.length > 0) {
    debugLog(`Saved app state had unusable parts (${rejected.join(', ')}); they start afresh.`);
  }
  store.dispatch(restoreState(slices));
  // A thrown-away part is written over at once; otherwise the device already holds this state (or
  // could not be read, and is written at the next change rather than overwritten blindly now).
  persister.start(rejected.length > 0 ? null : store.getState());
}
