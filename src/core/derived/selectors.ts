import { createSelectorCreator, lruMemoize } from 'reselect';

import { textOr } from '../feedText';
import type {
  Contact,
  ContactListEntry,
  DistanceUnitCode,
  FacilityItem,
  FeedText,
} from '../records';
import { favoriteKeysOf, favoritesFinder, passMarks } from './favoriteKey';
import { filterFacilityTypes, positionsByType, selectedPositions } from './filterFacilityTypes';
import { mapContacts } from './mapContacts';
import { mapDistances, measureInPlace } from './mapDistances';
import { mapFacilities } from './mapFacilities';
import {
  distanceOrderOf,
  flaggedInOrder,
  inOrder,
  nameOrderOf,
  sortFacilities,
} from './sortFacilities';
import type { AppState } from '../store/state';

// Each derived list keeps only its last inputs and result: the screens read the current state,
// so an older pair would only hold memory. The identity check is off because an empty filter with
// an unknown sort type rightly hands back its input list.
const createDerivedList = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks: { identityFunctionCheck: 'never' },
}).withTypes<AppState>();

export const getFacilities = (state: AppState): AppState['facilities'] => state.facilities;
export const getContacts = (state: AppState): AppState['contacts'] => state.contacts;
export const getCoordinates = (state: AppState): AppState['coordinates'] => state.coordinates;
export const getSortName = (state: AppState): AppState['sortName'] => state.sortName;
export const getFilters = (state: AppState): AppState['filters'] => state.filters;
export const getFavoriteFacilities = (state: AppState): AppState['favoriteFacilities'] =>
  state.favoriteFacilities;
export const getFavoriteContacts = (state: AppState): AppState['favoriteContacts'] =>
  state.favoriteContacts;
export const getDistanceUnits = (state: AppState): AppState['distanceUnits'] => state.distanceUnits;

export const getContactsList = createDerivedList([getContacts], mapContacts);

export type ContactSection = { title: string; data: ContactListEntry[] };

/** The contact list's groups as list sections; a group the feed lacks is left out, an empty one kept. */
export const getContactSections = createDerivedList(
  [getContactsList, getContacts],
  (groups, feedGroups): ContactSection[] => {
    const sent = new Set(feedGroups.map((group) => group.title));
    return groups
      .filter((group) => sent.has(group.title))
      .map((group) => ({ title: textOr(group.title), data: group.contacts }));
  },
);

// Merging does not depend on the position or unit, so a new position only re-measures.
const getUnmeasuredFacilities = createDerivedList([getFacilities], mapFacilities);

// Merged lists whose items have been handed out: from then on a new position measures copies,
// so that no list a screen holds changes under it.
const handedOut = new WeakSet<readonly object[]>();

export const getFacilitiesList = createDerivedList(
  [getUnmeasuredFacilities, getCoordinates, getDistanceUnits],
  (items, coordinates, unit): FacilityItem[] => {
    const measured = handedOut.has(items)
      ? mapDistances(items, coordinates, unit)
      : measureInPlace(items, coordinates, unit);
    handedOut.add(items);
    passMarks(items, measured);
    return measured;
  },
);

// The name order holds for every position and unit, and for every filter, since filtering keeps
// the order: one sort per directory, however often the sort type, filter or position changes.
const getNameOrder = createDerivedList([getUnmeasuredFacilities], nameOrderOf);

// The distance order, where it holds for every filter too: one sort per position and unit.
const getDistanceOrder = createDerivedList([getFacilitiesList], distanceOrderOf);

const isByName = (sortName: string): boolean => sortName === 'name' || sortName === 'name_reverse';

// The order of the whole list, where every filtered list keeps it; null where only sorting the
// filtered list gives its order.
const getOrderOfAll = (state: AppState): Uint32Array | null => {
  if (isByName(state.sortName)) return getNameOrder(state);
  return state.sortName === 'distance' ? getDistanceOrder(state) : null;
};

// Where each category's facilities are, for a filter change to read instead of every facility.
const getTypePositions = createDerivedList([getUnmeasuredFacilities], positionsByType);

const getTypePositionsIfFiltered = (state: AppState): ReturnType<typeof positionsByType> | null =>
  state.filters.length > 0 ? getTypePositions(state) : null;

export const getFilteredFacilities = createDerivedList(
  [getFacilitiesList, getFilters, getSortName, getOrderOfAll, getTypePositionsIfFiltered],
  (items, filters, sortName, order, typePositions): FacilityItem[] => {
    if (order === null) return sortFacilities(filterFacilityTypes(items, filters), sortName);
    // Merged and measured lists hold the same facilities at the same positions.
    const sorted =
      typePositions === null
        ? inOrder(items, order)
        : flaggedInOrder(items, order, selectedPositions(typePositions, filters, items.length));
    return sortName === 'name_reverse' ? sorted.reverse() : sorted;
  },
);

const findFavoriteFacilities = favoritesFinder();

/** Favourite facilities in directory order, whatever the filter and sort. */
export const getFavoriteFacilitiesList = createDerivedList(
  [getFacilitiesList, getFavoriteFacilities],
  (items, favorites): FacilityItem[] => {
    // No favourites is the usual case, and needs no key of every item.
    if (favorites.length === 0) return [];
    return findFavoriteFacilities(items, [items], favoriteKeysOf(favorites));
  },
);

const findFavoriteContacts = favoritesFinder();

/**
 * The stored records of favourite people from every group, left-out groups included. A person in
 * several groups comes once per group; the Favorites screen drops the repeats.
 */
export const getFavoriteContactsList = createDerivedList(
  [getContacts, getFavoriteContacts],
  (groups, favorites): Contact[] => {
    if (favorites.length === 0) return [];
    const lists = groups.map((group) => group.contacts);
    return findFavoriteContacts<Contact>(groups, lists, favoriteKeysOf(favorites));
  },
);

/** Category titles in feed order, repeats included. */
export const getAvailableFilters = createDerivedList([getFacilities], (categories): FeedText[] =>
  categories.map((category) => category.title),
);

// A Map, so that a code such as "toString" is not read off the object prototype.
const UNIT_LABELS: ReadonlyMap<DistanceUnitCode, string> = new Map([
  ['K', 'km'],
  ['M', 'mi'],
  ['N', 'nm'],
]);

export const getParsedDistanceUnits = createDerivedList(
  [getDistanceUnits],
  (unit: DistanceUnitCode): string => UNIT_LABELS.get(unit) ?? unit,
);
