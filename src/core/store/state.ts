import type {
  ContactGroup,
  Coordinates,
  DirectoryNode,
  DistanceUnitCode,
  FacilityCategory,
  FavoriteKey,
  SortChoice,
  SortType,
} from '../records';

/** The three directories, by the name of the feed each comes from. */
export type DirectoryName = 'directory' | 'contacts' | 'facilities';

/** When each directory's last accepted feed answer arrived (ms since 1970); null: the built-in copy. */
export type DirectoryUpdates = Record<DirectoryName, number | null>;

/**
 * The refresh the user asked for in Settings: how many feeds have answered so far, and once it
 * is over, which ones failed. Lives only for the run: it is never saved.
 */
export type DirectoryRefresh = {
  isRunning: boolean;
  answered: number;
  failed: DirectoryName[] | null;
};

/** The whole state of the app: one slice each, saved together under "root". */
export type AppState = {
  directory: DirectoryNode[];
  contacts: ContactGroup[];
  facilities: FacilityCategory[];
  coordinates: Coordinates;
  availableSort: SortChoice[];
  favoriteContacts: FavoriteKey[];
  favoriteFacilities: FavoriteKey[];
  filters: string[];
  sortName: SortType;
  distanceUnits: DistanceUnitCode;
  editMode: boolean;
  slideEditMode: boolean;
  activeSwipeIndex: string | null;
  directoryUpdates: DirectoryUpdates;
  directoryRefresh: DirectoryRefresh;
};

export type SliceName = keyof AppState;
