import {
  favoriteContact,
  markDirectoryUpdated,
  setCoordinates,
  setDistanceUnits,
  toggleEditMode,
  toggleFilter,
  updateSort,
} from './actions';
import type { KeyValueStore, LaterSeed } from './persistence';
import { createPersister, restoreAndPersist, ROOT_KEY, UNLOADED_LIST } from './persistence';
import { readSavedState, savedSlicesOver } from './savedState';
import type { AppState } from './state';
import { fakeServices, storeWith, tinySeed } from '../testing/fakeServices';

function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: jest.fn(async (key: string) => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
  } satisfies KeyValueStore & { data: Map<string, string> };
}

const DELAY = 300;
const TIME_LIMIT = 2000;
const RETRY_DELAYS = [1000, 4000];

function restoreOptions(debugLog: jest.Mock) {
  return { debugLog, timeLimitMs: TIME_LIMIT, retryDelaysMs: RETRY_DELAYS };
}

async function boot(storage: KeyValueStore) {
  const store = storeWith(fakeServices());
  const debugLog = jest.fn();
  const persister = createPersister(store, storage, { delayMs: DELAY, debugLog });
  await restoreAndPersist(store, storage, persister, restoreOptions(debugLog));
  return { store, persister, debugLog };
}

function savedState(storage: { data: Map<string, string> }): Record<string, unknown> {
  return JSON.parse(storage.data.get(ROOT_KEY) ?? 'null');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('saving and restoring', () => {
  it('brings every slice back at the next start, edit mode included', async () => {
    const storage = memoryStorage();
    const first = await boot(storage);
    first.store.dispatch(favoriteContact({ name: 'Dana Whitfield', title: 'Director' }));
    first.store.dispatch(toggleEditMode());
    first.store.dispatch(setDistanceUnits('N'));
    first.store.dispatch({ type: 'SET_COORDINATES', payload: { latitude: 1.5, longitude: 2.5 } });
    await jest.advanceTimersByTimeAsync(DELAY);

    const saved = savedState(storage);
    // When it was taken, then all but the refresh under way, which lives only for the run.
    expect(Object.keys(saved)).toEqual([
      'savedAt',
      ...Object.keys(first.store.getState()).filter((name) => name !== 'directoryRefresh'),
    ]);

    const second = await boot(storage);
    expect(second.store.getState()).toEqual(first.store.getState());
    expect(second.store.getState().editMode).toBe(true);
  });

  it('writes the first change at once, so a close right after it loses nothing', async () => {
    const storage = memoryStorage();
    const { store } = await boot(storage);
    store.dispatch(setDistanceUnits('K'));
    await jest.advanceTimersByTimeAsync(0);
    expect(savedState(storage).distanceUnits).toBe('K');
  });

  it('folds the rest of a burst into one more write', async () => {
    const storage = memoryStorage();
    const { store } = await boot(storage);
    for (let i = 0; i < 100; i += 1) store.dispatch(toggleFilter(`Category ${i % 7}`));
    await jest.advanceTimersByTimeAsync(0);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(DELAY * 3);
    expect(storage.setItem).toHaveBeenCalledTimes(2);
    expect(savedState(storage).filters).toEqual(store.getState().filters);
  });

  it('writes nothing when a dispatch changed nothing', async () => {
    const storage = memoryStorage();
    const { store } = await boot(storage);
    store.dispatch(toggleFilter(''));
    await jest.advanceTimersByTimeAsync(DELAY * 2);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('writes nothing when a new state holds what is saved, though the time has moved on', async () => {
    const storage = memoryStorage();
    const { store } = await boot(storage);
    const position = () => setCoordinates({ latitude: 1, longitude: 2 });
    store.dispatch(position());
    await jest.advanceTimersByTimeAsync(DELAY * 2);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    // The same position read again is a new record, so the state is new but its text the same.
    store.dispatch(position());
    await jest.advanceTimersByTimeAsync(DELAY * 2);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('does not serialise a slice again when it did not change', async () => {
    const storage = memoryStorage();
    const { store } = await boot(storage);
    let directorySerialised = 0;
    const directory = Object.assign([{ number: '1', title: 'Support', children: [] }], {
      toJSON() {
        directorySerialised += 1;
        return [{ number: '1', title: 'Support', children: [] }];
      },
    });
    store.dispatch({ type: 'SET_DIRECTORY', payload: directory });
    await jest.advanceTimersByTimeAsync(DELAY);
    store.dispatch(updateSort('name'));
    await jest.advanceTimersByTimeAsync(DELAY);
    store.dispatch(updateSort('name_reverse'));
    await jest.advanceTimersByTimeAsync(DELAY);
    expect(storage.setItem).toHaveBeenCalledTimes(3);
    expect(directorySerialised).toBe(1);
    expect(savedState(storage).sortName).toBe('name_reverse');
  });

  it('writes at once when the app leaves the foreground', async () => {
    const storage = memoryStorage();
    const { store, persister } = await boot(storage);
    store.dispatch(toggleEditMode());
    await persister.flush();
    expect(savedState(storage).editMode).toBe(true);
    await jest.advanceTimersByTimeAsync(DELAY * 2);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('writes nothing over the saved state when the app leaves the foreground mid-restore', async () => {
    const saved = JSON.stringify({ favoriteContacts: ['Dana Whitfield-Director'] });
    let finishReading: (text: string) => void = () => {};
    const storage = memoryStorage({ [ROOT_KEY]: saved });
    storage.getItem.mockImplementationOnce(() => new Promise((done) => (finishReading = done)));
    const store = storeWith(fakeServices());
    const persister = createPersister(store, storage, { delayMs: DELAY, debugLog: jest.fn() });
    const restored = restoreAndPersist(store, storage, persister, restoreOptions(jest.fn()));

    await persister.flush();
    finishReading(saved);
    await restored;
    await jest.advanceTimersByTimeAsync(DELAY * 2);

    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storage.data.get(ROOT_KEY)).toBe(saved);
    expect(store.getState().favoriteContacts).toEqual(['Dana Whitfield-Director']);
  });

  it('keeps trying after failed writes, and logs them', async () => {
    const storage = memoryStorage();
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    storage.setItem.mockRejectedValueOnce(new Error('disk still full'));
    const { store, persister, debugLog } = await boot(storage);
    store.dispatch(toggleEditMode());
    await jest.advanceTimersByTimeAsync(0);
    expect(debugLog).toHaveBeenCalledWith(expect.stringContaining('disk full'));
    expect(debugLog).toHaveBeenCalledWith(expect.stringContaining('disk still full'));
    expect(storage.data.has(ROOT_KEY)).toBe(false);
    await persister.flush();
    expect(savedState(storage).editMode).toBe(true);
  });

  it('keeps saving the rest when a slice cannot be serialised, and saves it once it can', async () => {
    const storage = memoryStorage();
    const { store, debugLog } = await boot(storage);
    store.dispatch(updateSort('name'));
    await jest.advanceTimersByTimeAsync(DELAY);
    const circular: Record<string, unknown> = { title: 'Loop', children: [] };
    circular.self = circular;
    store.dispatch({ type: 'SET_DIRECTORY', payload: [circular] });
    await jest.advanceTimersByTimeAsync(DELAY);
    expect(debugLog).toHaveBeenCalledWith(expect.stringContaining('"directory"'));

    for (const unit of ['K', 'N']) {
      store.dispatch(setDistanceUnits(unit));
      await jest.advanceTimersByTimeAsync(DELAY);
      expect(savedState(storage).distanceUnits).toBe(unit);
    }
    // The directory keeps the form it was last saved in.
    expect(savedState(storage).directory).toEqual(tinySeed.directory);

    const menu = [{ number: '5', title: 'Scheduling', children: [] }];
    store.dispatch({ type: 'SET_DIRECTORY', payload: menu });
    await jest.advanceTimersByTimeAsync(DELAY);
    expect(savedState(storage).directory).toEqual(menu);
  });

  it('saves the choices without the directories when the whole state does not fit', async () => {
    const storage = memoryStorage();
    const { store, debugLog } = await boot(storage);
    const quota = 600;
    storage.setItem.mockImplementation(async (key: string, value: string) => {
      if (value.length > quota) throw new Error('QuotaExceededError');
      storage.data.set(key, value);
    });
    const huge = [{ title: 'Big', facilities: [{ title: 'x'.repeat(quota) }] }];
    store.dispatch({ type: 'SET_FACILITIES', payload: huge });
    store.dispatch(markDirectoryUpdated('facilities', 1766484000123));
    store.dispatch(favoriteContact({ name: 'Dana Whitfield', title: 'Director' }));
    store.dispatch(setDistanceUnits('N'));
    await jest.advanceTimersByTimeAsync(DELAY);

    const saved = savedState(storage);
    expect(saved).not.toHaveProperty('facilities');
    expect(saved).not.toHaveProperty('contacts');
    expect(saved).not.toHaveProperty('directory');
    // Nor their times: a time saved without its directory would vouch for the built-in copy.
    expect(saved).not.toHaveProperty('directoryUpdates');
    expect(saved).toMatchObject({
      favoriteContacts: ['Dana Whitfield-Director'],
      distanceUnits: 'N',
    });
    expect(debugLog).toHaveBeenCalledWith(expect.stringMatching(/without the three directories/));

    // The next start has the choices, and the directories of the seed.
    const next = await boot(storage);
    expect(next.store.getState().favoriteContacts).toEqual(['Dana Whitfield-Director']);
    expect(next.store.getState().facilities).toBe(tinySeed.facilities);
  });
});

describe('saved state that cannot be used', () => {
  const good = { favoriteFacilities: ['Reno, NV-Reno'], distanceUnits: 'K' };

  it.each<[string, Record<string, unknown>, (keyof AppState)[]]>([
    ['a facility feed of the wrong shape', { facilities: { title: 'not a list' } }, ['facilities']],
    [
      'contacts whose list is not a list',
      { contacts: [{ title: 'Key Contacts', contacts: 'none' }] },
      ['contacts'],
    ],
    [
      'a directory node with a numeric title',
      { directory: [{ title: 7, children: [] }] },
      ['directory'],
    ],
    [
      'a position of texts',
      { coordinates: { latitude: '36.1', longitude: '-115.2' } },
      ['coordinates'],
    ],
    ['favourites that are not texts', { favoriteContacts: [1, 2] }, ['favoriteContacts']],
    [
      'an edit mode that is not a flag',
      { editMode: 'yes', slideEditMode: 0 },
      ['editMode', 'slideEditMode'],
    ],
    ['a swipe index that is a number', { activeSwipeIndex: 3 }, ['activeSwipeIndex']],
    ['a position that is null', { coordinates: null }, ['coordinates']],
    ['a position without its longitude', { coordinates: { latitude: 36.1 } }, ['coordinates']],
    [
      'update times given as texts',
      { directoryUpdates: { directory: 'today', contacts: null, facilities: null } },
      ['directoryUpdates'],
    ],
    ['favourites that are one text', { favoriteContacts: 'Rowan Pike-Lead' }, ['favoriteContacts']],
  ])('%s starts afresh while the rest is restored', async (_name, bad, badSlices) => {
    const storage = memoryStorage({ [ROOT_KEY]: JSON.stringify({ ...good, ...bad }) });
    const { store, debugLog } = await boot(storage);
    const state = store.getState();
    expect(state.favoriteFacilities).toEqual(good.favoriteFacilities);
    expect(state.distanceUnits).toBe('K');
    const fresh = storeWith(fakeServices()).getState();
    for (const slice of badSlices) expect(state[slice]).toEqual(fresh[slice]);
    expect(debugLog).toHaveBeenCalledWith(expect.stringContaining(badSlices[0] as string));

    // The bad value is replaced by the next save.
    await jest.advanceTimersByTimeAsync(DELAY);
    const saved = savedState(storage);
    for (const slice of badSlices) expect(saved[slice]).toEqual(fresh[slice]);
    expect(saved.favoriteFacilities).toEqual(good.favoriteFacilities);
  });

  it.each([
    ['text that is not JSON', '{"favoriteContacts": ['],
    ['JSON that is not a record', '[1, 2, 3]'],
    ['JSON null', 'null'],
  ])('%s starts from the seed and is written over', async (_name, text) => {
    const storage = memoryStorage({ [ROOT_KEY]: text });
    const { store } = await boot(storage);
    expect(store.getState().directory).toBe(tinySeed.directory);
    await jest.advanceTimersByTimeAsync(DELAY);
    expect(savedState(storage).directory).toEqual(tinySeed.directory);
  });

  it.each<[string, Record<string, unknown>, keyof AppState]>([
    ['an empty unit', { distanceUnits: '' }, 'distanceUnits'],
    ['a unit the app does not offer', { distanceUnits: 'BOGUS' }, 'distanceUnits'],
    ['a lower-case unit', { distanceUnits: 'k' }, 'distanceUnits'],
    ['a sort the app does not offer', { sortName: 'alphabetical' }, 'sortName'],
  ])('%s starts from its initial value', async (_name, bad, slice) => {
    const storage = memoryStorage({ [ROOT_KEY]: JSON.stringify({ ...good, ...bad }) });
    const { store } = await boot(storage);
    expect(store.getState()[slice]).toBe(storeWith(fakeServices()).getState()[slice]);
    expect(store.getState().favoriteFacilities).toEqual(good.favoriteFacilities);
  });

  it('drops prototype keys from saved records, so no copy inherits from them', async () => {
    const contacts = `[{"title":"Key Contacts","contacts":[{"name":"Rowan Pike","title":"Lead",
      "__proto__":{"id":{"toString":1}},"constructor":{"x":1},"prototype":2}]}]`;
    const storage = memoryStorage({ [ROOT_KEY]: `{"contacts":${contacts},"distanceUnits":"N"}` });
    const { store } = await boot(storage);
    const [record] = store.getState().contacts[0]!.contacts;
    expect(Object.keys(record!)).toEqual(['name', 'title']);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(store.getState().distanceUnits).toBe('N');
  });

  it('a directory nested past the bound starts afresh, and saving goes on', async () => {
    let deep = '[]';
    for (let level = 0; level < 5000; level += 1) deep = `[{"title":"Level","children":${deep}}]`;
    const storage = memoryStorage({ [ROOT_KEY]: `{"directory":${deep},"distanceUnits":"K"}` });
    const { store, debugLog } = await boot(storage);
    expect(store.getState().directory).toBe(tinySeed.directory);
    expect(store.getState().distanceUnits).toBe('K');
    expect(debugLog).toHaveBeenCalledWith(expect.stringContaining('directory'));

    store.dispatch(toggleEditMode());
    await jest.advanceTimersByTimeAsync(DELAY);
    expect(savedState(storage)).toMatchObject({ editMode: true, directory: tinySeed.directory });
  });
});

describe('a store that cannot be read', () => {
  const saved = JSON.stringify({
    favoriteFacilities: ['Reno, NV-Reno'],
    favoriteContacts: ['Dana Whitfield-Director'],
    distanceUnits: 'K',
  });

  it('starts the app from the seed, writes nothing over it, and reads again', async () => {
    const storage = memoryStorage({ [ROOT_KEY]: saved });
    storage.getItem.mockRejectedValueOnce(new Error('locked'));
    const { store, debugLog } = await boot(storage);
    expect(store.getState().favoriteFacilities).toEqual([]);
    expect(debugLog).toHaveBeenCalledWith(expect.stringContaining('locked'));

    // The feed answer and the user's changes meanwhile are kept in memory only.
    const feed = [{ title: 'Corvanta Service Centers', facilities: [{ title: 'Boise' }] }];
    store.dispatch({ type: 'SET_FACILITIES', payload: feed });
    store.dispatch(favoriteContact({ name: 'Rowan Pike', title: 'Lead' }));
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS[0]! - 1);
    expect(storage.setItem).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    const state = store.getState();
    expect(state.favoriteFacilities).toEqual(['Reno, NV-Reno']);
    expect(state.favoriteContacts).toEqual(['Dana Whitfield-Director', 'Rowan Pike-Lead']);
    expect(state.distanceUnits).toBe('K');
    expect(state.facilities).toBe(feed);
    expect(savedState(storage)).toMatchObject({
      favoriteContacts: ['Dana Whitfield-Director', 'Rowan Pike-Lead'],
      facilities: feed,
    });
  });

  it('keeps reading, further apart, while the store keeps failing', async () => {
    const storage = memoryStorage({ [ROOT_KEY]: saved });
    storage.getItem.mockRejectedValue(new Error('locked'));
    const { store } = await boot(storage);
    store.dispatch(toggleEditMode());
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS[0]! + RETRY_DELAYS[1]! * 2);
    expect(storage.getItem).toHaveBeenCalledTimes(4);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('that never answers lets the app start on the seed after the time limit', async () => {
    const storage = memoryStorage({ [ROOT_KEY]: saved });
    storage.getItem.mockImplementationOnce(() => new Promise(() => {}));
    const store = storeWith(fakeServices());
    const debugLog = jest.fn();
    const persister = createPersister(store, storage, { delayMs: DELAY, debugLog });
    let isOpen = false;
    void restoreAndPersist(store, storage, persister, restoreOptions(debugLog)).then(
      () => (isOpen = true),
    );

    await jest.advanceTimersByTimeAsync(TIME_LIMIT - 1);
    expect(isOpen).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(isOpen).toBe(true);
    expect(store.getState().distanceUnits).toBe('M');
    store.dispatch(toggleEditMode());
    await jest.advanceTimersByTimeAsync(0);
    expect(storage.setItem).not.toHaveBeenCalled();

    // The next read answers, and what was saved comes back under the change made meanwhile.
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS[0]!);
    expect(store.getState()).toMatchObject({ distanceUnits: 'K', editMode: true });
    expect(savedState(storage)).toMatchObject({ distanceUnits: 'K', editMode: true });
  });
});

describe('built-in lists loaded only when a start needs them', () => {
  const savedContacts = [
    { title: 'Key Contacts', contacts: [{ name: 'Dana Whitfield', title: 'Director' }] },
  ];
  const savedFacilities = [{ title: 'Corvanta Service Centers', facilities: [{ title: 'Boise' }] }];

  function bootWithLaterSeed(storage: KeyValueStore, laterSeed: () => Promise<LaterSeed>) {
    // The store starts as on the web: the phone menu built in, the two large lists empty.
    const store = storeWith(fakeServices(), {
      ...tinySeed,
      contacts: UNLOADED_LIST,
      facilities: UNLOADED_LIST,
    });
    const debugLog = jest.fn();
    const persister = createPersister(store, storage, { delayMs: DELAY, debugLog });
    let isOpen = false;
    const restored = restoreAndPersist(store, storage, persister, {
      ...restoreOptions(debugLog),
      laterSeed,
    }).then(() => {
      isOpen = true;
    });
    return { store, debugLog, restored, isOpen: () => isOpen };
  }

  const seedLoad = () =>
    jest.fn(async () => ({ contacts: tinySeed.contacts, facilities: tinySeed.facilities }));

  it.each<[string, Record<string, unknown> | null, Partial<AppState>, number]>([
    [
      'a saved state with both lists takes them and never loads the seed',
      { contacts: savedContacts, facilities: savedFacilities },
      { contacts: savedContacts, facilities: savedFacilities },
      0,
    ],
    [
      'a saved state without its contacts loads the seed for them',
      { facilities: savedFacilities, distanceUnits: 'K' },
      { contacts: tinySeed.contacts, facilities: savedFacilities, distanceUnits: 'K' },
      1,
    ],
    [
      'saved contacts of the wrong shape are the built-in ones again',
      { contacts: 'none', facilities: savedFacilities },
      { contacts: tinySeed.contacts, facilities: savedFacilities },
      1,
    ],
    [
      'a first start loads the seed for both',
      null,
      { contacts: tinySeed.contacts, facilities: tinySeed.facilities },
      1,
    ],
  ])('%s', async (_name, saved, expected, seedLoads) => {
    const storage = memoryStorage(saved ? { [ROOT_KEY]: JSON.stringify(saved) } : {});
    const laterSeed = seedLoad();
    const { store, restored } = bootWithLaterSeed(storage, laterSeed);
    await restored;
    expect(store.getState()).toMatchObject(expected);
    expect(laterSeed).toHaveBeenCalledTimes(seedLoads);
  });

  it('has the seed in place when the gate opens on a store that never answers, and a late answer still wins', async () => {
    const storage = memoryStorage({
      [ROOT_KEY]: JSON.stringify({ contacts: savedContacts, facilities: savedFacilities }),
    });
    storage.getItem.mockImplementationOnce(() => new Promise(() => {}));
    const laterSeed = seedLoad();
    const { store, isOpen } = bootWithLaterSeed(storage, laterSeed);

    await jest.advanceTimersByTimeAsync(TIME_LIMIT);
    expect(isOpen()).toBe(true);
    expect(store.getState().contacts).toBe(tinySeed.contacts);
    expect(store.getState().facilities).toBe(tinySeed.facilities);

    // The saved lists replace the seed as they replaced it when it was built in.
    await jest.advanceTimersByTimeAsync(RETRY_DELAYS[0]!);
    expect(store.getState()).toMatchObject({
      contacts: savedContacts,
      facilities: savedFacilities,
    });
    expect(laterSeed).toHaveBeenCalledTimes(1);
  });

  it('a seed that cannot be loaded still opens the app, says why, and is asked for at the next start', async () => {
    const storage = memoryStorage();
    const { store, restored, debugLog } = bootWithLaterSeed(storage, async () => {
      throw new Error('Loading chunk seedData failed');
    });
    await restored;
    expect(store.getState().contacts).toEqual([]);
    expect(debugLog).toHaveBeenCalledWith(expect.stringContaining('Loading chunk seedData failed'));

    // The empty lists stand for the seed; they are never saved in its place.
    store.dispatch(toggleEditMode());
    await jest.advanceTimersByTimeAsync(DELAY);
    expect(savedState(storage)).toMatchObject({ editMode: true, directory: tinySeed.directory });
    expect(savedState(storage)).not.toHaveProperty('contacts');
    expect(savedState(storage)).not.toHaveProperty('facilities');
    const laterSeed = seedLoad();
    await bootWithLaterSeed(storage, laterSeed).restored;
    expect(laterSeed).toHaveBeenCalledTimes(1);
  });
});

describe('the last-moment copy', () => {
  function lastMomentStore(text: string | null = null) {
    let kept = text;
    return {
      read: jest.fn(() => kept),
      write: jest.fn((next: string) => void (kept = next)),
      clear: jest.fn(() => void (kept = null)),
      get kept() {
        return kept;
      },
    };
  }

  async function bootWith(storage: KeyValueStore, lastMoment: ReturnType<typeof lastMomentStore>) {
    const store = storeWith(fakeServices());
    const debugLog = jest.fn();
    const persister = createPersister(store, storage, { delayMs: DELAY, debugLog, lastMoment });
    await restoreAndPersist(store, storage, persister, { ...restoreOptions(debugLog), lastMoment });
    return { store, persister };
  }

  it('keeps the choices at once when the page goes, and drops them once the write lands', async () => {
    // A write that never lands: the page went before the store finished.
    const storage = memoryStorage({ [ROOT_KEY]: JSON.stringify({ distanceUnits: 'M' }) });
    const lastMoment = lastMomentStore();
    const { store, persister } = await bootWith(storage, lastMoment);
    storage.setItem.mockImplementation(() => new Promise(() => {}));
    store.dispatch(setDistanceUnits('N'));
    void persister.flushAtOnce();
    expect(JSON.parse(lastMoment.kept ?? '{}')).toMatchObject({ distanceUnits: 'N' });
    expect(lastMoment.kept).not.toContain('"facilities"');

    // The next start lays the kept choices over the older saved state, then writes it.
    storage.setItem.mockImplementation(async (key: string, value: string) => {
      storage.data.set(key, value);
    });
    const next = await bootWith(storage, lastMoment);
    expect(next.store.getState().distanceUnits).toBe('N');
    await jest.advanceTimersByTimeAsync(0);
    expect(savedState(storage).distanceUnits).toBe('N');
    expect(lastMoment.kept).toBeNull();
  });

  it('carries the time of the state it keeps, as every write does', async () => {
    jest.setSystemTime(5_000);
    const storage = memoryStorage();
    const lastMoment = lastMomentStore();
    const { store, persister } = await bootWith(storage, lastMoment);
    store.dispatch(setDistanceUnits('K'));
    await jest.advanceTimersByTimeAsync(0);
    expect(savedState(storage)).toMatchObject({ savedAt: 5_000, distanceUnits: 'K' });

    // The next change waits for the quiet window; the page goes before it ends.
    jest.setSystemTime(5_100);
    store.dispatch(setDistanceUnits('N'));
    storage.setItem.mockImplementation(() => new Promise(() => {}));
    void persister.flushAtOnce();
    expect(JSON.parse(lastMoment.kept ?? '{}')).toMatchObject({
      savedAt: 5_100,
      distanceUnits: 'N',
    });
  });

  // The saved state says K, the kept copy N: which one the next start takes.
  it.each<[string, string, number | undefined, number | undefined, boolean]>([
    ['kept after the last write landed', 'N', 1_000, 2_000, false],
    ['kept as the write of the same moment went', 'N', 2_000, 2_000, false],
    ['kept by a tab that left before another tab wrote', 'K', 3_000, 2_000, true],
    [
      'kept over a saved state of an earlier version, which has no time',
      'N',
      undefined,
      2_000,
      false,
    ],
    ['kept by an earlier version, which gave it no time', 'N', 3_000, undefined, false],
  ])('a copy %s: the start shows %s', async (_case, shown, savedAt, keptAt, isStale) => {
    const storage = memoryStorage({
      [ROOT_KEY]: JSON.stringify({ savedAt, distanceUnits: 'K', favoriteContacts: ['A-B'] }),
    });
    // Writes that do not land yet, to see what the start does before they do.
    storage.setItem.mockImplementation(() => new Promise(() => {}));
    const lastMoment = lastMomentStore(JSON.stringify({ savedAt: keptAt, distanceUnits: 'N' }));
    const { store } = await bootWith(storage, lastMoment);
    expect(store.getState().distanceUnits).toBe(shown);
    // Either way the choices the copy does not hold come from the store.
    expect(store.getState().favoriteContacts).toEqual(['A-B']);
    // A copy taken in stays until the state holding it is written; a stale one goes at once,
    // and the store, which holds what the app shows, is not written again.
    await jest.advanceTimersByTimeAsync(0);
    expect(lastMoment.kept === null).toBe(isStale);
    expect(storage.setItem).toHaveBeenCalledTimes(isStale ? 0 : 1);
  });

  it('is not written when the state is already saved', async () => {
    const storage = memoryStorage();
    const lastMoment = lastMomentStore();
    const { store, persister } = await bootWith(storage, lastMoment);
    store.dispatch(setDistanceUnits('K'));
    await jest.advanceTimersByTimeAsync(0);
    await persister.flushAtOnce();
    expect(lastMoment.write).not.toHaveBeenCalled();
  });
});

describe('reading a saved state', () => {
  it('ignores slices the app does not have and keeps the fixed sort choices', () => {
    const reading = readSavedState(
      JSON.stringify({
        sortName: 'name',
        oldSlice: [1],
        availableSort: [{ name: 'Odd', type: 'odd' }],
      }),
    );
    expect(reading).toEqual({ slices: { sortName: 'name' }, rejected: [], savedAt: null });
  });

  it.each<[string, string, number | null]>([
    ['a time', '{"savedAt":1735000000000}', 1735000000000],
    ['no time (an earlier version)', '{"sortName":"name"}', null],
    ['a time written as text', '{"savedAt":"1735000000000"}', null],
    ['a time past what a number holds', '{"savedAt":1e400}', null],
    ['no record at all', '[1]', null],
  ])('takes when the text was made from %s', (_case, text, savedAt) => {
    expect(readSavedState(text).savedAt).toBe(savedAt);
  });

  it('keeps fields a saved feed record carries beyond the known ones', () => {
    const facilities = [{ title: 'A', facilities: [{ title: 'B', hangarCount: 3, unicom: null }] }];
    expect(readSavedState(JSON.stringify({ facilities })).slices.facilities).toEqual(facilities);
  });
});

describe('when each directory came', () => {
  const at = 1766484000123;
  const directory = [{ number: '9', title: 'Emergency', phoneNumber: '+1 555 555-0142,9' }];

  it.each([
    [
      'a saved state from before the times were kept',
      { directory },
      { directory: null, contacts: null, facilities: null },
    ],
    [
      'times saved with their directories',
      { directory, directoryUpdates: { directory: at, contacts: null, facilities: null } },
      { directory: at, contacts: null, facilities: null },
    ],
    [
      'a time whose directory was not saved',
      { directory, directoryUpdates: { directory: at, contacts: at, facilities: null } },
      { directory: at, contacts: null, facilities: null },
    ],
    [
      'a time whose directory could not be used',
      {
        directory: [{ title: 7 }],
        directoryUpdates: { directory: at, contacts: null, facilities: null },
      },
      { directory: null, contacts: null, facilities: null },
    ],
    [
      'times of the wrong shape',
      { directory, directoryUpdates: { directory: 'yesterday' } },
      { directory: null, contacts: null, facilities: null },
    ],
  ])('%s restore as %j', async (_case, saved, expected) => {
    const storage = memoryStorage({ [ROOT_KEY]: JSON.stringify(saved) });
    const { store } = await boot(storage);
    expect(store.getState().directoryUpdates).toEqual(expected);
  });

  it('a feed that answered before the saved state arrived keeps its time; the others come back', () => {
    const startup = storeWith(fakeServices()).getState();
    const current = {
      ...startup,
      contacts: [],
      directoryUpdates: { directory: null, contacts: at + 5, facilities: null },
    };
    const saved = {
      directory,
      directoryUpdates: { directory: at, contacts: at, facilities: null },
    };
    expect(savedSlicesOver(saved, startup, current).directoryUpdates).toEqual({
      directory: at,
      contacts: at + 5,
      facilities: null,
    });
  });

  it('a saved refresh never comes back: a new run has none under way', () => {
    const text = JSON.stringify({
      directoryRefresh: { isRunning: true, answered: 1, failed: null },
    });
    expect(readSavedState(text).slices).toEqual({});
  });
});
