// Generated hostile feed bodies and saved states, run through the real feed loads and the real
// restore. Jest runs a few hundred cases (hostileInput.test.ts); `npm run fuzz` runs many more.
import * as fc from 'fast-check';

import {
  getContactsList,
  getFacilitiesList,
  getFavoriteContactsList,
  getFavoriteFacilitiesList,
  getFilteredFacilities,
} from '../derived/selectors';
import { isContactsFeed, isDirectoryFeed, isFacilitiesFeed } from '../feeds/feedChecks';
import { getContacts, getDirectory, getFacilities } from '../feeds/feedLoads';
import {
  contactsFeedSchema,
  directoryFeedSchema,
  facilitiesFeedSchema,
} from '../feeds/feedSchemas';
import { MAX_NESTING, readOutsideJson } from '../outsideJson';
import type { SeedData } from '../records';
import { seedData } from '../seed/seedData';
import type { Services } from '../services';
import { schemaAccepts } from './schemaAccepts';
import { toggleEditMode } from '../store/actions';
import type { AppStore, DeferredOperation } from '../store/createAppStore';
import { createAppStore } from '../store/createAppStore';
import type { KeyValueStore } from '../store/persistence';
import { createPersister, restoreAndPersist, ROOT_KEY, UNLOADED_LIST } from '../store/persistence';
import { readSavedState } from '../store/savedState';
import type { AppState } from '../store/state';

export type FeedName = 'directory' | 'facilities' | 'contacts';

const LOADS: Record<FeedName, () => DeferredOperation> = {
  directory: getDirectory,
  facilities: getFacilities,
  contacts: getContacts,
};

const SCHEMAS = {
  directory: directoryFeedSchema,
  facilities: facilitiesFeedSchema,
  contacts: contactsFeedSchema,
};

// What the feed loads check a directory with.
const PLAIN_CHECKS = {
  directory: isDirectoryFeed,
  facilities: isFacilitiesFeed,
  contacts: isContactsFeed,
};

/** A counter of outcomes by name, printed by the fuzz run. */
export type Counts = Record<string, number>;

function count(counts: Counts, outcome: string) {
  counts[outcome] = (counts[outcome] ?? 0) + 1;
}

// ---- Generators ----

const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'prototype'] as const;

/** Gives a record an own field with a prototype key, as JSON.parse would. */
function withOwnField(record: Record<string, unknown>, key: string, value: unknown) {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return record;
}

// What a prototype key might try to slip in: fields the app reads, with values of other types.
const poison = fc.constantFrom<unknown>(
  { id: { toString: 1 } },
  { title: 'Inherited', name: 7 },
  { contacts: 'x', facilities: null, children: {} },
  { toString: null, valueOf: 3 },
  [],
  'text',
);

const oddValue = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string({ maxLength: 8 }),
  fc.constant({}),
  fc.constant([]),
  fc.array(fc.string({ maxLength: 4 }), { maxLength: 3 }),
);

const textValue = fc.oneof(
  { weight: 6, arbitrary: fc.string({ maxLength: 12 }) },
  { weight: 2, arbitrary: fc.constant(null) },
  { weight: 1, arbitrary: oddValue },
);

/** A record with some of the given fields (texts mostly), extra fields, and prototype keys. */
function recordOf(
  fields: readonly string[],
  nested: Record<string, fc.Arbitrary<unknown>> = {},
): fc.Arbitrary<Record<string, unknown>> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const field of fields) model[field] = textValue;
  Object.assign(model, nested);
  return fc
    .tuple(
      fc.record(model, { requiredKeys: Object.keys(nested) }),
      fc.dictionary(fc.string({ maxLength: 6 }), oddValue, { maxKeys: 2 }),
      fc.option(fc.tuple(fc.constantFrom(...PROTOTYPE_KEYS), poison), { freq: 4 }),
    )
    .map(([known, extra, prototypeField]) => {
      const record: Record<string, unknown> = {};
      for (const [key, value] of Object.entries({ ...extra, ...known })) {
        withOwnField(record, key, value);
      }
      if (prototypeField) withOwnField(record, prototypeField[0], prototypeField[1]);
      return record;
    });
}

