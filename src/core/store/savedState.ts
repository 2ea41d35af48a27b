import { z } from 'zod/mini';

import { DISTANCE_UNIT_CODES } from '../derived/distance';
import {
  contactsFeedSchema,
  directoryFeedSchema,
  facilitiesFeedSchema,
} from '../feeds/feedSchemas';
import { cleanOutsideValue, conforms } from '../outsideJson';
import { AVAILABLE_SORT } from './reducers';
import type { AppState, SliceName } from './state';

/** The slices that hold the three directories; everything else is the user's own choices. */
export const DIRECTORY_SLICES = ['directory', 'contacts', 'facilities'] as const;

const keyList = z.array(z.string());

// A saved slice is taken back only when it has the shape the app works with, and a choice only
// when it is one the app offers; `availableSort` is fixed by the app, so it is never taken back.
const savedSliceSchemas: { [Name in Exclude<SliceName, 'availableSort'>]: z.ZodMiniType } = {
  directory: directoryFeedSchema,
  contacts: contactsFeedSchema,
  facilities: facilitiesFeedSchema,
  coordinates: z.looseObject({ latitude: z.number(), longitude: z.number() }),
  favoriteContacts: keyList,
  favoriteFacilities: keyList,
  filters: keyList,
  sortName: z.enum(AVAILABLE_SORT.map((choice) => choice.type)),
  distanceUnits: z.enum(DISTANCE_UNIT_CODES),
  editMode: z.boolean(),
  slideEditMode: z.boolean(),
  activeSwipeIndex: z.nullable(z.string()),
};

const savedSliceNames = Object.keys(savedSliceSchemas) as (keyof typeof savedSliceSchemas)[];

export type SavedStateReading = {
  slices: Partial<AppState>;
  /** Slices that were saved but could not be used; they start from their initial values. */
  rejected: string[];
};

/**
 * Takes what can be used from the saved text; anything else starts from its initial value, and a
 * slice the app does not know is left alone. Never throws.
 */
export function readSavedState(text: string | null): SavedStateReading {
  if (text === null) return { slices: {}, rejected: [] };
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    return { slices: {}, rejected: ['root'] };
  }
  if (typeof saved !== 'object' || saved === null || Array.isArray(saved)) {
    return { slices: {}, rejected: ['root'] };
  }
  const record = saved as Record<string, unknown>;
  const slices: Record<string, unknown> = {};
  const rejected: string[] = [];
  for (const name of savedSliceNames) {
    if (!Object.prototype.hasOwnProperty.call(record, name)) continue;
    // Each slice is measured on its own, so one that nests too deep does not cost the others.
    const value = record[name];
    if (cleanOutsideValue(value) && conforms(savedSliceSchemas[name], value)) slices[name] = value;
    else rejected.push(name);
  }
  return { slices: slices as Partial<AppState>, rejected };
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
    } else if (FAVORITE_SLICES.has(name)) {
      const keys = value as string[];
      const added = (current[name] as string[]).filter((key) => !keys.includes(key));
      result[name] = [...keys, ...added];
    }
  }
  return result as Partial<AppState>;
}
