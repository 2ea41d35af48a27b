import { restoreState } from './actions';
import type { AppStore } from './createAppStore';
import {
  DIRECTORY_SLICES,
  isLastMomentNewer,
  readSavedState,
  SAVED_AT_KEY,
  savedSlicesOver,
  UNSAVED_SLICES,
} from './savedState';
import type { SavedStateReading } from './savedState';
import type { AppState, SliceName } from './state';

/** The device's key-value store, as persistence needs it. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/**
 * A small store written synchronously, for the moment a browser page goes away while the main
 * store's write is still under way. Phones have none: their writes finish in the background.
 */
export type LastMomentStore = {
  read(): string | null;
  write(text: string): void;
  clear(): void;
};

export const ROOT_KEY = 'root';

// A directory's update time is left out with it, so a saved time never vouches for a copy that
// was not saved.
const DIRECTORY_SLICE_SET: ReadonlySet<SliceName> = new Set([
  ...DIRECTORY_SLICES,
  'directoryUpdates',
]);

export type PersisterOptions = {
  /** After a write, later changes wait this long and are written together. */
  delayMs: number;
  debugLog(message: string): void;
  lastMoment?: LastMomentStore | null;
  /** The clock of the times each saved text carries; tabs of one browser share it. */
  now?: () => number;
};

/**
 * Writes the whole state under "root". The first change is written at once; the changes that
 * follow within `delayMs` are written together when it ends. Slices are serialised again only
 * when they changed. `flush` writes at once (the app going to the background), `flushAtOnce`
 * also keeps the user's choices synchronously where the platform has a last-moment store.
 */
export function createPersister(
  store: AppStore,
  storage: KeyValueStore,
  options: PersisterOptions,
) {
  const { debugLog } = options;
  const lastMoment = options.lastMoment ?? null;
  const now = options.now ?? Date.now;
  const serialised = new Map<SliceName, { value: unknown; json: string }>();
  let queuedState: AppState | null = null;
  let writtenState: AppState | null = null;
  // The slices of the last text that landed, without its time, to skip writing them again.
  let writtenSlices: string | null = null;
  let quietTimer: ReturnType<typeof setTimeout> | null = null;
  let writing: Promise<void> = Promise.resolve();
  let flushCount = 0;
  // The last-moment copy is dropped once a write that began after it has landed.
  let lastMomentFrom: number | null = null;
  // Until the saved state is back in the store, the store holds only start-up values, which must
  // never be written over what the device has.
  let isStarted = false;

  /**
   * The saved text of the slices, without braces; a slice that cannot be serialised keeps its last
   * saved form.
   */
  function serialise(state: AppState, leaveOut?: ReadonlySet<SliceName>): string {
    const parts: string[] = [];
    for (const name of Object.keys(state) as SliceName[]) {
      if (leaveOut?.has(name) || UNSAVED_SLICES.has(name) || state[name] === UNLOADED_LIST)
        continue;
      let entry = serialised.get(name);
      if (!entry || entry.value !== state[name]) {
        try {
          entry = { value: state[name], json: JSON.stringify(state[name]) };
          serialised.set(name, entry);
        } catch (error) {
          debugLog(`Saving "${name}" failed, its last saved form is kept: ${String(error)}`);
          if (!entry) continue;
        }
      }
      // A slice that serialises to nothing (undefined) is left out rather than breaking the text.
      if (entry.json === undefined) continue;
      parts.push(`${JSON.stringify(name)}:${entry.json}`);
    }
    return parts.join(',');
  }

  /** The text to store: the slices and when they were taken, so the newer of two copies is known. */
  function stamped(slices: string, at: number): string {
    return `{${JSON.stringify(SAVED_AT_KEY)}:${at}${slices === '' ? '' : ','}${slices}}`;
  }

  async function write(state: AppState, slices: string, at: number, serial: number) {
    if (slices === writtenSlices) {
      landed(state, slices, serial);
      return;
    }
    try {
      await storage.setItem(ROOT_KEY, stamped(slices, at));
      landed(state, slices, serial);
      return;
    } catch (error) {
      debugLog(`Saving the app state failed: ${String(error)}`);
    }
    // The directories are most of the state and come again from the feeds; the user's own
    // choices must not be lost with them.
    const choices = serialise(state, DIRECTORY_SLICE_SET);
    try {
      await storage.setItem(ROOT_KEY, stamped(choices, at));
      landed(state, choices, serial);
      debugLog('Saved the app state without the three directories, which did not fit.');
    } catch (error) {
      debugLog(`Saving the app state without the directories failed too: ${String(error)}`);
    }
  }

  function landed(state: AppState, slices: string, serial: number) {
    writtenState = state;
    writtenSlices = slices;
    if (lastMomentFrom !== null && serial >= lastMomentFrom) {
      lastMomentFrom = null;
      try {
        lastMoment?.clear();
      } catch (error) {
        debugLog(`Clearing the last-moment copy failed: ${String(error)}`);
      }
    }
  }

  function startQuietWindow() {
    if (quietTimer !== null) clearTimeout(quietTimer);
    quietTimer = setTimeout(() => {
      quietTimer = null;
      if (store.getState() !== queuedState) void flush();
    }, options.delayMs);
  }

  function flush(): Promise<void> {
    if (!isStarted) return writing;
    const state = store.getState();
    if (state === writtenState && state === queuedState) return writing;
    queuedState = state;
    startQuietWindow();
    const slices = serialise(state);
    const at = now();
    flushCount += 1;
    const serial = flushCount;
    // Writes go one after another, so an older write can never land over a newer one.
    writing = writing.then(() => write(state, slices, at, serial));
    return writing;
  }

  function followChange() {
    if (!isStarted || quietTimer !== null) return;
    if (store.getState() === queuedState) return;
    void flush();
  }

  let unsubscribe: (() => void) | null = null;

  return {
    /**
     * Starts following the store; `written` is the state already on the device, if known.
     * `hasLastMomentCopy` says that a last-moment copy was taken into the state and is to be
     * dropped once the state is written.
     */
    start(written: AppState | null, hasLastMomentCopy = false) {
      isStarted = true;
      writtenState = written;
      queuedState = written;
      if (hasLastMomentCopy) lastMomentFrom = flushCount + 1;
      unsubscribe ??= store.subscribe(followChange);
      if (store.getState() !== written) void flush();
    },
    flush,
    /** The page is going away: keep the choices synchronously, then write as usual. */
    flushAtOnce(): Promise<void> {
      if (isStarted && lastMoment && store.getState() !== writtenState) {
        try {
          lastMoment.write(stamped(serialise(store.getState(), DIRECTORY_SLICE_SET), now()));
          lastMomentFrom = flushCount + 1;
        } catch (error) {
          debugLog(`Keeping the choices as the page closed failed: ${String(error)}`);
        }
      }
      return flush();
    },
    stop() {
      isStarted = false;
      unsubscribe?.();
      unsubscribe = null;
      if (quietTimer !== null) clearTimeout(quietTimer);
      quietTimer = null;
    },
  };
}