const listOf = <T>(item: fc.Arbitrary<T>, maxLength = 4) => fc.array(item, { maxLength });

const sometimesWrong = <T>(good: fc.Arbitrary<T>, weight = 8) =>
  fc.oneof({ weight, arbitrary: good }, { weight: 1, arbitrary: oddValue });

/** One of the app's choices mostly, else one it does not offer, else a value of another type. */
const choiceOf = (good: string[], bad: string[]) =>
  fc.oneof(
    { weight: 16, arbitrary: fc.constantFrom(...good) },
    { weight: 1, arbitrary: fc.constantFrom(...bad) },
    { weight: 1, arbitrary: oddValue },
  );

const directoryNode: fc.Arbitrary<Record<string, unknown>> = fc.letrec<{
  node: Record<string, unknown>;
}>((tie) => ({
  node: recordOf(['number', 'title', 'phoneNumber', 'email'], {
    children: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.constant([]),
      fc.constant(null),
      listOf(tie('node'), 3),
      oddValue,
    ),
  }),
})).node;

const facility = recordOf([
  'title',
  'name',
  'officePhone',
  'eMail',
  'city',
  'latitude',
  'longitude',
  'airframeSupport',
  'unicom',
  'newField',
  'categories',
]);

const facilityCategory = recordOf(['title', 'latitude', 'longitude', 'range'], {
  facilities: sometimesWrong(listOf(facility)),
});

const contact = recordOf(
  ['id', 'name', 'sortName', 'title', 'extended_title', 'country', 'officePhone', 'eMail'],
  {
    categories: sometimesWrong(listOf(textValue, 3)),
    regions: sometimesWrong(listOf(recordOf(['regionItem']), 3)),
    territories: sometimesWrong(listOf(recordOf(['territoryItem']), 3)),
  },
);

const contactGroup = recordOf(['title'], {
  title: fc.constantFrom('Key Contacts', 'Field Service Representatives', 'Other', null),
  contacts: sometimesWrong(listOf(contact)),
});

/** A phone menu nested `levels` deep, as text (building it as objects would be as deep). */
function deepMenuText(levels: number): string {
  let text = '[]';
  for (let level = 0; level < levels; level += 1) text = `[{"title":"Level","children":${text}}]`;
  return text;
}

const bodyValues: Record<FeedName, fc.Arbitrary<unknown>> = {
  directory: listOf(directoryNode),
  facilities: listOf(facilityCategory),
  contacts: listOf(contactGroup),
};

/** A feed body's text: mostly near the feed's format, sometimes any JSON, cut short or deep. */
function bodyText(feed: FeedName): fc.Arbitrary<string> {
  const near = bodyValues[feed].map((value) => JSON.stringify(value));
  return fc.oneof(
    { weight: 12, arbitrary: near },
    { weight: 2, arbitrary: fc.json({ depthSize: 'small' }) },
    {
      weight: 1,
      arbitrary: fc
        .tuple(near, fc.nat())
        .map(([text, cut]) => text.slice(0, cut % (text.length + 1))),
    },
    {
      weight: 1,
      arbitrary: fc.integer({ min: MAX_NESTING - 4, max: 6000 }).map(deepMenuText),
    },
    { weight: 1, arbitrary: fc.string({ maxLength: 20 }) },
  );
}

// ---- Checks shared by both properties ----

/** Every object reachable from the value has a plain prototype and no prototype keys of its own. */
function prototypeProblem(root: unknown): string | null {
  const pending: unknown[] = [root];
  const seen = new Set<unknown>();
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value !== 'object' || value === null || seen.has(value)) continue;
    seen.add(value);
    const prototype = Object.getPrototypeOf(value);
    if (prototype !== Object.prototype && prototype !== Array.prototype) {
      return 'an object with a changed prototype';
    }
    for (const key of Object.keys(value)) {
      if ((PROTOTYPE_KEYS as readonly string[]).includes(key)) return `an own "${key}" field`;
      pending.push((value as Record<string, unknown>)[key]);
    }
  }
  if (Object.keys(Object.prototype).length > 0) return 'a polluted Object.prototype';
  return null;
}

