import { favoriteKey } from '../derived/favoriteKey';
import type {
  ContactGroup,
  Coordinates,
  DirectoryNode,
  DistanceUnitCode,
  FacilityCategory,
  SortType,
} from '../records';
import type { AppState, DirectoryName } from './state';

export type AppAction =
  | { type: 'SET_DIRECTORY'; payload: DirectoryNode[] }
  | { type: 'SET_CONTACTS'; payload: ContactGroup[] }
  | { type: 'SET_FACILITIES'; payload: FacilityCategory[] }
  | { type: 'SET_COORDINATES'; payload: Coordinates }
  | { type: 'ADD_CONTACT'; payload: string }
  | { type: 'REMOVE_CONTACT'; payload: string }
  | { type: 'ADD_FACILITY'; payload: string }
  | { type: 'REMOVE_FACILITY'; payload: string }
  | { type: 'TOGGLE_FILTER'; payload?: string | null }
  | { type: 'UPDATE_SORT'; payload: SortType }
  | { type: 'SET_DISTANCE'; payload: DistanceUnitCode }
  | { type: 'TOGGLE_EDIT_MODE' }
  | { type: 'TOGGLE_SLIDE_EDIT_MODE' }
  | { type: 'SET_ACTIVE_SWIPE_INDEX'; payload: string | null }
  | { type: 'RESTORE_STATE'; payload: Partial<AppState> }
  | { type: 'MARK_DIRECTORY_UPDATED'; payload: { directory: DirectoryName; at: number } }
  | { type: 'REFRESH_DIRECTORIES_STARTED' }
  | { type: 'REFRESH_DIRECTORY_ANSWERED' }
  | { type: 'REFRESH_DIRECTORIES_FINISHED'; payload: DirectoryName[] };

type Named = { name?: string | null; title?: string | null };

export const favoriteContact = (contact: Named): AppAction => ({
  type: 'ADD_CONTACT',
  payload: favoriteKey(contact),
});

export const unfavoriteContact = (contact: Named): AppAction => ({
  type: 'REMOVE_CONTACT',
  payload: favoriteKey(contact),
});

export const favoriteFacility = (facility: Named): AppAction => ({
  type: 'ADD_FACILITY',
  payload: favoriteKey(facility),
});

export const unfavoriteFacility = (facility: Named): AppAction => ({
  type: 'REMOVE_FACILITY',
  payload: favoriteKey(facility),
});

export const toggleFilter = (title: string): AppAction => ({
  type: 'TOGGLE_FILTER',
  payload: title,
});

export const updateSort = (sortType: SortType): AppAction => ({
  type: 'UPDATE_SORT',
  payload: sortType,
});

export const setFacilities = (facilities: FacilityCategory[]): AppAction => ({
  type: 'SET_FACILITIES',
  payload: facilities,
});

export const setContacts = (contacts: ContactGroup[]): AppAction => ({
  type: 'SET_CONTACTS',
  payload: contacts,
});

export const setDirectory = (directory: DirectoryNode[]): AppAction => ({
  type: 'SET_DIRECTORY',
  payload: directory,
});

export const setCoordinates = (coordinates: Coordinates): AppAction => ({
  type: 'SET_COORDINATES',
  payload: coordinates,
});

export const setDistanceUnits = (unit: DistanceUnitCode): AppAction => ({
  type: 'SET_DISTANCE',
  payload: unit,
});

export const toggleEditMode = (): AppAction => ({ type: 'TOGGLE_EDIT_MODE' });

export const toggleSlideEditMode = (): AppAction => ({ type: 'TOGGLE_SLIDE_EDIT_MODE' });

export const setActiveSwipeIndex = (rowName: string | null): AppAction => ({
  type: 'SET_ACTIVE_SWIPE_INDEX',
  payload: rowName,
});

/** Puts the slices read back from the device in place of the start-up values. */
export const restoreState = (slices: Partial<AppState>): AppAction => ({
  type: 'RESTORE_STATE',
  payload: slices,
});

/** A feed answer for `directory` was accepted at `at`: the directory is that fresh now. */
export const markDirectoryUpdated = (directory: DirectoryName, at: number): AppAction => ({
  type: 'MARK_DIRECTORY_UPDATED',
  payload: { directory, at },
});
