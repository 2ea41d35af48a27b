/*
 * Checks the root reducer and the action creators by feeding plain actions to one reducer and
 * comparing the states that come back. The reducer and its initial state are built once from the
 * small seed and shared by the tests, which derive their own starting states from them. Table rows
 * cover what each action carries and which slice it changes. The later groups check object
 * identity as well as content, because the persister in persistence.ts decides by reference
 * whether a state or a slice has changed.
 */
import type { AppAction } from './actions';
import {
  favoriteContact,
  favoriteFacility,
  setActiveSwipeIndex,
  setContacts,
  setCoordinates,
  setDirectory,
  setDistanceUnits,
  setFacilities,
  toggleEditMode,
  toggleFilter,
  toggleSlideEditMode,
  unfavoriteContact,
  unfavoriteFacility,
  updateSort,
} from './actions';
import { AVAILABLE_SORT, createRootReducer } from './reducers';
import type { AppState } from './state';
import { tinySeed } from '../testing/fakeServices';

const reducer = createRootReducer(tinySeed);
/**
 * An undefined state makes the slice reducers fall back to their starting values. The type is
 * outside AppAction, hence the double cast.
 */
const initial = reducer(undefined, { type: '@@INIT' } as unknown as AppAction);

/**
 * The merge is shallow: a slice that is not named is the very object held by `initial`. A reducer
 * that changed a slice in place would therefore spoil the starting state of later tests.
 */
function stateWith(slices: Partial<AppState>): AppState {
  return { ...initial, ...slices };
}

describe('a fresh install', () => {
  it('starts from the seed, the starting position and the default choices', () => {
    expect(initial).toEqual({
      directory: tinySeed.directory,
      contacts: tinySeed.contacts,
      facilities: tinySeed.facilities,
      coordinates: tinySeed.startingCoordinates,
      availableSort: [
        { name: 'Sort by Distance', type: 'distance' },
        { name: 'Sort A to Z', type: 'name' },
        { name: 'Sort Z to A', type: 'name_reverse' },
      ],
      favoriteContacts: [],
      favoriteFacilities: [],
      filters: [],
      sortName: 'distance',
      distanceUnits: 'M',
      editMode: false,
      slideEditMode: false,
      activeSwipeIndex: null,
      // Every directory is the built-in copy, and no refresh has been asked for.
      directoryUpdates: { directory: null, contacts: null, facilities: null },
      directoryRefresh: { isRunning: false, answered: 0, failed: null },
    });
    // `toEqual` passes over keys whose value is undefined, so the count catches a slice that
    // exists without a value. A new slice needs both an entry above and a higher number here; the
    // persister walks these same keys and saves a slice unless it is listed as unsaved.
    expect(Object.keys(initial)).toHaveLength(15);
  });
});

