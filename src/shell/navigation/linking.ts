import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

type AnyState = Parameters<typeof getPathFromState>[0];

// A detail screen is opened with its record, which an address cannot carry: its address names
// the screen only, and opening such an address afresh lands on the start screen.
const OPENED_WITH_A_RECORD = new Set(['Contact', 'Facility', 'DirectoryHome', 'DirectorySub']);

function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state ? withoutParams(route.state as AnyState) : undefined,
    })),
  } as AnyState;
}

function focusedRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state as AnyState | undefined;
  }
  return name;
}

/** Web addresses for the screens, so the browser's back and forward walk the app's history. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      Support: {
        screens: {
          SupportStack: { screens: { SupportScreen: '' } },
          Contacts: { screens: { ContactsScreen: 'contacts' } },
          Facilities: {
            initialRouteName: 'FacilitiesMap',
            screens: { FacilitiesMap: 'facilities', FacilitiesList: 'facilities/list' },
          },
          Favorites: { screens: { FavoritesScreen: 'favorites' } },
        },
      },
      Contact: 'contact',
      Facility: 'facility',
      Search: 'search',
      Settings: 'settings',
      About: 'about',
      Directory: { screens: { DirectoryHome: 'directory', DirectorySub: 'directory/level' } },
    },
  },
  getPathFromState: (state, options) => getPathFromState(withoutParams(state as AnyState), options),
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return OPENED_WITH_A_RECORD.has(focusedRouteName(state as AnyState) ?? '') ? undefined : state;
  },
};
