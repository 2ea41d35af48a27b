/*
 * Checks the page's early read of the saved state against a small fake of IndexedDB: what it
 * answers, how it fails, when it preloads the lists chunk, and how the store takes it.
 * `installIndexedDb` puts the fake on the global object, `start` runs the read, and the tests
 * await the answer from the global slot. The globals, the slot and the document head are shared,
 * so they are put back after each test.
 */
import type { EarlyRead } from './earlyRead';
import {
  EARLY_READ_GLOBAL,
  EARLY_READ_SPAN,
  earlyReadScript,
  startEarlyRead,
  takeEarlyRead,
} from './earlyRead';

const SAVED = '{"distanceUnits":"K"}';

type Handlers = {
  result?: unknown;
  error?: unknown;
  onsuccess?: () => void;
  onerror?: () => void;
  onupgradeneeded?: () => void;
};

/**
 * The error fields pick where a read breaks: `openThrows` out of the open call itself, `openFails`
 * in the open request's error event, `getFails` in the read request's. The earliest one set wins.
 */
type FakeDatabase = {
  /** What the fake's database holds; absent until made, as at the very first start. */
  stores: Map<string, Map<string, unknown>> | null;
  openThrows?: Error;
  openFails?: Error;
  getFails?: Error;
};

/** Just enough IndexedDB for one open and one read, its events fired after the caller returns. */
function installIndexedDb(fake: FakeDatabase) {
  const createObjectStore = jest.fn((name: string) => fake.stores?.set(name, new Map()));
  const close = jest.fn();
  // A microtask's delay lets the code under test set its handlers on the returned request first;
  // fired at once, the events would find none and the answer would never settle.
  const later = (fire: () => void) => void Promise.resolve().then(fire);
  const db = {
    createObjectStore,
    close,
    transaction(name: string) {
      const store = fake.stores?.get(name);
      // Thrown from the call, not sent as an event, so the read has to catch it for the answer to
      // settle.
      if (store === undefined) throw new DOMException('No such object store', 'NotFoundError');
      return {
        objectStore: () => ({
          get(key: string) {
            const request: Handlers = {};
            later(() => {
              if (fake.getFails) {
                request.error = fake.getFails;
                request.onerror?.();
              } else {
                request.result = store.get(key);
                request.onsuccess?.();
              }
            });
            return request;
          },
        }),
      };
    },
  };
  const open = jest.fn(() => {
    if (fake.openThrows) throw fake.openThrows;
    const opening: Handlers = {};
    later(() => {
      if (fake.openFails) {
        opening.error = fake.openFails;
        opening.onerror?.();
        return;
      }
      opening.result = db;
      if (fake.stores === null) {
        // The map must be there before the upgrade handler runs: `createObjectStore` writes with
        // `?.`, so with `stores` still null the new store would be lost silently and the
        // transaction after it would throw.
        fake.stores = new Map();
        opening.onupgradeneeded?.();
      }
      opening.onsuccess?.();
    });
    return opening;
  });
  Object.assign(globalThis, { indexedDB: { open } });
  return { open, createObjectStore, close };
}

const slots = globalThis as unknown as Record<string, EarlyRead | undefined>;

const LISTS_CHUNK = '/_expo/static/js/web/seedData-0123456789abcdef.js';

/**
 * The object store and key match the fixtures, which keep their value under 'state' and then
 * 'root'. The fake's `open` takes no notice of the database name.
 */
function start(chunkWithoutState: string | null = null) {
  startEarlyRead(
    'corvanta-support',
    'state',
    'root',
    EARLY_READ_GLOBAL,
    EARLY_READ_SPAN,
    chunkWithoutState,
  );
}

/**
 * Reads the attributes as written; the `href` property would give the address resolved against the
 * page's own.
 */
const preloads = () =>
  Array.from(document.head.querySelectorAll('link[rel="preload"]'), (link) => ({
    as: link.getAttribute('as'),
    href: link.getAttribute('href'),
  }));

let measure: jest.Mock;

beforeEach(() => {
  measure = jest.fn();
  // The read swallows an error from `measure`, so the mock is what shows that the call was made.
  Object.assign(performance, { measure });
});

// A preload link left in the head would be counted by the next test, and a read left in the slot
// would pass for one that test had started.
afterEach(() => {
  document.head.innerHTML = '';
  delete (globalThis as { indexedDB?: unknown }).indexedDB;
  delete slots[EARLY_READ_GLOBAL];
  delete (performance as Partial<Performance>).measure;
});

