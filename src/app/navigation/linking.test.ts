/*
 * Checks the linking object in both directions against a real store filled from a small seed. A
 * navigation state goes in and an address comes out; the address then goes back in and must give a
 * state whose detail route carries the record found in the store, with the fitting tab beneath it.
 * Expected records are taken from the selectors, not the seed, because the selectors change their
 * shape, turning text coordinates into numbers for instance.
 */
import { getStateFromPath } from '@react-navigation/native';

import { createLinking } from './linking';
import { getContactsList, getFacilitiesList } from '../../core/derived/selectors';
import type { SeedData } from '../../core/records';
import { createAppStore } from '../../core/store/createAppStore';
import { fakeServices, tinySeed } from '../../core/testing/fakeServices';

/**
 * Each facility covers one form of key: without an id it is name and title joined by a hyphen,
 * with an id it is the id alone, and the last one holds characters that have a meaning in
 * addresses.
 */
const seed: SeedData = {
  ...tinySeed,
  facilities: [
    {
      title: 'Corvanta Service Centers',
      facilities: [
        {
          title: 'Henderson Service Center',
          name: 'Henderson, NV',
          latitude: '35.97',
          longitude: '-115.13',
        },
        {
          id: 'f-42',
          title: 'Reno Jet Care',
          name: 'Reno, NV',
          latitude: '39.5',
          longitude: '-119.77',
        },
        { title: 'Hangar 7/B #2?', name: 'Boise', latitude: '43.56', longitude: '-116.22' },
      ],
    },
  ],
};

/**
 * Builds a new store for each call, so a feed dispatched in one test does not reach another. Both
 * converters share one config, as a round trip needs.
 */
function setUp() {
  const store = createAppStore(seed, fakeServices());
  const linking = createLinking(store.getState);
  const pathOf = (state: object) =>
    linking.getPathFromState!(state as never, linking.config as never);
  const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config as never);
  return { store, pathOf, stateOf, config: linking.config as never };
}

/**
 * Index 1 makes the detail the focused route, and the address is made from that one.
 */
const over = (detail: object) => ({ index: 1, routes: [{ name: 'Support' }, detail] });

// The route shown and its parameters, and the tab screen under it.
function shown(state: unknown) {
  // Expects the tab navigator's route first and takes the last route as the one on top; with a
  // single route the two are the same, and the top is "Support".
  const { routes } = state as { routes: { name: string; params?: object; state?: unknown }[] };
  const top = routes[routes.length - 1]!;
  const tab = (
    routes[0]!.state as { routes: { name: string; state: { routes: { name: string }[] } }[] }
  ).routes[0]!;
  return { top: top.name, params: top.params, under: [tab.name, tab.state.routes[0]!.name] };
}