export type Persister = ReturnType<typeof createPersister>;

export type RestoreOptions = {
  debugLog(message: string): void;
  /** A read that has not answered by then lets the app start on the start-up values. */
  timeLimitMs: number;
  /** Waits between read attempts after a failure, the last one repeating. */
  retryDelaysMs: readonly number[];
  lastMoment?: LastMomentStore | null;
  /**
   * The built-in lists the store was created without (empty in their place), loaded only when a
   * start needs them: the saved state lacks one, or the store does not answer in time.
   */
  laterSeed?: () => Promise<LaterSeed>;
};

/** The built-in directories that are too large to wait for at every start. */
export type LaterSeed = Pick<AppState, 'contacts' | 'facilities'>;

/**
 * What a store created without the later seed holds in its place. It is never saved: a seed that
 * failed to load must not leave an empty list on the device for every later start.
 */
export const UNLOADED_LIST: never[] = Object.freeze([]) as unknown as never[];

const LATER_SEED_SLICES = ['contacts', 'facilities'] as const;

type ReadOutcome = { text: string | null } | { failure: string };

/**
 * Restores the saved state into the store, then keeps saving it. Resolves when the app may show
 * its screens, whatever the store did: a saved value that cannot be used starts from its initial
 * value, and a store that fails or does not answer lets the app start on the start-up values
 * while the read is tried again. Nothing is written until a read has succeeded, and changes made
 * meanwhile are kept when it does. Never rejects.
 */
