import { DISTANCE_UNIT_CODES } from '../derived/distance';
import { isDirectoryFeed, isSavedContacts, isSavedFacilities } from '../feeds/feedChecks';
import { cleanOutsideValue } from '../outsideJson';
import type { Check } from '../valueChecks';
import { isBoolean, isNumber, isString, listOf, nullable, oneOf, recordOf } from '../valueChecks';
import { AVAILABLE_SORT } from './reducers';
import type { AppState, DirectoryUpdates, SliceName } from './state';

/** The slices that hold the three directories; everything else is the user's own choices. */
export const DIRECTORY_SLICES = ['directory', 'contacts', 'facilities'] as const;

const isKeyList = listOf(isString);

// A saved slice is taken back only when it has the shape the app works with, and a choice only
// when it is one the app offers; `availableSort` is fixed by the app, so it is never taken back.
const isSavedTime = nullable(isNumber);

/** Slices that live only for the run: never written, never taken back. */
export const UNSAVED_SLICES: ReadonlySet<SliceName> = new Set(['directoryRefresh']);

const savedSliceChecks: {
  [Name in Exclude<SliceName, 'availableSort' | 'directoryRefresh'>]: Check;
} = {
  directory: isDirectoryFeed,
  contacts: isSavedContacts,
  facilities: isSavedFacilities,
  coordinates: recordOf([], { latitude: isNumber, longitude: isNumber }),
  favoriteContacts: isKeyList,
  favoriteFacilities: isKeyList,
  filters: isKeyList,
  sortName: oneOf(AVAILABLE_SORT.map((choice) => choice.type)),
  distanceUnits: oneOf(DISTANCE_UNIT_CODES),
  editMode: isBoolean,
  slideEditMode: isBoolean,
  activeSwipeIndex: nullable(isString),
  directoryUpdates: recordOf([], {
    directory: isSavedTime,
    contacts: isSavedTime,
    facilities: isSavedTime,
  }),
};

const savedSliceNames = Object.keys(savedSliceChecks) as (keyof typeof savedSliceChecks)[];

/**
 * Where a saved text says when it was made (ms since 1970), beside the slices. A reader that does
 * not know it skips it as it skips any unknown slice.
 */
export const SAVED_AT_KEY = 'savedAt';

export type SavedStateReading = {
  slices: Partial<AppState>;
  /** Slices that were saved but could not be used; they start from their initial values. */
  rejected: string[];
  /** When the text was made; null for a text of an earlier version, or without a usable time. */
  savedAt: number | null;
};

/**
 * Whether the choices a page kept as it went are to be laid over the saved state. They stand in
 * for a write that may not have landed, so they win unless the saved state is known to be newer:
 * another tab wrote after them. A text without a time cannot be shown older, so it wins as before.
 */
export function isLastMomentNewer(savedAt: number | null, lastMomentAt: number | null): boolean {
  return savedAt === null || lastMomentAt === null || lastMomentAt >= savedAt;
}

/**
 * Takes what can be used from the saved text; anything else starts from its initial value, and a
 * slice the app does not know is left alone. Never throws.
 */
export function readSavedState(text: string | null): SavedStateReading {
  if (text === null) return { slices: {}, rejected: [], savedAt: null };
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    return { slices: {}, rejected: ['root'], savedAt: null };
  }
  if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) {
    return { slices: {}, rejected: ['root'], savedAt: null };
  }
  const record = saved as Record<string, unknown>;
  const slices: Record<string, unknown> = {};
  const rejected: string[] = [];
  for (const name of savedSliceNames) {
    if (!Object.prototype.hasOwnProperty.call(record, name)) continue;
    // Each slice is measured on its own, so one that nests too deep does not cost the others.
    const value = record[name];
    if (cleanOutsideValue(value) && savedSliceChecks[name](value)) slices[name] = value;
    else rejected.push(name);
  }
  const savedAt = record[SAVED_AT_KEY];
  return {
    slices: withMatchingUpdates(slices as Partial<AppState>),
    rejected,
    savedAt: typeof savedAt === 'number' && Number.isFinite(savedAt) ? savedAt : null,
  };
}

/**
 * A directory that was not taken back is the built-in copy again, whatever time was saved for it;
 * only the three times themselves are kept from the saved record.
 */
function withMatchingUpdates(slices: Partial<AppState>): Partial<AppState> {
  const saved = slices.directoryUpdates;
  if (!saved) return slices;
  const updates = { directory: null, contacts: null, facilities: null } as DirectoryUpdates;
  for (const name of DIRECTORY_SLICES) {
    if (name in slices) updates[name] = saved[name];
  }
  return { ...slices, directoryUpdates: updates };
}

const FAVORITE_SLICES: ReadonlySet<SliceName> = new Set(['favoriteContacts', 'favoriteFacilities']);

/**
 * The saved slices to lay over the state when the saved state arrives after the app has started:
 * a slice changed in this run keeps its value (a feed answer is newer than any saved copy), except
 * the favourites, which keep both the saved ones and those added since.
 */
export function savedSlicesOver(
  saved: Partial<AppState>,
  startup: AppState,
  current: AppState,
): Partial<AppState> {
  const result: Record<string, unknown> = {};
  for (const name of Object.keys(saved) as SliceName[]) {
    const value = saved[name];
    if (current[name] === startup[name]) {
      result[name] = value;
    } else if (name === 'directoryUpdates') {
      // Each directory's time goes with its own slice: saved unless a feed answered in this run.
      const savedTimes = value as DirectoryUpdates;
      const times = { ...current.directoryUpdates };
      for (const directory of DIRECTORY_SLICES) {
        if (current[directory] === startup[directory]) times[directory] = savedTimes[directory];
      }
      result[name] = times;
    } else if (FAVORITE_SLICES.has(name)) {
      const keys = value as string[];
      const added = (current[name] as string[]).filter((key) => !keys.includes(key));
      result[name] = [...keys, ...added];
    }
  }
  return result as Partial<AppState>;
}
