import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

import type { Contact, DirectoryNode, FacilityItem } from '../../core/records';

/** The phone directory: one entry per level of the phone menu walked. */
export type DirectoryStackParamList = {
  DirectoryHome: { main: true; list: DirectoryNode[]; name: string };
  DirectorySub: { name: string; list: DirectoryNode[] };
};

type NoParams = Record<string, never> | undefined;

/** `callDialog` opens the "Call Support" dialog on arrival (the "Call Support" quick action). */
export type SupportStackParamList = { SupportScreen: { callDialog?: boolean } | undefined };
export type ContactsStackParamList = { ContactsScreen: NoParams };
export type FacilitiesStackParamList = { FacilitiesMap: NoParams; FacilitiesList: NoParams };
export type FavoritesStackParamList = { FavoritesScreen: NoParams };

export type TabParamList = {
  SupportStack: NavigatorScreenParams<SupportStackParamList> | undefined;
  Contacts: NavigatorScreenParams<ContactsStackParamList> | undefined;
  Facilities: NavigatorScreenParams<FacilitiesStackParamList> | undefined;
  Favorites: NavigatorScreenParams<FavoritesStackParamList> | undefined;
};

/** The root stack: the tab bar first, then everything shown over it. */
export type RootStackParamList = {
  Support: NavigatorScreenParams<TabParamList> | undefined;
  Contact: { contact: Contact };
  Facility: { facility: FacilityItem };
  Search: NoParams;
  Settings: NoParams;
  About: NoParams;
  Directory: NavigatorScreenParams<DirectoryStackParamList> | undefined;
};

/** Every route of the app by name: a screen can open any of them through `navigateTo`. */
export type AppRouteParams = RootStackParamList &
  TabParamList &
  SupportStackParamList &
  ContactsStackParamList &
  FacilitiesStackParamList &
  FavoritesStackParamList &
  DirectoryStackParamList;

/** The navigation of any screen, typed by the root stack; screens move through `navigateTo`. */
export type AppNavigation = NavigationProp<RootStackParamList>;

declare global {
  // Lets useNavigation() and navigate() check route names and parameters everywhere.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
