// Every screen the navigators show but the first. A phone loads its whole bundle at start, so
// there they are the screens themselves; the web fetches each when first shown (screens.web.ts).
export { AboutScreen } from '../../screens/about/AboutScreen';
export { ContactDetailScreen } from '../../screens/contacts/ContactDetailScreen';
export { ContactsScreen } from '../../screens/contacts/ContactsScreen';
export { FacilitiesListScreen } from '../../screens/facilities/FacilitiesListScreen';
export { FacilitiesMapScreen } from '../../screens/facilities/FacilitiesMapScreen';
export { FacilityDetailScreen } from '../../screens/facilities/FacilityDetailScreen';
export { FavoritesScreen } from '../../screens/favorites/FavoritesScreen';
export { SearchScreen } from '../../screens/search/SearchScreen';
export { SettingsScreen } from '../../screens/settings/SettingsScreen';
export { DirectoryScreen } from '../../screens/support/DirectoryScreen';

/** The web fetches the screens' code ahead; a phone has it all already. */
export const preloadScreens = (): void => {};

/** A tab that can be made ahead of its first showing. */
export type TabAhead = 'Contacts' | 'Facilities' | 'Favorites';

/** Makes a hidden tab and settles once it is in the page. */
export type MakeTab = (tab: TabAhead) => Promise<void>;

/** The web makes the hidden tabs ahead, so a first tap only shows one; phones make a tab when shown. */
export const makeTabsAhead = (_makeTab: MakeTab): void => {};

/** Whether `makeTabsAhead` makes them: then they are in the tab navigator from the start. */
export const TABS_MADE_AHEAD: boolean = false;
