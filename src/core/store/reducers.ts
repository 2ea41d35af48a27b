/*
 * Computes the next app state for each action. One small reducer owns each slice, combineReducers
 * joins them, and an outer reducer handles RESTORE_STATE itself once a state exists, so slices
 * absent from that payload keep their current value. Slice identity carries meaning beyond this
 * code: savedSlicesOver treats a slice that is still the start-up object as untouched in this run,
 * so reducers must neither copy without a change nor change a list in place.
 */
import { combineReducers } from 'redux';

import type {
  ContactGroup,
  Coordinates,
  DirectoryNode,
  FacilityCategory,
  SortChoice,
  SeedData,
} from '../records';
import type { AppAction } from './actions';
import type { AppState, DirectoryRefresh, DirectoryUpdates } from './state';

// Every reducer hands back its previous value itself when nothing changed: the derived lists
// recompute only for a different value, so a copy here would redo their work.

export const AVAILABLE_SORT: readonly SortChoice[] = Object.freeze([
  { name: 'Sort by Distance', type: 'distance' },
  { name: 'Sort A to Z', type: 'name' },
  { name: 'Sort Z to A', type: 'name_reverse' },
]);

/**
 * Appends, so keys stay in the order they were added, and adding a key twice leaves one entry.
 */
function addKey(list: string[], key: string): string[] {
  return list.includes(key) ? list : [...list, key];
}

/**
 * Filtering drops every copy of the key: a restored list ['a', 'b', 'a'] becomes ['b'] when 'a' is
 * removed.
 */
function removeKey(list: string[], key: string): string[] {
  return list.includes(key) ? list.filter((entry) => entry !== key) : list;
}

/**
 * Toggling 'x' on ['x'] gives [], and toggling it again gives ['x']. Null and undefined hand back
 * the same list.
 */
function toggleKey(list: string[], key: string | null | undefined): string[] {
  if (typeof key === 'string' && list.includes(key)) return list.filter((entry) => entry !== key);
  // The empty string is turned down only here, after the removal test, so one that came in with a
  // restored list can still be toggled off.
  if (typeof key === 'string' && key !== '') return [...list, key];
  return list;
}

/** Builds the reducer of every slice; the seed gives the directories and the starting position. */
/** Before any feed answer every directory is the built-in copy. */
export const BUILT_IN_UPDATES: DirectoryUpdates = Object.freeze({
  directory: null,
  contacts: null,
  facilities: null,
});

/**
 * A null `failed` means no refresh has finished yet; finishing replaces it with the action's
 * payload.
 */
const NO_REFRESH: DirectoryRefresh = Object.freeze({ isRunning: false, answered: 0, failed: null });

export function createRootReducer(seed: SeedData) {
  const directory = (state: DirectoryNode[] = seed.directory, action: AppAction) =>
    action.type === 'SET_DIRECTORY' ? action.payload : state;

  const contacts = (state: ContactGroup[] = seed.contacts, action: AppAction) =>
    action.type === 'SET_CONTACTS' ? action.payload : state;

  const facilities = (state: FacilityCategory[] = seed.facilities, action: AppAction) =>
    action.type === 'SET_FACILITIES' ? action.payload : state;

  const coordinates = (state: Coordinates = seed.startingCoordinates, action: AppAction) =>
    action.type === 'SET_COORDINATES' ? action.payload : state;

  // Takes no action because the choices are fixed, but combineReducers still needs a reducer to
  // keep the key in the state. The cast lifts only the type's readonly: the array stays frozen at
  // run time.
  const availableSort = (state: SortChoice[] = AVAILABLE_SORT as SortChoice[]) => state;

  const favoriteContacts = (state: string[] = [], action: AppAction) => {
    if (action.type === 'ADD_CONTACT') return addKey(state, action.payload);
    if (action.type === 'REMOVE_CONTACT') return removeKey(state, action.payload);
    return state;
  };

  const favoriteFacilities = (state: string[] = [], action: AppAction) => {
    if (action.type === 'ADD_FACILITY') return addKey(state, action.payload);
    if (action.type === 'REMOVE_FACILITY') return removeKey(state, action.payload);
    return state;
  };

  const filters = (state: string[] = [], action: AppAction) =>
    action.type === 'TOGGLE_FILTER' ? toggleKey(state, action.payload) : state;

  const sortName = (state: string = 'distance', action: AppAction) =>
    action.type === 'UPDATE_SORT' ? action.payload : state;

  const distanceUnits = (state: string = 'M', action: AppAction) =>
    action.type === 'SET_DISTANCE' ? action.payload : state;

  const editMode = (state: boolean = false, action: AppAction) =>
    action.type === 'TOGGLE_EDIT_MODE' ? !state : state;

  const slideEditMode = (state: boolean = false, action: AppAction) =>
    action.type === 'TOGGLE_SLIDE_EDIT_MODE' ? !state : state;

  const activeSwipeIndex = (state: string | null = null, action: AppAction) =>
    action.type === 'SET_ACTIVE_SWIPE_INDEX' ? action.payload : state;

  // Replaces one directory's time and keeps the other two. The spread is needed because the
  // initial record is frozen.
  const directoryUpdates = (state: DirectoryUpdates = BUILT_IN_UPDATES, action: AppAction) =>
    action.type === 'MARK_DIRECTORY_UPDATED'
      ? { ...state, [action.payload.directory]: action.payload.at }
      : state;

  // Starting resets the count and the last failures. Three answers take `answered` from 0 to 3,
  // finishing keeps the 3, and an answer arriving after that is ignored because nothing is
  // running.
  const directoryRefresh = (state: DirectoryRefresh = NO_REFRESH, action: AppAction) => {
    if (action.type === 'REFRESH_DIRECTORIES_STARTED') {
      return { isRunning: true, answered: 0, failed: null };
    }
    if (action.type === 'REFRESH_DIRECTORY_ANSWERED' && state.isRunning) {
      return { ...state, answered: state.answered + 1 };
    }
    if (action.type === 'REFRESH_DIRECTORIES_FINISHED') {
      return { isRunning: false, answered: state.answered, failed: action.payload };
    }
    return state;
  };

  // These keys are also the names that readSavedState looks up in the saved text, so renaming one
  // makes the value saved under the old name go unread.
  const slices = combineReducers({
    directory,
    contacts,
    facilities,
    coordinates,
    availableSort,
    favoriteContacts,
    favoriteFacilities,
    filters,
    sortName,
    distanceUnits,
    editMode,
    slideEditMode,
    activeSwipeIndex,
    directoryUpdates,
    directoryRefresh,
  });

  // The restore lays the saved slices over the start-up ones; every other action goes to the slices.
  return (state: AppState | undefined, action: AppAction): AppState =>
    action.type === 'RESTORE_STATE' && state
      ? { ...state, ...action.payload, availableSort: state.availableSort }
      : slices(state, action);
}
