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
};

export type SliceName = keyof AppState;
