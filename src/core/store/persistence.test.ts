import {
  favoriteContact,
  setDistanceUnits,
  toggleEditMode,
  toggleFilter,
  updateSort,
} from './actions';
import type { KeyValueStore } from './persistence';
import { createPersister, readSavedState, restoreAndPersist, ROOT_KEY } from './persistence';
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

async function boot(storage: KeyValueStore) {
  const store = storeWith(fakeServices());
  const debugLog = jest.fn();
  const persister = createPersister(store, storage, { delayMs: DELAY, debugLog });
  await restoreAndPersist(store, storage, persister, debugLog);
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
    expect(Object.keys(saved)).toEqual(Object.keys(first.store.getState()));

    const second = await boot(storage);
    expect(second.store.getState()).toEqual(first.store.getState());
    expect(second.store.getState().editMode).toBe(true);
  });

  it('folds a burst of changes into one write', async () => {
    const storage = memoryStorage();
    const { store } = await boot(storage);
    for (let i = 0; i < 50; i += 1) store.dispatch(toggleFilter(`Category ${i % 5}`));
    expect(storage.setItem).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(DELAY);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(savedState(storage).filters).toEqual(store.getState().filters);
  });

  it('writes nothing when a dispatch changed nothing', async () => {
    const storage = memoryStorage();
    const { store } = await boot(storage);
    store.dispatch(toggleFilter(''));
    await jest.advanceTimersByTimeAsync(DELAY * 2);
    expect(storage.setItem).not.toHaveBeenCalled();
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
    const restored = restoreAndPersist(store, storage, persister, jest.fn());

    await persister.flush();
    finishReading(saved);
    await restored;
    await jest.advanceTimersByTimeAsync(DELAY * 2);

    expect(storage.setItem).not.toHaveBeenCalled();
    expect(storage.data.get(ROOT_KEY)).toBe(saved);
    expect(store.getState().favoriteContacts).toEqual(['Dana Whitfield-Director']);
  });

  it('keeps trying after a failed write, and logs it', async () => {
    const storage = memoryStorage();
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    const { store, persister, debugLog } = await boot(storage);
    store.dispatch(toggleEditMode());
    await persister.flush();
    expect(debugLog).toHaveBeenCalledWith(expect.stringContaining('disk full'));
    expect(storage.data.has(ROOT_KEY)).toBe(false);
    await persister.flush();
    expect(savedState(storage).editMode).toBe(true);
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

  it('a store that cannot be read starts the app from the seed without overwriting it', async () => {
    const storage = memoryStorage({ [ROOT_KEY]: JSON.stringify(good) });
    storage.getItem.mockRejectedValueOnce(new Error('locked'));
    const { store, debugLog } = await boot(storage);
    expect(store.getState().favoriteFacilities).toEqual([]);
    expect(debugLog).toHaveBeenCalledWith(expect.stringContaining('locked'));
    await jest.advanceTimersByTimeAsync(DELAY * 2);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('ignores slices the app does not have and keeps the fixed sort choices', () => {
    const reading = readSavedState(
      JSON.stringify({
        sortName: 'name',
        oldSlice: [1],
        availableSort: [{ name: 'Odd', type: 'odd' }],
      }),
    );
    expect(reading).toEqual({ slices: { sortName: 'name' }, rejected: [] });
  });

  it('keeps fields a saved feed record carries beyond the known ones', () => {
    const facilities = [{ title: 'A', facilities: [{ title: 'B', hangarCount: 3, unicom: null }] }];
    expect(readSavedState(JSON.stringify({ facilities })).slices.facilities).toEqual(facilities);
  });
});
