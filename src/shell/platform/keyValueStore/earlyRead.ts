import { ROOT_KEY } from '../../../core/store/persistence';

/** The browser's database of the app's state, laid out as idb-keyval lays it out. */
export const WEB_DATABASE = 'corvanta-support';
export const WEB_OBJECT_STORE = 'state';

/** Where the page's read of the saved state waits for the store to take it. */
export const EARLY_READ_GLOBAL = 'corvantaEarlyRead';
/** The User Timing span of that read, from its start to its answer. */
export const EARLY_READ_SPAN = 'restore-read-early';

/** What IndexedDB answered, or why it could not. */
export type EarlyAnswer = { value: unknown } | { failure: unknown };

export type EarlyRead = {
  key: string;
  /** Never rejects, so a failure nobody has taken yet is not reported as unhandled. */
  answer: Promise<EarlyAnswer>;
};

/**
 * Asks IndexedDB for one key as the page starts, before the bundle has even loaded, so the answer
 * is there when the app asks instead of queuing behind the start-up. Opens the database as
 * idb-keyval does, the object store made at the very first start, so idb-keyval finds its own
 * layout. Where even the open throws it leaves nothing, and the store reads for itself.
 *
 * A start with nothing saved (or a store that fails) needs the built-in lists, which the web loads
 * as a chunk of their own once the bundle has run: `chunkWithoutState` names that chunk, and the
 * page starts fetching it as soon as the store has answered, beside the bundle.
 *
 * The build hands this function's source to the page, so it uses nothing from outside itself and
 * no named inner functions (the build's compiler would wrap those in a helper of its own).
 */
export function startEarlyRead(
  database: string,
  objectStore: string,
  key: string,
  globalName: string,
  spanName: string,
  chunkWithoutState: string | null = null,
): void {
  if (typeof indexedDB === 'undefined' || typeof Promise === 'undefined') return;
  const startedAt = performance.now();
  let opening: IDBOpenDBRequest;
  try {
    opening = indexedDB.open(database);
  } catch {
    return;
  }
  const answer = new Promise<EarlyAnswer>((settle) => {
    opening.onupgradeneeded = function () {
      opening.result.createObjectStore(objectStore);
    };
    opening.onerror = function () {
      settle({ failure: opening.error });
    };
    opening.onsuccess = function () {
      const db = opening.result;
      // The store opens its own connection for the writes that come later.
      try {
        const request = db.transaction(objectStore, 'readonly').objectStore(objectStore).get(key);
        request.onsuccess = function () {
          settle({ value: request.result });
          db.close();
        };
        request.onerror = function () {
          settle({ failure: request.error });
          db.close();
        };
      } catch (error) {
        settle({ failure: error });
        db.close();
      }
    };
  });
  void answer.then(function (early) {
    if (chunkWithoutState !== null && !('value' in early && early.value !== undefined)) {
      // The same request as the chunk's own script tag will make, so that one takes this answer.
      const link = document.createElement('link');
      link.setAttribute('rel', 'preload');
      link.setAttribute('as', 'script');
      link.setAttribute('href', chunkWithoutState);
      document.head.appendChild(link);
    }
    try {
      performance.measure(spanName, { start: startedAt, end: performance.now() });
    } catch {
      // A browser without User Timing level 3 only loses the figure.
    }
  });
  (window as unknown as Record<string, EarlyRead>)[globalName] = { key, answer };
}

/**
 * The page's script that starts the read of the saved state, and the fetch of `chunkWithoutState`
 * (an address) when there is none.
 */
export function earlyReadScript(chunkWithoutState: string | null = null): string {
  const source = startEarlyRead.toString();
  if (source.includes('__name')) {
    throw new Error('The early read was compiled with a helper the page does not have');
  }
  const args = [
    WEB_DATABASE,
    WEB_OBJECT_STORE,
    ROOT_KEY,
    EARLY_READ_GLOBAL,
    EARLY_READ_SPAN,
    chunkWithoutState,
  ];
  return `<script>(${source})(${args.map((arg) => JSON.stringify(arg)).join(', ')});</script>`;
}

/** The page's read, taken once; null where the page started none (a development server). */
export function takeEarlyRead(holder: object = globalThis): EarlyRead | null {
  const slots = holder as Record<string, unknown>;
  const early = slots[EARLY_READ_GLOBAL] as Partial<EarlyRead> | undefined;
  if (early === undefined) return null;
  delete slots[EARLY_READ_GLOBAL];
  return typeof early.key === 'string' && typeof early.answer?.then === 'function'
    ? (early as EarlyRead)
    : null;
}
