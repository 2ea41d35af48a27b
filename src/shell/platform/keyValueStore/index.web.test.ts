/*
 * Checks the browser store's order of sources: a pending early read of the key, then IndexedDB,
 * then the older localStorage copy. IndexedDB is played by an in-memory map made anew in each
 * test, while localStorage is the environment's own and shared between tests. Most cases seed one
 * or both sides, call the store, then look at each side directly to see where the value ended up.
 * The last group covers the synchronous last-moment store.
 */
import type { EarlyAnswer } from './earlyRead';
import type { IndexedStore } from './index.web';
import { createLastMomentStore, createWebKeyValueStore, LAST_MOMENT_KEY } from './index.web';
import { debugLog } from '../debugLog';

jest.mock('../debugLog', () => ({ debugLog: jest.fn() }));

function memoryIndexedStore(initial: Record<string, string> = {}) {
  // A missing key reads as undefined, which the store takes as "nothing here" and so turns to
  // localStorage.
  const data = new Map<string, unknown>(Object.entries(initial));
  // The map is handed out so tests can look past the store; the mocks let one call fail or be
  // counted.
  return {
    data,
    get: jest.fn(async (key: string) => data.get(key)),
    set: jest.fn(async (key: string, value: string) => void data.set(key, value)),
  } satisfies IndexedStore & { data: Map<string, unknown> };
}

const SAVED = '{"distanceUnits":"K"}';

// Without this, a copy left by one test would be moved over in the next.
beforeEach(() => localStorage.clear());

describe('the browser key-value store', () => {
  it('keeps values in IndexedDB, not in localStorage', async () => {
    const indexed = memoryIndexedStore();
    const store = createWebKeyValueStore(indexed, localStorage);
    await store.setItem('root', SAVED);
    expect(await store.getItem('root')).toBe(SAVED);
    expect(indexed.data.get('root')).toBe(SAVED);
    expect(localStorage.getItem('root')).toBeNull();
  });

  it('moves a value an earlier version kept in localStorage over at the first read', async () => {
    localStorage.setItem('root', SAVED);
    const indexed = memoryIndexedStore();
    const store = createWebKeyValueStore(indexed, localStorage);
    expect(await store.getItem('root')).toBe(SAVED);
    // `getItem` does not wait for the move, so this lets the handler that removes the older copy
    // run first.
    await Promise.resolve();
    expect(indexed.data.get('root')).toBe(SAVED);
    expect(localStorage.getItem('root')).toBeNull();
  });

  it('leaves the older copy in place when the move fails, and still answers with it', async () => {
    localStorage.setItem('root', SAVED);
    const indexed = memoryIndexedStore();
    // Only this one write fails; the value is already in hand, so the read still succeeds.
    indexed.set.mockRejectedValueOnce(new Error('QuotaExceededError'));
    const store = createWebKeyValueStore(indexed, localStorage);
    expect(await store.getItem('root')).toBe(SAVED);
    await Promise.resolve();
    expect(localStorage.getItem('root')).toBe(SAVED);
    expect(debugLog).toHaveBeenCalledWith(expect.stringContaining('QuotaExceededError'));
  });

  it('prefers what IndexedDB holds over an older localStorage copy', async () => {
    localStorage.setItem('root', '{"distanceUnits":"N"}');
    const store = createWebKeyValueStore(memoryIndexedStore({ root: SAVED }), localStorage);
    expect(await store.getItem('root')).toBe(SAVED);
  });

  // A null here would look like an empty store. The rejection comes before localStorage is
  // consulted, so even the copy there is not returned.
  it('passes a failed read on, so the app never writes over what it could not read', async () => {
    const indexed = memoryIndexedStore();
    indexed.get.mockRejectedValueOnce(new Error('UnknownError'));
    localStorage.setItem('root', SAVED);
    const store = createWebKeyValueStore(indexed, localStorage);
    await expect(store.getItem('root')).rejects.toThrow('UnknownError');
    expect(localStorage.getItem('root')).toBe(SAVED);
  });
});

describe("the browser key-value store with the page's early read", () => {
  // A failed early read is also a resolved promise: the failure travels as a value, and the store
  // throws it when `getItem` asks.
  const early = (answer: EarlyAnswer, key = 'root') => ({ key, answer: Promise.resolve(answer) });

  // The two sources differ on purpose: "K" can only come from the early read, "N" only from
  // IndexedDB.
  it('answers the first read of its key from it, and asks IndexedDB from then on', async () => {
    const indexed = memoryIndexedStore({ root: '{"distanceUnits":"N"}' });
    const store = createWebKeyValueStore(indexed, localStorage, early({ value: SAVED }));
    expect(await store.getItem('root')).toBe(SAVED);
    expect(indexed.get).not.toHaveBeenCalled();
    expect(await store.getItem('root')).toBe('{"distanceUnits":"N"}');
  });

  // The early read is dropped before its outcome is known, so a failure uses it up too and the
  // second call reaches IndexedDB.
  it('passes its failure on and leaves the older copy, then reads for itself', async () => {
    localStorage.setItem('root', SAVED);
    const indexed = memoryIndexedStore({ root: SAVED });
    const store = createWebKeyValueStore(
      indexed,
      localStorage,
      early({ failure: new Error('UnknownError') }),
    );
    await expect(store.getItem('root')).rejects.toThrow('UnknownError');
    expect(localStorage.getItem('root')).toBe(SAVED);
    expect(await store.getItem('root')).toBe(SAVED);
  });

  it('moves an older localStorage copy over when it found nothing', async () => {
    localStorage.setItem('root', SAVED);
    const indexed = memoryIndexedStore();
    const store = createWebKeyValueStore(indexed, localStorage, early({ value: undefined }));
    expect(await store.getItem('root')).toBe(SAVED);
    await Promise.resolve();
    expect(indexed.data.get('root')).toBe(SAVED);
    expect(localStorage.getItem('root')).toBeNull();
  });

  // Expecting "K" proves the early "N" was passed over: a write discards it, and another key never
  // matches it.
  it.each([
    ['a write of its key came first', 'root', true],
    ['it read another key', 'other', false],
  ])('is not used where %s', async (_case, key, writesFirst) => {
    const indexed = memoryIndexedStore({ root: SAVED });
    const store = createWebKeyValueStore(
      indexed,
      localStorage,
      early({ value: '{"distanceUnits":"N"}' }, key),
    );
    if (writesFirst) await store.setItem('root', SAVED);
    expect(await store.getItem('root')).toBe(SAVED);
  });
});

describe('the last-moment store', () => {
  it('writes, reads and clears synchronously under its own key', () => {
    const lastMoment = createLastMomentStore(localStorage)!;
    lastMoment.write('{"editMode":true}');
    expect(localStorage.getItem(LAST_MOMENT_KEY)).toBe('{"editMode":true}');
    expect(lastMoment.read()).toBe('{"editMode":true}');
    lastMoment.clear();
    expect(lastMoment.read()).toBeNull();
  });

  // Callers get null in place of a store, so they must check before writing.
  it('is missing where the browser keeps no site data', () => {
    expect(createLastMomentStore(null)).toBeNull();
  });
});