describe('action creators', () => {
  const person = { name: 'Dana Whitfield', title: 'Director' };
  // A favourite travels as a text key, name and title joined by a hyphen, not as the record.
  // Nothing is trimmed: ' Reno, NV ' with 'Reno' gives ' Reno, NV -Reno'. Changing this format
  // would stop favourites already saved on a device from matching.
  it.each<[string, AppAction, AppAction]>([
    [
      'favoriteContact',
      favoriteContact(person),
      { type: 'ADD_CONTACT', payload: 'Dana Whitfield-Director' },
    ],
    [
      'unfavoriteContact',
      unfavoriteContact(person),
      { type: 'REMOVE_CONTACT', payload: 'Dana Whitfield-Director' },
    ],
    [
      'favoriteFacility',
      favoriteFacility({ name: ' Reno, NV ', title: 'Reno' }),
      { type: 'ADD_FACILITY', payload: ' Reno, NV -Reno' },
    ],
    [
      'unfavoriteFacility',
      unfavoriteFacility({ name: 'Reno, NV', title: 'Reno' }),
      { type: 'REMOVE_FACILITY', payload: 'Reno, NV-Reno' },
    ],
    [
      'toggleFilter',
      toggleFilter('Corvanta Service Centers'),
      { type: 'TOGGLE_FILTER', payload: 'Corvanta Service Centers' },
    ],
    ['updateSort', updateSort('name'), { type: 'UPDATE_SORT', payload: 'name' }],
    ['setDistanceUnits', setDistanceUnits('K'), { type: 'SET_DISTANCE', payload: 'K' }],
    ['toggleEditMode', toggleEditMode(), { type: 'TOGGLE_EDIT_MODE' }],
    ['toggleSlideEditMode', toggleSlideEditMode(), { type: 'TOGGLE_SLIDE_EDIT_MODE' }],
    [
      'setActiveSwipeIndex',
      setActiveSwipeIndex('Contacts3'),
      { type: 'SET_ACTIVE_SWIPE_INDEX', payload: 'Contacts3' },
    ],
    [
      'setCoordinates',
      setCoordinates({ latitude: 1, longitude: 2 }),
      { type: 'SET_COORDINATES', payload: { latitude: 1, longitude: 2 } },
    ],
    ['setDirectory', setDirectory([]), { type: 'SET_DIRECTORY', payload: [] }],
    ['setContacts', setContacts([]), { type: 'SET_CONTACTS', payload: [] }],
    ['setFacilities', setFacilities([]), { type: 'SET_FACILITIES', payload: [] }],
  ])('%s builds its action', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('slice reducers', () => {
  const facilityFeed = [{ title: 'Component Repair Facility', facilities: [] }];
  const contactFeed = [{ title: 'Key Contacts', contacts: [] }];
  const directoryFeed = [
    { number: '9', title: 'Emergency', phoneNumber: '+1 555 555-0142,9', children: [] },
  ];
  const here = { latitude: 51.47, longitude: -0.4543 };

  // Each row gives the slices to start from, the action, and only the slices expected to differ.
  // An empty start means the initial state, so flipping the swipe broadcast goes from false to
  // true.
  it.each<[string, Partial<AppState>, AppAction, Partial<AppState>]>([
    ['stores a facility feed', {}, setFacilities(facilityFeed), { facilities: facilityFeed }],
    ['stores a contact feed', {}, setContacts(contactFeed), { contacts: contactFeed }],
    ['stores a directory feed', {}, setDirectory(directoryFeed), { directory: directoryFeed }],
    ['stores a position', {}, setCoordinates(here), { coordinates: here }],
    [
      'appends a favourite',
      { favoriteContacts: ['a-b'] },
      { type: 'ADD_CONTACT', payload: 'c-d' },
      { favoriteContacts: ['a-b', 'c-d'] },
    ],
    [
      'removes every copy of a favourite',
      { favoriteFacilities: ['x', 'y', 'x'] },
      { type: 'REMOVE_FACILITY', payload: 'x' },
      { favoriteFacilities: ['y'] },
    ],
    [
      'switches a filter on at the end',
      { filters: ['A'] },
      toggleFilter('B'),
      { filters: ['A', 'B'] },
    ],
    ['switches a filter off', { filters: ['A', 'B'] }, toggleFilter('A'), { filters: ['B'] }],
    ['stores a sort type', {}, updateSort('name_reverse'), { sortName: 'name_reverse' }],
    ['stores an unknown unit code as it is', {}, setDistanceUnits('X'), { distanceUnits: 'X' }],
    ['flips edit mode', { editMode: true }, toggleEditMode(), { editMode: false }],
    ['flips the swipe broadcast', {}, toggleSlideEditMode(), { slideEditMode: true }],
    [
      'stores the active swipe row',
      { activeSwipeIndex: 'Facility2' },
      setActiveSwipeIndex(null),
      { activeSwipeIndex: null },
    ],
  ])('%s', (_name, before, action, changed) => {
    const previous = stateWith(before);
    const next = reducer(previous, action);
    // Spreading `previous` under the expected change makes a row fail when its action also gives
    // some other slice a different value.
    expect(next).toEqual({ ...previous, ...changed });
  });

  it('puts a title switched off and on again at the end of the filter', () => {
    // The filter list goes from [] to ['A'], ['A', 'B'], ['B'] and finally ['B', 'A']: switching
    // off removes the title, and switching on appends it without remembering its old place.
    const states = [
      toggleFilter('A'),
      toggleFilter('B'),
      toggleFilter('A'),
      toggleFilter('A'),
    ].reduce((state, action) => reducer(state, action), initial);
    expect(states.filters).toEqual(['B', 'A']);
  });
});

describe('unchanged slices are handed back as they were', () => {
  const held = stateWith({
    favoriteContacts: ['Dana Whitfield-Director'],
    favoriteFacilities: ['Reno, NV-Reno'],
    filters: ['A'],
  });

  // Favourite rows spell out the action because the creators take a record and build the key
  // themselves, while these rows set the key directly.
  it.each<[string, AppAction, keyof AppState]>([
    [
      'adding a favourite contact already held',
      { type: 'ADD_CONTACT', payload: 'Dana Whitfield-Director' },
      'favoriteContacts',
    ],
    [
      'removing a favourite contact not held',
      { type: 'REMOVE_CONTACT', payload: 'Nobody-None' },
      'favoriteContacts',
    ],
    [
      'adding a favourite facility already held',
      { type: 'ADD_FACILITY', payload: 'Reno, NV-Reno' },
      'favoriteFacilities',
    ],
    [
      'removing a favourite facility not held',
      { type: 'REMOVE_FACILITY', payload: 'Elko, NV-Elko' },
      'favoriteFacilities',
    ],
    ['toggling an empty title', toggleFilter(''), 'filters'],
    ['toggling without a title', { type: 'TOGGLE_FILTER' }, 'filters'],
  ])('%s keeps the very same list', (_name, action, slice) => {
    const next = reducer(held, action);
    expect(next[slice]).toBe(held[slice]);
    // The whole state must be the same object too, not just the slice. The persister's
    // `followChange` returns early when the state is the one it last queued, and
    // `restoreAndPersist` compares the state with the start-up one to tell whether anything
    // changed before the read finished.
    expect(next).toBe(held);
  });

  it('an action no reducer handles yields the same state and every same slice', () => {
    const next = reducer(held, { type: 'SOMETHING_ELSE' } as unknown as AppAction);
    expect(next).toBe(held);
  });

  it('a filter change leaves every other slice the same value', () => {
    const next = reducer(held, toggleFilter('B'));
    // `serialise` reuses a slice's stored JSON while its reference is unchanged, so a needlessly
    // copied directory would be turned into text again on a mere filter change.
    for (const slice of Object.keys(held) as (keyof AppState)[]) {
      if (slice !== 'filters') expect(next[slice]).toBe(held[slice]);
    }
  });

  it('the sort choices never change', () => {
    // The restored payload carries an empty list of sort choices, which must be ignored: the
    // choices come from the code, not from saved state.
    const next = reducer(held, { type: 'RESTORE_STATE', payload: { availableSort: [] } });
    expect(next.availableSort).toBe(held.availableSort);
    // Identity alone would also pass if the held list were wrong from the start, so its content is
    // compared with the constant.
    expect(next.availableSort).toEqual(AVAILABLE_SORT);
  });
});

describe('favourite keys', () => {
  it('two records with the same name and title are one favourite', () => {
    const first = { name: 'Avery Stone', title: 'Field Service Representative', id: '1' };
    const copy = { name: 'Avery Stone', title: 'Field Service Representative', id: '2' };
    // The ids differ, but the key is made from name and title alone, so the second add finds its
    // key already present and the list stays at one entry. Removing either record's favourite
    // likewise removes it for both.
    const state = reducer(reducer(initial, favoriteContact(first)), favoriteContact(copy));
    expect(state.favoriteContacts).toEqual(['Avery Stone-Field Service Representative']);
  });
});