/** Reads every derived list, as the screens would. */
function readDerivedLists(state: AppState) {
  return [
    getContactsList(state),
    getFacilitiesList(state),
    getFilteredFacilities(state),
    getFavoriteContactsList(state),
    getFavoriteFacilitiesList(state),
  ];
}

const quietServices = (httpGet: Services['httpGet']): Services => ({
  platform: 'ios',
  feedHost: 'https://feeds.test.example',
  httpGet,
  requestLocationPermission: async () => 'granted',
  readPosition: async () => ({ latitude: 0, longitude: 0 }),
  showAlert: () => {},
  now: () => 1766484000123,
  debugLog: () => {},
});

// ---- The feed property ----

export type FeedCase = { feed: FeedName; text: string };

export const feedCases: fc.Arbitrary<FeedCase> = fc
  .constantFrom<FeedName>('directory', 'facilities', 'contacts')
  .chain((feed) => bodyText(feed).map((text) => ({ feed, text })));

/**
 * A body goes through the real load: nothing throws, the slice changes only to a body of the feed's
 * shape, no prototype changes anywhere, and every derived list can be read.
 */
export async function checkFeedCase({ feed, text }: FeedCase, counts: Counts): Promise<void> {
  // The app's plain checks must say what the schema itself says.
  const reading = readOutsideJson(text);
  if (reading.isUsable) {
    const value = reading.value;
    if (PLAIN_CHECKS[feed](value) !== schemaAccepts(SCHEMAS[feed], value)) {
      throw new Error('the plain check and the schema disagree');
    }
  }
  const store = createAppStore(
    seedData,
    quietServices(async () => ({ status: 200, body: text })),
  );
  const before = store.getState()[feed];
  await store.dispatch(LOADS[feed]());
  const after = store.getState()[feed];
  if (after === before) {
    count(
      counts,
      `${feed}: refused (${reading.isUsable ? 'wrong shape' : reading.reason.split(' (')[0]})`,
    );
  } else {
    if (!schemaAccepts(SCHEMAS[feed], after))
      throw new Error('a body of the wrong shape reached the state');
    count(counts, `${feed}: taken`);
  }
  const problem =
    prototypeProblem(store.getState()) ?? prototypeProblem(readDerivedLists(store.getState()));
  if (problem) throw new Error(`the state holds ${problem}`);
}

// ---- The restore property ----

const FAVORITE = 'Dana Whitfield-Director';

// Each slice is mostly usable, so that whole, partial and refused states all come up.
const SLICE_WEIGHT = 24;

const slices: Record<string, fc.Arbitrary<unknown>> = {
  directory: sometimesWrong(bodyValues.directory, SLICE_WEIGHT),
  contacts: sometimesWrong(bodyValues.contacts, SLICE_WEIGHT),
  facilities: sometimesWrong(bodyValues.facilities, SLICE_WEIGHT),
  coordinates: sometimesWrong(
    fc.record({
      latitude: fc.double({ noNaN: true, noDefaultInfinity: true }),
      longitude: fc.double(),
    }),
    SLICE_WEIGHT,
  ),
  favoriteContacts: sometimesWrong(fc.constant([FAVORITE]), SLICE_WEIGHT),
  favoriteFacilities: sometimesWrong(listOf(fc.string({ maxLength: 10 })), SLICE_WEIGHT),
  filters: sometimesWrong(listOf(fc.string({ maxLength: 10 })), SLICE_WEIGHT),
  sortName: choiceOf(['distance', 'name', 'name_reverse'], ['', 'BOGUS', 'Name']),
  distanceUnits: choiceOf(['M', 'K', 'N'], ['', 'BOGUS', 'k']),
  editMode: sometimesWrong(fc.boolean(), SLICE_WEIGHT),
  slideEditMode: sometimesWrong(fc.boolean(), SLICE_WEIGHT),
  activeSwipeIndex: sometimesWrong(fc.option(fc.string({ maxLength: 10 })), SLICE_WEIGHT),
  aSliceOfALaterVersion: oddValue,
};

