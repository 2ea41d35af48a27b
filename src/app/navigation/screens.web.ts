// The web fetches each screen's code when the screen is first shown: start-up loads only the
// Support screen, and each chunk carries what only its screen uses (sheets, dialogs, search).
import { CommonActions } from '@react-navigation/native';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { startTransition } from 'react';

import { makeInTurn } from './makeInTurn';
import type { ToMake } from './makeInTurn';
import type * as Screens from './screens';
import { deviceUpdateTimeFormat } from '../../core/derived/directoryFreshness';
// The web's own twin: the phones' bar has no code to fetch.
import { SearchBar } from '../../screens/search/searchBar.web';
import { IconCatalog } from '../../shell/icons/IconCatalog';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { paramsAheadOf } from '../../shell/navigation/paramsAhead';
import { fetchPicturesAhead } from '../../shell/platform/picture';

type Contract = typeof Screens;

export const AboutScreen = lazyScreen(() =>
  import('../../screens/about/AboutScreen').then((module) => module.AboutScreen),
) satisfies Contract['AboutScreen'];
export const ContactDetailScreen = lazyScreen(() =>
  import('../../screens/contacts/ContactDetailScreen').then((module) => module.ContactDetailScreen),
) satisfies Contract['ContactDetailScreen'];
export const ContactsScreen = lazyScreen(() =>
  import('../../screens/contacts/ContactsScreen').then((module) => module.ContactsScreen),
) satisfies Contract['ContactsScreen'];
export const FacilitiesListScreen = lazyScreen(() =>
  import('../../screens/facilities/FacilitiesListScreen').then(
    (module) => module.FacilitiesListScreen,
  ),
) satisfies Contract['FacilitiesListScreen'];
export const FacilitiesMapScreen = lazyScreen(() =>
  import('../../screens/facilities/FacilitiesMapScreen').then(
    (module) => module.FacilitiesMapScreen,
  ),
) satisfies Contract['FacilitiesMapScreen'];
export const FacilityDetailScreen = lazyScreen(() =>
  import('../../screens/facilities/FacilityDetailScreen').then(
    (module) => module.FacilityDetailScreen,
  ),
) satisfies Contract['FacilityDetailScreen'];
export const FavoritesScreen = lazyScreen(() =>
  import('../../screens/favorites/FavoritesScreen').then((module) => module.FavoritesScreen),
) satisfies Contract['FavoritesScreen'];
export const SearchScreen = lazyScreen(() =>
  import('../../screens/search/SearchScreen').then((module) => module.SearchScreen),
) satisfies Contract['SearchScreen'];
export const SettingsScreen = lazyScreen(() =>
  import('../../screens/settings/SettingsScreen').then((module) => module.SettingsScreen),
) satisfies Contract['SettingsScreen'];
export const DirectoryScreen = lazyScreen(() =>
  import('../../screens/support/DirectoryScreen').then((module) => module.DirectoryScreen),
) satisfies Contract['DirectoryScreen'];

// Most used first: the tabs, then what the headers open.
const BY_USE = [
  ContactsScreen,
  FacilitiesMapScreen,
  FavoritesScreen,
  SearchScreen,
  SearchBar,
  DirectoryScreen,
  ContactDetailScreen,
  FacilitiesListScreen,
  FacilityDetailScreen,
  SettingsScreen,
  AboutScreen,
];

const whenIdle = (next: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(next, { timeout: 2000 });
  else setTimeout(next, 50);
};

// The browser loads its date data at the first date format made, which takes as long as drawing
// a whole screen on a slow phone: the Settings screen and the phone directory each show a time,
// in the format made here.
const loadDateData = async () => {
  deviceUpdateTimeFormat().format(0);
};

// The icons are fetched once every screen's code is: a screen drawn after that finds its own at
// hand rather than asking for them while its first tap waits.
const fetchIcons = () => fetchPicturesAhead(Object.values(IconCatalog));

/**
 * Fetches every screen's code one after another while the page is idle once the first screen is
 * up, then the icons, so a first tap seldom waits for the network or the date data. A failed
 * fetch is left to the screen's showing.
 */
export const preloadScreens = (() => {
  const queue = [loadDateData, ...BY_USE.map((screen) => screen.preload), fetchIcons];
  const step = () => {
    const next = queue.shift();
    if (next === undefined) return;
    next().then(
      () => whenIdle(step),
      () => whenIdle(step),
    );
  };
  whenIdle(step);
}) satisfies Contract['preloadScreens'];

// The tabs in the order of use, each with the screen it opens on.
const TABS_AHEAD: ToMake<Screens.TabAhead>[] = [
  ['Contacts', ContactsScreen],
  ['Facilities', FacilitiesMapScreen],
  ['Favorites', FavoritesScreen],
];

const idle = () => new Promise<void>((resolve) => whenIdle(resolve));

// What the Support screen opens over the tab bar without a record to show: made hidden once the
// tabs are, so that a first tap on it shows a screen already drawn rather than drawing one. The
// phone directory is made with what its tap would open it with, once the Support screen gave it.
const SCREENS_AHEAD = [
  ['Settings', SettingsScreen],
  ['Directory', DirectoryScreen],
] as const;

/** Makes a screen over the tab bar hidden, unless the stack holds it already. */
function makeScreenAhead(name: (typeof SCREENS_AHEAD)[number][0]) {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState() as StackNavigationState<ParamListBase> | undefined;
  // A start at its address, or a tap since, has the screen in the stack already.
  const has = (route: { name: string }) => route.name === name;
  if (!root || root.routes.some(has) || root.preloadedRoutes.some(has)) return;
  const params = paramsAheadOf(name);
  if (name === 'Directory' && params === undefined) return;
  startTransition(() =>
    navigationRef.dispatch({ ...CommonActions.preload(name, params), target: root.key }),
  );
}

/** Makes the hidden tabs while the page is idle, after the first screen is up, then those screens. */
export const makeTabsAhead = ((makeTab) => {
  void makeInTurn(TABS_AHEAD, makeTab, idle).then(() =>
    makeInTurn(SCREENS_AHEAD, makeScreenAhead, idle),
  );
}) satisfies Contract['makeTabsAhead'];

export const TABS_MADE_AHEAD = true satisfies Contract['TABS_MADE_AHEAD'];
