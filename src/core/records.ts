// Records of the three directories, kept exactly as their feeds deliver them. Any text may be null
// or missing, and a record keeps every field it arrived with, in the feed's order.

/** A text field as the feeds carry it: missing reads the same as null. */
export type FeedText = string | null | undefined;

/** One option of the support line's phone menu. */
export type DirectoryNode = {
  number?: FeedText;
  title?: FeedText;
  /** The main number, then ",digit" for each menu level down to this option. */
  phoneNumber?: FeedText;
  /** Options one level down; empty (or null) for a leaf. */
  children?: DirectoryNode[] | null;
  email?: FeedText;
  [extra: string]: unknown;
};

/** One service facility, as listed under one category. */
export type Facility = {
  title?: FeedText;
  name?: FeedText;
  officePhone?: FeedText;
  alternatePhone?: FeedText;
  fax?: FeedText;
  eMail?: FeedText;
  contact?: FeedText;
  address1?: FeedText;
  address2?: FeedText;
  address3?: FeedText;
  city?: FeedText;
  country?: FeedText;
  latitude?: FeedText;
  longitude?: FeedText;
  /** Model designations joined by ", ". */
  airframeSupport?: FeedText;
  unicom?: FeedText;
  capabilities?: FeedText;
  newField?: FeedText;
  categories?: FeedText[] | null;
  [extra: string]: unknown;
};

export type FacilityCategory = {
  title?: FeedText;
  latitude?: FeedText;
  longitude?: FeedText;
  range?: FeedText;
  facilities: Facility[];
  [extra: string]: unknown;
};

export type RegionItem = { regionItem?: FeedText; [extra: string]: unknown };
export type TerritoryItem = { territoryItem?: FeedText; [extra: string]: unknown };

/** One support person, as listed in one group; the same person in another group is a copy. */
export type Contact = {
  id?: FeedText;
  name?: FeedText;
  sortName?: FeedText;
  title?: FeedText;
  extended_title?: FeedText;
  /** Every group that lists this person. */
  categories?: FeedText[] | null;
  country?: FeedText;
  regions?: RegionItem[] | null;
  territories?: TerritoryItem[] | null;
  officePhone?: FeedText;
  cellPhone?: FeedText;
  fax?: FeedText;
  altNumber?: FeedText;
  altNumberTitle?: FeedText;
  eMail?: FeedText;
  latitude?: FeedText;
  longitude?: FeedText;
  [extra: string]: unknown;
};

export type ContactGroup = {
  title?: FeedText;
  contacts: Contact[];
  [extra: string]: unknown;
};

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
