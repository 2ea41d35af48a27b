import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';

import {
  contactAddressKey,
  facilityAddressKey,
  findContact,
  findFacility,
} from './recordAddresses';
import type { Contact, FacilityItem } from '../../core/records';
import type { AppState } from '../../core/store/state';
import type { RootStackParamList } from '../../shell/navigation/routes';

type AnyState = Parameters<typeof getPathFromState>[0];
type AnyRoute = AnyState['routes'][number];
type PathState = ReturnType<typeof getStateFromPath>;

// A phone menu level is opened with its part of the menu, which an address cannot carry: its
// address names the screen only, and opening such an address afresh lands on the start screen.
const OPENED_WITH_A_LEVEL = new Set(['DirectoryHome', 'DirectorySub']);

/** A detail's address carries the key of its record; every other screen's carries nothing. */
function addressParams(route: AnyRoute): object | undefined {
  const params = route.params as { facility?: FacilityItem; contact?: Contact } | undefined;
  if (route.name === 'Facility' && params?.facility) {
    return { key: facilityAddressKey(params.facility) };
  }
  if (route.name === 'Contact' && params?.contact) {
    return { key: contactAddressKey(params.contact) };
  }
  return undefined;
}

function forAddress(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route),
      state: route.state ? forAddress(route.state as AnyState) : undefined,
    })),
  } as AnyState;
}

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  let current = state;
  let route: AnyRoute | undefined;
  while (current) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state as AnyState | undefined;
  }
  return route;
}

/**
 * A tab showing its first screen, or `screens` one over the other; `detail`, when given, stands
 * over it, so back leads there.
 */
function onTab(tab: 'Facilities' | 'Contacts', screens: string[], detail?: object): PathState {
  const stack = { routes: screens.map((name) => ({ name })), index: screens.length - 1 };
  const tabs = { name: 'Support', state: { routes: [{ name: tab, state: stack }] } };
  const routes = detail ? [tabs, detail] : [tabs];
  return { routes, index: routes.length - 1 } as PathState;
}

// Every start reads its address, mostly the bare one, which opens the Support screen. Parsing it
// would first build the whole address table, a noticeable wait on a slow phone before the first
// screen; its state is the one the table gives (a test keeps them equal).
const BARE_PATH = '/';
const bareState = (): PathState =>
  ({
    routes: [
      {
        name: 'Support',
        state: {
          routes: [
            { name: 'SupportStack', state: { routes: [{ name: 'SupportScreen', path: '' }] } },
          ],
        },
      },
    ],
  }) as PathState;

function keyOf(route: AnyRoute): string | undefined {
  const key = (route.params as { key?: unknown } | undefined)?.key;
  return typeof key === 'string' ? key : undefined;
}

/**
 * Web addresses for the screens, so the browser's back and forward walk the app's history and a
 * detail page survives a reload. `readState` gives the current lists a detail's key is looked up in.
 */
export function createLinking(readState: () => AppState): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: {
      screens: {
        Support: {
          screens: {
            SupportStack: { screens: { SupportScreen: '' } },
            Contacts: { screens: { ContactsScreen: 'contacts' } },
            // No `initialRouteName` here: the navigation library compares names with
            // localeCompare for it, which loads the browser's collation data at start. The map
            // is put under the list below instead.
            Facilities: {
              screens: { FacilitiesMap: 'facilities', FacilitiesList: 'facilities/list' },
            },
            Favorites: { screens: { FavoritesScreen: 'favorites' } },
          },
        },
        Contact: 'contact/:key',
        Facility: 'facility/:key',
        Search: 'search',
        Settings: 'settings',
        About: 'about',
        Directory: { screens: { DirectoryHome: 'directory', DirectorySub: 'directory/level' } },
      },
    },
    getPathFromState: (state, options) => getPathFromState(forAddress(state as AnyState), options),
    getStateFromPath: (path, options) => {
      if (path === BARE_PATH) return bareState();
      const state = getStateFromPath(path, options);
      const route = focusedRoute(state as AnyState | undefined);
      if (!route) return state;
      if (OPENED_WITH_A_LEVEL.has(route.name)) return undefined;
      // The list opened afresh stands over the map, so back leads to the map.
      if (route.name === 'FacilitiesList') {
        return onTab('Facilities', ['FacilitiesMap', 'FacilitiesList']);
      }
      const key = keyOf(route);
      // A record that is gone from the lists leaves its tab's first screen.
      if (route.name === 'Facility') {
        const facility = key === undefined ? undefined : findFacility(readState(), key);
        const detail = facility ? { name: 'Facility', params: { facility } } : undefined;
        return onTab('Facilities', ['FacilitiesMap'], detail);
      }
      if (route.name === 'Contact') {
        const contact = key === undefined ? undefined : findContact(readState(), key);
        const detail = contact ? { name: 'Contact', params: { contact } } : undefined;
        return onTab('Contacts', ['ContactsScreen'], detail);
      }
      return state;
    },
  };
}