describe('detail addresses', () => {
  it.each([
    [
      'by its favourite key',
      'Henderson Service Center',
      '/facility/Henderson,%20NV-Henderson%20Service%20Center',
    ],
    ['by its id', 'Reno Jet Care', '/facility/f-42'],
    ['whose key holds address marks', 'Hangar 7/B #2?', '/facility/Boise-Hangar%207%2FB%20%232%3F'],
  ])('carry a facility %s and lead back to the same record', (_how, title, address) => {
    const { store, pathOf, stateOf } = setUp();
    const facility = getFacilitiesList(store.getState()).find((item) => item.title === title)!;
    expect(facility).toBeDefined();
    // For "Boise-Hangar 7/B #2?" the slash must become %2F, or it would split the key into two
    // path segments; a bare # or ? would end the path early.
    expect(pathOf(over({ name: 'Facility', params: { facility } }))).toBe(address);
    expect(shown(stateOf(address))).toEqual({
      top: 'Facility',
      params: { facility },
      under: ['Facilities', 'FacilitiesMap'],
    });
  });

  it('carry a contact’s favourite key and lead back to the same person', () => {
    const { store, pathOf, stateOf } = setUp();
    const contact = getContactsList(store.getState()).flatMap((group) => group.contacts)[0]!;
    const address = pathOf(over({ name: 'Contact', params: { contact } }));
    expect(address).toBe('/contact/Dana%20Whitfield-Director');
    expect(shown(stateOf(address))).toEqual({
      top: 'Contact',
      params: { contact },
      under: ['Contacts', 'ContactsScreen'],
    });
  });

  it.each([
    ['/facility/Nowhere-Gone', 'Facilities', 'FacilitiesMap'],
    ['/contact/Nobody-Gone', 'Contacts', 'ContactsScreen'],
  ])(
    '%s, whose record is no longer listed, opens the tab’s first screen',
    (address, tab, first) => {
      const { stateOf } = setUp();
      const state = stateOf(address) as { routes: unknown[] };
      // One route means no detail screen was opened without a record; the tab's own first screen
      // is all that is left.
      expect(state.routes).toHaveLength(1);
      expect(shown(state)).toEqual({ top: 'Support', params: undefined, under: [tab, first] });
    },
  );

  it('follow a record that moved in a newer feed', () => {
    const { store, stateOf } = setUp();
    // The same id arrives with new coordinates after the linking object was made, so the lookup
    // must read the store when the address is parsed.
    store.dispatch({
      type: 'SET_FACILITIES',
      payload: [
        {
          title: 'Corvanta Service Centers',
          facilities: [
            {
              id: 'f-42',
              title: 'Reno Jet Care',
              name: 'Reno, NV',
              latitude: '39.6',
              longitude: '-119.7',
            },
          ],
        },
      ],
    });
    const { params } = shown(stateOf('/facility/f-42'));
    // The feed's text "39.6" is expected as a number, the form the selector gives.
    expect(params).toMatchObject({ facility: { id: 'f-42', latitude: 39.6 } });
  });

  it('leave the phone menu levels and other screens without parameters', () => {
    const { pathOf, stateOf } = setUp();
    // The parameter must leave no trace in the address, not even as a query string.
    expect(pathOf(over({ name: 'Settings', params: { anything: 1 } }))).toBe('/settings');
    expect(stateOf('/directory/level')).toBeUndefined();
  });
});

describe('tab addresses', () => {
  it('read the bare address, which every start reads, as the address table does', () => {
    const { stateOf, config } = setUp();
    // Compares with the library's own parser on the same config, so any separate handling of the
    // bare address has to give an identical state.
    expect(stateOf('/')).toEqual(getStateFromPath('/', config));
  });

  it('open the facility list over the map, so back leads to the map', () => {
    const { pathOf, stateOf } = setUp();
    const state = stateOf('/facilities/list') as {
      routes: { state: { routes: { name: string; state: unknown }[] } }[];
    };
    // Steps down from the root route to the tab navigator's state and takes the tab that was
    // opened.
    const facilities = state.routes[0]!.state.routes[0]!;
    expect(facilities.name).toBe('Facilities');
    // The list is focused at index 1 with the map below it, which gives back a screen to return
    // to.
    expect(facilities.state).toEqual({
      index: 1,
      routes: [{ name: 'FacilitiesMap' }, { name: 'FacilitiesList' }],
    });
    expect(pathOf(state)).toBe('/facilities/list');
  });

  it('are read without the browser collation, which is slow to load at start', () => {
    const { stateOf } = setUp();
    // The spy still calls the real method, so parsing works as usual and only the calls are
    // counted.
    const compare = jest.spyOn(String.prototype, 'localeCompare');
    try {
      for (const path of ['/', '/contacts', '/facilities', '/facilities/list', '/settings']) {
        stateOf(path);
      }
      expect(compare).not.toHaveBeenCalled();
    } finally {
      // The method sits on the shared String prototype, so it is put back even when the
      // expectation fails; otherwise the spy would stay on for later tests.
      compare.mockRestore();
    }
  });
});