describe("the page's read of the saved state", () => {
  it('answers with what the store holds, closes its connection and times itself', async () => {
    const { close } = installIndexedDb({
      stores: new Map([['state', new Map([['root', SAVED]])]]),
    });
    start();
    const early = slots[EARLY_READ_GLOBAL];
    expect(early?.key).toBe('root');
    expect(await early?.answer).toEqual({ value: SAVED });
    expect(close).toHaveBeenCalled();
    // The read put its own `then` on the answer before this test awaited it, so the measuring has
    // already run by now.
    expect(measure).toHaveBeenCalledWith(EARLY_READ_SPAN, expect.any(Object));
  });

  it('makes the object store at the very first start, as the store itself would', async () => {
    const { createObjectStore } = installIndexedDb({ stores: null });
    start();
    // With `stores` null the upgrade makes an empty 'state', and 'root' is then looked up in it. A
    // missing key is a value of undefined, not a failure.
    expect(await slots[EARLY_READ_GLOBAL]?.answer).toEqual({ value: undefined });
    expect(createObjectStore).toHaveBeenCalledWith('state');
  });

  // Three different routes end in the same shape: the open request's error event, the exception
  // from `transaction`, and the read request's error event. The empty map in the second case
  // counts as an existing database, so no upgrade runs to make 'state'. The answer resolves with
  // the failure and does not reject.
  it.each([
    ['the open fails', { stores: null, openFails: new Error('UnknownError') }, 'UnknownError'],
    ['the object store is missing', { stores: new Map() }, 'No such object store'],
    [
      'the read fails',
      { stores: new Map([['state', new Map()]]), getFails: new Error('DataError') },
      'DataError',
    ],
  ])('keeps the failure for the store to pass on when %s', async (_case, fake, message) => {
    installIndexedDb(fake);
    start();
    const answer = await slots[EARLY_READ_GLOBAL]?.answer;
    expect(answer).toEqual({ failure: expect.objectContaining({ message }) });
  });

  it.each([
    ['IndexedDB is missing', () => undefined],
    ['opening IndexedDB throws', () => installIndexedDb({ stores: null, openThrows: new Error() })],
  ])('leaves nothing, so the store reads for itself, where %s', (_case, install) => {
    install();
    // Both cases return before the slot is written, which is how `takeEarlyRead` later comes to
    // give null.
    expect(start).not.toThrow();
    expect(slots[EARLY_READ_GLOBAL]).toBeUndefined();
  });

  it("runs from the page's script alone, with nothing of the app's modules", async () => {
    installIndexedDb({ stores: new Map([['state', new Map([['root', SAVED]])]]) });
    const script = earlyReadScript();
    expect(script.startsWith('<script>')).toBe(true);
    // Run as the page runs it: its own text, with no module scope around it.
    new Function(script.replace(/^<script>/, '').replace(/<\/script>$/, ''))();
    expect(await slots[EARLY_READ_GLOBAL]?.answer).toEqual({ value: SAVED });
  });
});

describe('the fetch of the built-in lists beside the read', () => {
  // The first two cases answer with a value of undefined and the last two with a failure; the read
  // treats both as no saved state.
  it.each([
    ['nothing was ever saved', { stores: null }],
    ['the key is not there', { stores: new Map([['state', new Map()]]) }],
    ['the read fails', { stores: new Map([['state', new Map()]]), getFails: new Error('Data') }],
    ['the open fails', { stores: null, openFails: new Error('UnknownError') }],
  ])('starts as a script fetch when %s', async (_case, fake) => {
    installIndexedDb(fake);
    start(LISTS_CHUNK);
    await slots[EARLY_READ_GLOBAL]?.answer;
    await Promise.resolve();
    // Comparing the whole list also shows that the chunk is asked for once.
    expect(preloads()).toEqual([{ as: 'script', href: LISTS_CHUNK }]);
  });

  it.each([
    ['a state is saved', LISTS_CHUNK],
    ['the build has no such chunk', null],
  ])('is not started when %s', async (_case, chunk) => {
    installIndexedDb({ stores: new Map([['state', new Map([['root', SAVED]])]]) });
    start(chunk);
    await slots[EARLY_READ_GLOBAL]?.answer;
    await Promise.resolve();
    expect(preloads()).toEqual([]);
  });

  it("is started by the page's script with the address it was given", async () => {
    installIndexedDb({ stores: null });
    const script = earlyReadScript(LISTS_CHUNK);
    // The address has passed through `JSON.stringify` into the script's text and comes back as the
    // last argument of the call.
    new Function(script.replace(/^<script>/, '').replace(/<\/script>$/, ''))();
    await slots[EARLY_READ_GLOBAL]?.answer;
    await Promise.resolve();
    expect(preloads()).toEqual([{ as: 'script', href: LISTS_CHUNK }]);
  });
});

describe('taking the read', () => {
  it('hands it over once', () => {
    const early: EarlyRead = { key: 'root', answer: Promise.resolve({ value: SAVED }) };
    const holder = { [EARLY_READ_GLOBAL]: early };
    expect(takeEarlyRead(holder)).toBe(early);
    // The first take deleted the slot, so the second finds nothing.
    expect(takeEarlyRead(holder)).toBeNull();
  });

  it.each([
    ['no read was started', {}],
    ['the slot holds something else', { [EARLY_READ_GLOBAL]: { key: 'root', answer: 'text' } }],
  ])('gives nothing where %s', (_case, holder) => {
    // In the second case the key is a string but 'text' has no `then`, so the slot's content is
    // turned down.
    expect(takeEarlyRead(holder)).toBeNull();
  });
});
