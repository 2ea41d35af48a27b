// Records of the three directories, kept exactly as their feeds deliver them. Any text may be null
// or missing, and a record keeps every field it arrived with, in the feed's order. The feed schemas
// are the one definition of their shapes.
import type { z } from 'zod/mini';

import type {
  contactGroupSchema,
  contactSchema,
  directoryNodeSchema,
  facilityCategorySchema,
  facilitySchema,
  regionItemSchema,
  territoryItemSchema,
} from './feeds/feedSchemas';

/** A text field as the feeds carry it: missing reads the same as null. */
export type FeedText = string | null | undefined;

/** One option of the support line's phone menu; its dial string is the main number, then ",digit" per level. */
export type DirectoryNode = z.infer<typeof directoryNodeSchema>;

/** One service facility, as listed under one category. */
export type Facility = z.infer<typeof facilitySchema>;

export type FacilityCategory = z.infer<typeof facilityCategorySchema>;

export type RegionItem = z.infer<typeof regionItemSchema>;
export type TerritoryItem = z.infer<typeof territoryItemSchema>;

/** One support person, as listed in one group; the same person in another group is a copy. */
export type Contact = z.infer<typeof contactSchema>;

export type ContactGroup = z.infer<typeof contactGroupSchema>;

/** A position in decimal degrees. */
export type Coordinates = { latitude: number; longitude: number };

export type SeedData = {
  directory: DirectoryNode[];
  facilities: FacilityCategory[];
  contacts: ContactGroup[];
  startingCoordinates: Coordinates;
};

/** "M" statute miles, "K" kilometres, "N" nautical miles; any other code is kept as it is. */
export type DistanceUnitCode = 'M' | 'K' | 'N' | (string & {});

export type SortType = 'distance' | 'name' | 'name_reverse' | (string & {});

export type SortChoice = { name: string; type: SortType };

/** `name`, "-", `title`: identifies a favourite contact or facility. */
export type FavoriteKey = string;

/** A facility after merging and measuring. */
export type FacilityItem = {
  [K in keyof Facility as K extends 'latitude' | 'longitude' ? never : K]: Facility[K];
} & {
  latitude: number;
  longitude: number;
  /** Category entries, sorted by title. */
  types: FacilityType[];
  airframeSupportArray: string[] | null;
  typesFlat: string[];
  /** From the current position, in the chosen unit; not rounded. */
  distance: number;
};

export type FacilityType = { title: FeedText; range: FeedText };

/** A contact as the contact list shows it. */
export type ContactListEntry = Contact & { lastName: string };

export type ContactListGroup = {
  [K in keyof ContactGroup as K extends 'contacts' ? never : K]: ContactGroup[K];
} & {
  title: FeedText;
  contacts: ContactListEntry[];
};