export type RestoreCase = { text: string; savedFavorite: boolean };

export const restoreCases: fc.Arbitrary<RestoreCase> = fc
  .tuple(
    fc.record(slices, { requiredKeys: [] }),
    fc.option(fc.tuple(fc.constantFrom(...PROTOTYPE_KEYS), poison), { freq: 4 }),
    fc.option(fc.integer({ min: MAX_NESTING - 4, max: 6000 }), { freq: 12 }),
    fc.oneof(
      { weight: 10, arbitrary: fc.constant('whole' as const) },
      { weight: 1, arbitrary: fc.constant('cut' as const) },
      { weight: 1, arbitrary: fc.constant('other JSON' as const) },
    ),
    fc.nat(),
    fc.json({ depthSize: 'small' }),
  )
  .map(([state, prototypeField, deepMenu, form, cut, otherJson]) => {
    const record: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(state)) withOwnField(record, key, value);
    if (prototypeField) withOwnField(record, prototypeField[0], prototypeField[1]);
    let text = JSON.stringify(record);
    if (deepMenu !== null) text = `{"directory":${deepMenuText(deepMenu)},${text.slice(1)}`;
    const saved = state.favoriteContacts;
    const hasFavorite = Array.isArray(saved) && saved.includes(FAVORITE);
    if (form === 'cut') return { text: text.slice(0, cut % text.length), savedFavorite: false };
    if (form === 'other JSON') return { text: otherJson, savedFavorite: false };
    return { text, savedFavorite: hasFavorite };
  });

function memoryStorage(text: string): KeyValueStore & { data: Map<string, string> } {
  const data = new Map([[ROOT_KEY, text]]);
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
  };
}

/**
 * A saved text goes through the real restore: it never rejects, every slice of the state is one
 * the app can use, a saved favourite is never lost, no prototype changes, and saving goes on.
 */
export async function checkRestoreCase(
  { text, savedFavorite }: RestoreCase,
  counts: Counts,
  seed: SeedData = seedData,
  /** Start as the web does: the large lists left out of the store and loaded when needed. */
  hasLaterSeed = false,
): Promise<void> {
  const storage = memoryStorage(text);
  const store: AppStore = createAppStore(
    hasLaterSeed ? { ...seed, contacts: UNLOADED_LIST, facilities: UNLOADED_LIST } : seed,
    quietServices(() => new Promise(() => {})),
  );
  const persister = createPersister(store, storage, { delayMs: 300, debugLog: () => {} });
  try {
    await restoreAndPersist(store, storage, persister, {
      debugLog: () => {},
      timeLimitMs: 2000,
      retryDelaysMs: [1000],
      laterSeed: hasLaterSeed
        ? async () => ({ contacts: seed.contacts, facilities: seed.facilities })
        : undefined,
    });
    const state = store.getState();
    if (state.contacts === UNLOADED_LIST || state.facilities === UNLOADED_LIST) {
      throw new Error('the app opened without its built-in lists');
    }
    const reread = readSavedState(JSON.stringify(state));
    if (reread.rejected.length > 0) {
      throw new Error(`restored slices the app cannot use: ${reread.rejected.join(', ')}`);
    }
    if (savedFavorite && !state.favoriteContacts.includes(FAVORITE)) {
      throw new Error('a saved favourite was lost');
    }
    const problem = prototypeProblem(state) ?? prototypeProblem(readDerivedLists(state));
    if (problem) throw new Error(`the state holds ${problem}`);

    const { rejected } = readSavedState(text);
    count(
      counts,
      rejected.length === 0
        ? 'restored whole'
        : rejected.includes('root')
          ? 'started afresh'
          : 'restored in part',
    );

    store.dispatch(toggleEditMode());
    await persister.flush();
    const saved = JSON.parse(storage.data.get(ROOT_KEY) ?? 'null') as AppState | null;
    if (saved?.editMode !== store.getState().editMode) throw new Error('saving stopped');
  } finally {
    persister.stop();
  }
}