export function restoreAndPersist(
  store: AppStore,
  storage: KeyValueStore,
  persister: Persister,
  options: RestoreOptions,
): Promise<void> {
  const { debugLog } = options;
  let startup = store.getState();
  let isRestored = false;
  let attempts = 0;
  let openGate: () => void = () => {};
  const gate = new Promise<void>((resolve) => (openGate = resolve));
  let seeding: Promise<void> | null = null;
  let isSeeded = options.laterSeed === undefined;

  /**
   * Puts the later seed in the store as start-up values, once, before the app shows anything
   * that reads it. A seed that cannot be loaded leaves those lists empty rather than the app shut.
   */
  function seedOnce(): Promise<void> {
    if (isSeeded) return Promise.resolve();
    seeding ??= Promise.resolve()
      .then(() => options.laterSeed!())
      .then(
        (seed) => {
          const current = store.getState();
          // A list the restore or a feed has filled meanwhile keeps what it has.
          const lists: Partial<AppState> = {};
          for (const name of LATER_SEED_SLICES) {
            if (current[name] === startup[name]) Object.assign(lists, { [name]: seed[name] });
          }
          store.dispatch(restoreState(lists));
          if (current === startup) startup = store.getState();
        },
        (error: unknown) => debugLog(`Loading the built-in directories failed: ${String(error)}`),
      )
      .finally(() => {
        isSeeded = true;
      });
    return seeding;
  }

  function takeReading(text: string | null) {
    if (isRestored) return;
    isRestored = true;
    let reading: SavedStateReading;
    let lastMoment: Partial<AppState> | null;
    try {
      reading = readSavedState(text);
      lastMoment = readLastMoment(reading.savedAt);
    } catch (error) {
      debugLog(`Restoring the saved app state failed; it starts afresh: ${String(error)}`);
      void seedOnce().then(() => {
        persister.start(null);
        openGate();
      });
      return;
    }
    const saved = { ...reading.slices, ...lastMoment };
    const needsSeed = !isSeeded && LATER_SEED_SLICES.some((name) => !(name in saved));
    if (needsSeed) void seedOnce().then(() => applyReading(saved, reading.rejected, lastMoment));
    else applyReading(saved, reading.rejected, lastMoment);
  }

  function applyReading(
    saved: Partial<AppState>,
    rejected: string[],
    lastMoment: Partial<AppState> | null,
  ) {
    try {
      if (rejected.length > 0) {
        debugLog(`Saved app state had unusable parts (${rejected.join(', ')}); they start afresh.`);
      }
      const current = store.getState();
      store.dispatch(
        restoreState(current === startup ? saved : savedSlicesOver(saved, startup, current)),
      );
      // A thrown-away part or a change made before the read is written at once; otherwise the
      // device already holds this state.
      const isOnDevice = rejected.length === 0 && current === startup && lastMoment === null;
      persister.start(isOnDevice ? store.getState() : null, lastMoment !== null);
    } catch (error) {
      debugLog(`Restoring the saved app state failed; it starts afresh: ${String(error)}`);
      persister.start(null);
    }
    openGate();
  }

  /** The choices a page kept as it went, when they are newer than the saved state. */
  function readLastMoment(savedAt: number | null): Partial<AppState> | null {
    let text: string | null = null;
    try {
      text = options.lastMoment?.read() ?? null;
    } catch (error) {
      debugLog(`Reading the last-moment copy failed: ${String(error)}`);
    }
    if (text === null) return null;
    const kept = readSavedState(text);
    if (!isLastMomentNewer(savedAt, kept.savedAt)) {
      // Another tab saved after this copy was kept: its choices are the later ones.
      debugLog('Dropped the choices kept as a page closed: the saved state is newer.');
      try {
        options.lastMoment?.clear();
      } catch (error) {
        debugLog(`Clearing the last-moment copy failed: ${String(error)}`);
      }
      return null;
    }
    debugLog('Took back the choices kept as the page closed.');
    return kept.slices;
  }

  function retryLater() {
    const delays = options.retryDelaysMs;
    const delay = delays[Math.min(attempts - 1, delays.length - 1)] ?? 1000;
    setTimeout(attempt, delay);
  }

  function attempt() {
    attempts += 1;
    let isSettled = false;
    const timer = setTimeout(() => {
      if (isSettled || isRestored) return;
      isSettled = true;
      debugLog(
        `Reading the saved app state took over ${options.timeLimitMs} ms; starting without it.`,
      );
      void seedOnce().then(openGate);
      retryLater();
    }, options.timeLimitMs);

    let pending: Promise<string | null>;
    try {
      pending = Promise.resolve(storage.getItem(ROOT_KEY));
    } catch (error) {
      pending = Promise.reject(error);
    }
    const read: Promise<ReadOutcome> = pending.then(
      (text) => ({ text: typeof text === 'string' ? text : null }),
      (error: unknown) => ({ failure: String(error) }),
    );
    void read.then((outcome) => {
      clearTimeout(timer);
      if ('text' in outcome) {
        // A late answer of an attempt that ran out of time is as good as any.
        takeReading(outcome.text);
        return;
      }
      if (isSettled || isRestored) return;
      isSettled = true;
      debugLog(
        `Reading the saved app state failed; nothing is saved until it can be read: ${outcome.failure}`,
      );
      void seedOnce().then(openGate);
      retryLater();
    });
  }

  attempt();
  return gate;
}
