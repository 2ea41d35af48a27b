/*
 * Runs the selectors over whole app states built from small directories and compares the lists
 * they give with written-out results, or with the same list filtered and sorted directly. The
 * selectors live at module level and remember their last inputs by identity, so one test's reads
 * are still in their memory when the next begins. Tests therefore build fresh slices, and within a
 * test the order of reads decides which values are computed anew and which are handed back. Many
 * assertions compare by identity, since handing back the same object, or deliberately a different
 * one, is part of what the selectors promise.
 */
import { filterFacilityTypes } from './filterFacilityTypes';
import { isContactsFeed, isFacilitiesFeed } from '../feeds/feedChecks';
import type { Contact, ContactGroup, FacilityCategory } from '../records';
import {
  getAvailableFilters,
  getContacts,
  getContactSections,
  getContactsList,
  getCoordinates,
  getDistanceUnits,
  getFacilities,
  getFacilitiesList,
  getFavoriteContacts,
  getFavoriteContactsList,
  getFavoriteFacilities,
  getFavoriteFacilitiesList,
  getFilteredFacilities,
  getFilters,
  getParsedDistanceUnits,
  getSortName,
} from './selectors';
import { sortFacilities } from './sortFacilities';
import type { AppState } from '../store/state';

/**
 * Comes to 69.09. From position 0, 0 a facility one degree away is expected at 69.09 miles, which
 * the kilometre test multiplies by 1.609344 to get about 111.19.
 */
const MILES_PER_DEGREE = 60 * 1.1515;

/**
 * Each call builds new arrays and records, which the recomputation tests rely on to get a
 * directory equal in content but different in identity. Measured from 0, 0 the hangars lie 1, 2
 * and 3 degrees away, in the order of their first listing.
 */
function facilityDirectory(): FacilityCategory[] {
  // Hangar One is listed twice with latitudes "1" and "1.0"; both read as the number 1, so the two
  // merge only because numbers are compared, not texts. The last category repeats a title and
  // holds no facilities, so it adds nothing to the facility list but still counts as an available
  // filter.
  return [
    {
      title: 'Component Repair Facility',
      range: '100',
      facilities: [
        { title: 'Hangar One', name: 'Desert Jet Works', latitude: '1', longitude: '0' },
        { title: 'Hangar Two', name: 'Mesa Avionics', latitude: '0', longitude: '2' },
      ],
    },
    {
      title: 'Corvanta Service Centers',
      range: '200',
      facilities: [
        { title: 'Hangar Three', name: 'Harbor Jet Care', latitude: '0', longitude: '3' },
        { title: 'Hangar One', name: 'Desert Jet Works', latitude: '1.0', longitude: '0' },
      ],
    },
    { title: 'Corvanta Service Centers', range: '200', facilities: [] },
  ];
}

/**
 * Gives a new record per call, alike in name and title and differing only in its category, so a
 * test can tell from the category which group a found record came from.
 */
const mara = (group: string): Contact => ({
  name: 'Mara Voss',
  title: 'Field Service Representative',
  categories: [group],
  eMail: 'mara.voss@corvanta.example',
  officePhone: '+1 912-555-0134',
});

/**
 * The person in all three groups shares one favourite key. "Customer Support Sales" is a group the
 * contact list leaves out, while two groups that list does show are absent here. Key Contacts is
 * deliberately out of last-name order, so an unsorted result would be noticed. Positions matter
 * too: a favourites test reads the second contact of the first group.
 */
function contactDirectory(): ContactGroup[] {
  return [
    {
      title: 'Field Service Representatives',
      contacts: [
        { name: 'Odell Brant', title: 'Field Service Representative' },
        mara('Field Service Representatives'),
      ],
    },
    { title: 'Customer Support Sales', contacts: [mara('Customer Support Sales')] },
    {
      title: 'Key Contacts',
      contacts: [mara('Key Contacts'), { name: 'Ada Quill', title: 'Director' }],
    },
  ];
}

/** A state with fresh slices, so no derived list has seen them before. */
function makeState(overrides: Partial<AppState> = {}): AppState {
  // The overrides are spread last and replace whole slices, without merging into them: passing
  // coordinates must give both latitude and longitude. The default position 0, 0 is what makes the
  // distances above whole degrees.
  return {
    directory: [],
    contacts: contactDirectory(),
    facilities: facilityDirectory(),
    coordinates: { latitude: 0, longitude: 0 },
    availableSort: [
      { name: 'Sort by Distance', type: 'distance' },
      { name: 'Sort A to Z', type: 'name' },
      { name: 'Sort Z to A', type: 'name_reverse' },
    ],
    favoriteContacts: [],
    favoriteFacilities: [],
    filters: [],
    sortName: 'distance',
    distanceUnits: 'M',
    editMode: false,
    slideEditMode: false,
    activeSwipeIndex: null,
    directoryUpdates: { directory: null, contacts: null, facilities: null },
    directoryRefresh: { isRunning: false, answered: 0, failed: null },
    ...overrides,
  };
}

describe('plain readers', () => {
  // Built in the describe body, not in a hook, because the table below reads its slices while the
  // tests are being collected.
  const state = makeState({
    filters: ['Component Repair Facility'],
    favoriteContacts: ['a-b'],
    favoriteFacilities: ['c-d'],
  });

  it.each<[string, (s: AppState) => unknown, unknown]>([
    ['getFacilities', getFacilities, state.facilities],
    ['getContacts', getContacts, state.contacts],
    ['getCoordinates', getCoordinates, state.coordinates],
    ['getSortName', getSortName, state.sortName],
    ['getFilters', getFilters, state.filters],
    ['getFavoriteFacilities', getFavoriteFacilities, state.favoriteFacilities],
    ['getFavoriteContacts', getFavoriteContacts, state.favoriteContacts],
    ['getDistanceUnits', getDistanceUnits, state.distanceUnits],
  ])('%s hands back its slice itself', (_name, reader, slice) => {
    // Identity matters here, since the derived lists compare their inputs by reference: a reader
    // that copied its slice would make every list behind it recompute on each read.
    expect(reader(state)).toBe(slice);
  });
});

describe('derived lists', () => {
  describe('getFacilitiesList', () => {
    it('merges the facility listed twice and measures every item from the current position', () => {
      // Kilometres are asked for so that the unit conversion is covered along with the measuring.
      const items = getFacilitiesList(makeState({ distanceUnits: 'K' }));
      // The merged item stays where it was first listed and carries both category titles.
      expect(items.map((item) => [item.title, item.typesFlat])).toEqual([
        ['Hangar One', ['Component Repair Facility', 'Corvanta Service Centers']],
        ['Hangar Two', ['Component Repair Facility']],
        ['Hangar Three', ['Corvanta Service Centers']],
      ]);
      expect(items.map((item) => item.distance)).toEqual(
        [1, 2, 3].map((degrees) => expect.closeTo(degrees * MILES_PER_DEGREE * 1.609344, 6)),
      );
    });

    // Each change leaves the facilities slice alone, so the merged list is the remembered one and
    // only the measuring runs again.
    it.each<[string, Partial<AppState>]>([
      ['position', { coordinates: { latitude: 5, longitude: 5 } }],
      ['unit', { distanceUnits: 'N' }],
    ])('leaves a list it gave out as it was when the %s changes', (_case, change) => {
      const state = makeState();
      // The first read of a newly merged list may write distances straight into its items, and
      // marks that list as handed out.
      const first = getFacilitiesList(state);
      // The numbers are taken out now, because comparing the items with themselves later would
      // hide a distance overwritten in place.
      const distances = first.map((item) => item.distance);
      // This read finds the merged list already handed out and must measure copies. Measuring in
      // place again would change the distances in the list held as "first".
      const next = getFacilitiesList({ ...state, ...change });
      expect(first.map((item) => item.distance)).toEqual(distances);
      expect(next.map((item) => item.distance)).not.toEqual(distances);
      next.forEach((item, i) => expect(item).not.toBe(first[i]));
    });

    it('leaves the stored directory as it was', () => {
      const state = makeState();
      // Reading the filtered list runs merging, measuring and sorting. Merging writes number
      // coordinates and new fields onto its items, so it has to work on copies of the stored
      // records.
      getFilteredFacilities(state);
      expect(state.facilities).toEqual(facilityDirectory());
    });
  });

  describe('getFilteredFacilities', () => {
    // The three hangars come in a different order under each sort: Three precedes Two by name but
    // follows it by distance. Hangar One must also appear under the second category, though its
    // kept record comes from the first.
    it.each<[string, Partial<AppState>, string[]]>([
      ['all items by distance without a filter', {}, ['Hangar One', 'Hangar Two', 'Hangar Three']],
      ['all items by name', { sortName: 'name' }, ['Hangar One', 'Hangar Three', 'Hangar Two']],
      [
        'all items by reverse name',
        { sortName: 'name_reverse' },
        ['Hangar Two', 'Hangar Three', 'Hangar One'],
      ],
      [
        'the items of the selected category',
        { filters: ['Corvanta Service Centers'], sortName: 'name_reverse' },
        ['Hangar Three', 'Hangar One'],
      ],
      [
        'nothing for a category no facility carries',
        { filters: ['Authorized Warranty Facilities'] },
        [],
      ],
    ])('gives %s', (_case, overrides, expected) => {
      expect(getFilteredFacilities(makeState(overrides)).map((item) => item.title)).toEqual(
        expected,
      );
    });

    // Titles that tie once upper-cased, accents, other scripts, "ß" (which grows to "SS") and
    // titles that are absent, in two categories, so that filters keep some of each; distances
    // that tie, and a facility listed under both.
    const mixedDirectory = (): FacilityCategory[] => {
      // Longitude is half the latitude, so equal degrees mean the same place and an exact tie in
      // distance from any position.
      const at = (title: string | null, name: string, degrees: number) => ({
        title,
        name,
        latitude: String(degrees),
        longitude: String(degrees / 2),
      });
      // The thirteen records merge to twelve items: only "Alpha" at 1 has both its title and its
      // place repeated. "SS" shares latitude 1 with it and stays separate, as do "beta" and "Beta"
      // at 3, so the lookup by latitude has to compare titles too.
      return [
        {
          title: 'Component Repair Facility',
          range: '100',
          facilities: [
            at('beta', 'b1', 3),
            at('Alpha', 'a1', 1),
            at('Ωmega', 'o1', 2),
            at('ß', 's1', 2),
            at(null, 'n1', 5),
            at('alpha', 'a2', 4),
          ],
        },
        {
          title: 'Corvanta Service Centers',
          range: '200',
          facilities: [
            at('Ängel', 'e1', 6),
            at('SS', 's2', 1),
            at('Ωmega', 'o2', 7),
            at('ALPHA', 'a3', 0),
            at('', 'x1', 8),
            at('Beta', 'b2', 3),
            at('Alpha', 'a1', 1),
          ],
        },
      ];
    };

    // A facility without a readable position, whose distance is NaN: no order places it, and the
    // comparator's order of the whole list differs from that of the other category alone.
    const withUnplaced = (): FacilityCategory[] => {
      // Takes the latitude as text, so that one can be unreadable. All longitudes are 0, so from
      // 0, 0 the distance grows with the latitude.
      const at = (title: string, degrees: string) => ({
        title,
        name: title.toLowerCase(),
        latitude: degrees,
        longitude: '0',
      });
      // "north" reads as NaN, and NaN is neither less nor greater than any distance. The pairs at
      // 6 and at 4 are ties, whose order must also survive filtering.
      return [
        {
          title: 'Component Repair Facility',
          range: '100',
          facilities: [at('Far', '6'), at('Near', '1'), at('Nowhere', 'north')],
        },
        {
          title: 'Corvanta Service Centers',
          range: '200',
          facilities: [at('Middle', '4'), at('Far Too', '6'), at('Middle Too', '4')],
        },
      ];
    };

    it('filters and sorts as sorting the filtered list itself does, through every change', () => {
      let state = makeState({ facilities: mixedDirectory(), sortName: 'name' });
      // Steps add up: each replaces only the slices it names and the rest carry over. The fourth
      // step, for instance, filters while the reverse name sort and the moved position are still
      // in force. The sequence therefore tests what the selectors remember between changes, and
      // reordering the steps changes what is covered.
      const steps: Partial<AppState>[] = [
        {},
        { sortName: 'name_reverse' },
        { coordinates: { latitude: 4, longitude: 2 } },
        { filters: ['Corvanta Service Centers'] },
        { sortName: 'name' },
        { distanceUnits: 'K', filters: ['Component Repair Facility'] },
        { facilities: mixedDirectory().reverse() },
        { sortName: 'distance', filters: [] },
        { filters: ['Corvanta Service Centers'] },
        { coordinates: { latitude: 2, longitude: 1 } },
        { filters: ['Component Repair Facility', 'Corvanta Service Centers'] },
        { filters: ['Component Repair Facility'] },
        { facilities: withUnplaced(), coordinates: { latitude: 0, longitude: 0 } },
        { filters: ['Corvanta Service Centers'] },
        { filters: ['Corvanta Service Centers', 'Component Repair Facility'] },
        { filters: [] },
        { sortName: 'name_reverse' },
        { filters: ['Component Repair Facility'] },
      ];
      for (const step of steps) {
        state = { ...state, ...step };
        const items = getFacilitiesList(state);
        // The plain route, filtering first and then sorting, is the reference. The selector may
        // instead pick the filtered items out of an order made for the whole list, and must arrive
        // at the same result, ties included.
        const expected = sortFacilities(filterFacilityTypes(items, state.filters), state.sortName);
        // Compares places in the current list rather than titles, since several titles are equal
        // or absent. An item left over from an earlier list would show as -1.
        const positions = (list: unknown[]) => list.map((item) => items.indexOf(item as never));
        expect(positions(getFilteredFacilities(state))).toEqual(positions(expected));
      }
    });

    it('gives the facility list itself for an unknown sort type and no filter', () => {
      // "rating" is neither a name sort nor the distance sort, so no ready order applies. With no
      // filter either, the list passes through both steps untouched, without a copy.
      const state = makeState({ sortName: 'rating' });
      expect(getFilteredFacilities(state)).toBe(getFacilitiesList(state));
    });
  });

  describe('getFavoriteFacilitiesList', () => {
    it('keeps favourites in list order, whatever the filter and sort', () => {
      // The favourites are given against list order, and the last key belongs to no facility, so
      // neither the order of the keys nor an unmatched key may show in the result.
      const state = makeState({
        favoriteFacilities: [
          'Harbor Jet Care-Hangar Three',
          'Desert Jet Works-Hangar One',
          'Nobody-Nowhere',
        ],
        filters: ['Component Repair Facility'],
        sortName: 'name_reverse',
      });
      // Makes sure the filter really hides Hangar Three; otherwise its presence among the
      // favourites would prove nothing.
      expect(getFilteredFacilities(state).map((item) => item.title)).not.toContain('Hangar Three');
      expect(getFavoriteFacilitiesList(state).map((item) => item.title)).toEqual([
        'Hangar One',
        'Hangar Three',
      ]);
    });

    it('finds the favourites of each new directory and of each position', () => {
      // A repeat ahead of the favourites, so that every later facility sits one place ahead of
      // its record in the feed.
      const directory = (): FacilityCategory[] => [
        ...facilityDirectory(),
        {
          title: 'Authorized Warranty Facilities',
          range: '300',
          facilities: [
            { title: 'Hangar Two', name: 'Mesa Avionics', latitude: '0', longitude: '2' },
            { title: 'Hangar Four', name: 'Canyon Aero', latitude: '4', longitude: '0' },
            { title: 'Hangar Five', name: 'Ridge Jet Care', latitude: '5', longitude: '0' },
          ],
        },
      ];
      // A feed answer's check keeps each record's mark, for the favourites to read.
      const checked = (facilities: FacilityCategory[]): FacilityCategory[] => {
        // The check is called for its side effect as much as for its answer, so it has to run
        // before the selectors merge this directory.
        expect(isFacilitiesFeed(facilities)).toBe(true);
        return facilities;
      };
      // Hangar Five is the seventh record of the feed but the fifth merged item, because two
      // repeats are dropped before it. A mark stored by feed place instead of item place would
      // point at the wrong facility.
      const favoriteFacilities = ['Ridge Jet Care-Hangar Five', 'Mesa Avionics-Hangar Two'];
      let state = makeState({ favoriteFacilities });
      // Checked and unchecked directories alternate with changes of position, unit and favourites,
      // so marks have to follow the items through merging, through copying for a new position, and
      // through a switch of directory.
      const steps: Partial<AppState>[] = [
        { facilities: checked(directory()) },
        { coordinates: { latitude: 3, longitude: 3 } },
        { distanceUnits: 'N' },
        { facilities: directory() },
        { favoriteFacilities: ['Canyon Aero-Hangar Four'] },
        { facilities: checked(directory().reverse()) },
        { coordinates: { latitude: 0, longitude: 0 } },
        // One list checked, another not: the finder marks the items itself.
        { facilities: [...checked(directory().slice(0, 2)), ...directory().slice(2)] },
        { favoriteFacilities },
      ];
      for (const step of steps) {
        state = { ...state, ...step };
        // The expected favourites are found by comparing the full key, name then title, of every
        // item, with no use of marks.
        const expected = getFacilitiesList(state).filter((item) =>
          state.favoriteFacilities.includes(`${item.name}-${item.title}`),
        );
        // Two empty lists would agree, so each step must have at least one favourite to find.
        expect(expected.length).toBeGreaterThan(0);
        const found = getFavoriteFacilitiesList(state);
        // The loop below visits only what was found, so a missing favourite would go unnoticed
        // without this length check.
        expect(found).toHaveLength(expected.length);
        // The favourites must be the very items of the current list; equal items from an earlier
        // position would carry old distances.
        found.forEach((item, i) => expect(item).toBe(expected[i]));
      }
    });
  });

  describe('getFavoriteContactsList', () => {
    it('gives the stored record from every group that lists the person, left-out groups included', () => {
      const state = makeState({ favoriteContacts: ['Mara Voss-Field Service Representative'] });
      const favorites = getFavoriteContactsList(state);
      expect(favorites.map((contact) => contact.categories)).toEqual([
        ['Field Service Representatives'],
        ['Customer Support Sales'],
        ['Key Contacts'],
      ]);
      // The stored record itself comes back, not a copy. The contact list's entries do have a last
      // name, so its absence below shows that building them leaves the stored records alone.
      expect(favorites[0]).toBe(state.contacts[0]?.contacts[1]);
      expect(favorites[0]).not.toHaveProperty('lastName');
    });

    it('is empty without favourites', () => {
      expect(getFavoriteContactsList(makeState())).toEqual([]);
    });

    // On a long directory a second pass over every person costs far more than the check's.
    it.each([
      ['a checked feed answer reads only its favourite people again', true, 1],
      ['a directory that was never checked is read through', false, 41],
    ])('%s', (_case, isChecked, nameReads) => {
      // Counts every read of a person's name, which stands for the work of building that person's
      // key.
      let reads = 0;
      const person = (index: number): Contact => {
        const name = `Person ${index}`;
        const record = { title: 'Field Service Representative' } as Contact;
        // A getter lets the test count reads without changing the value; it is enumerable so that
        // the name still looks like an ordinary field.
        Object.defineProperty(record, 'name', {
          enumerable: true,
          get: () => {
            reads += 1;
            return name;
          },
        });
        return record;
      };
      const contacts: ContactGroup[] = [
        { title: 'Field Service Representatives', contacts: [...Array(40).keys()].map(person) },
      ];
      if (isChecked) expect(isContactsFeed(contacts)).toBe(true);
      // The check above reads names as well, so counting restarts here. An unchecked directory
      // then costs 40 reads for the marks and 1 for the favourite, 41 in all; a checked one costs
      // only the 1.
      reads = 0;
      const state = makeState({
        contacts,
        favoriteContacts: ['Person 17-Field Service Representative'],
      });
      const found = getFavoriteContactsList(state);
      expect(found).toEqual([contacts[0]?.contacts[17]]);
      // Each person's mark, if not kept, and the favourite's own key compared.
      expect(reads).toBe(nameReads);
    });
  });

  describe('getContactsList', () => {
    it('gives the four groups, sorted by last name, without the left-out group', () => {
      // Two of the expected groups are missing from the feed and still come back, with empty
      // contact lists.
      const groups = getContactsList(makeState());
      expect(
        groups.map((entry) => [entry.title, entry.contacts.map((contact) => contact.lastName)]),
      ).toEqual([
        ['Field Service Representatives', ['Brant', 'Voss']],
        ['Regional Sales Managers', []],
        ['Worldwide Technical Support', []],
        ['Key Contacts', ['Quill', 'Voss']],
      ]);
    });
  });

  describe('getAvailableFilters', () => {
    it('gives the category titles in feed order, repeats included', () => {
      // The third title comes from a category without facilities: titles are read from the feed's
      // categories, not from the merged items.
      expect(getAvailableFilters(makeState())).toEqual([
        'Component Repair Facility',
        'Corvanta Service Centers',
        'Corvanta Service Centers',
      ]);
    });
  });

  describe('getParsedDistanceUnits', () => {
    // Codes are matched exactly, so "k" is not "K". A code without a label, the empty text
    // included, is returned as it is.
    it.each([
      ['K', 'km'],
      ['M', 'mi'],
      ['N', 'nm'],
      ['X', 'X'],
      ['k', 'k'],
      ['', ''],
      ['toString', 'toString'],
    ])('labels "%s" as "%s"', (distanceUnits, label) => {
      expect(getParsedDistanceUnits(makeState({ distanceUnits }))).toBe(label);
    });
  });
});

describe('recomputation', () => {
  // The order of these keys fixes the order of the names reported as changed, so the expected
  // lists in the table below must follow it.
  const derivedLists = {
    getContactsList,
    getFacilitiesList,
    getFilteredFacilities,
    getFavoriteFacilitiesList,
    getFavoriteContactsList,
    getAvailableFilters,
    getParsedDistanceUnits,
    getContactSections,
  };
  type DerivedListName = keyof typeof derivedLists;
  const names = Object.keys(derivedLists) as DerivedListName[];

  // The return type requires an entry for each key above, so a selector added there but not read
  // here does not compile.
  function readAll(state: AppState): Record<DerivedListName, unknown> {
    return {
      getContactsList: getContactsList(state),
      getFacilitiesList: getFacilitiesList(state),
      getFilteredFacilities: getFilteredFacilities(state),
      getFavoriteFacilitiesList: getFavoriteFacilitiesList(state),
      getFavoriteContactsList: getFavoriteContactsList(state),
      getAvailableFilters: getAvailableFilters(state),
      getParsedDistanceUnits: getParsedDistanceUnits(state),
      getContactSections: getContactSections(state),
    };
  }

  function recomputed(before: AppState, after: AppState): DerivedListName[] {
    // Fills each selector's memory with the first state before the counts are taken; otherwise the
    // computing for that state would be counted as caused by the change.
    const first = readAll(before);
    // The counters run on across all tests, so only the difference between two readings means
    // anything.
    const counts = names.map((name) => derivedLists[name].recomputations());
    const second = readAll(after);
    const changed = names.filter((name, i) => derivedLists[name].recomputations() !== counts[i]);
    // A list that did not recompute must hand back the very result it remembered.
    for (const name of names) {
      // An unchanged count alone would not show that the right result came back, so the remembered
      // value is compared by identity too.
      if (!changed.includes(name)) expect(second[name]).toBe(first[name]);
    }
    return changed;
  }

  // Inputs are compared by identity, so a new directory with equal content still counts as a
  // change. A list also recomputes when a list it reads does: a new unit gives a new facility
  // list, and with it new filtered and favourite lists.
  it.each<[string, (state: AppState) => Partial<AppState>, DerivedListName[]]>([
    ['a new state object with the same slices', () => ({}), []],
    ['edit mode', (state) => ({ editMode: !state.editMode }), []],
    ['slide edit mode', (state) => ({ slideEditMode: !state.slideEditMode }), []],
    ['the active swipe row', () => ({ activeSwipeIndex: 'Facility2' }), []],
    ['the phone directory', () => ({ directory: [] }), []],
    [
      'the distance unit',
      () => ({ distanceUnits: 'K' }),
      [
        'getFacilitiesList',
        'getFilteredFacilities',
        'getFavoriteFacilitiesList',
        'getParsedDistanceUnits',
      ],
    ],
    [
      'the position',
      () => ({ coordinates: { latitude: 36.098031, longitude: -115.201299 } }),
      ['getFacilitiesList', 'getFilteredFacilities', 'getFavoriteFacilitiesList'],
    ],
    [
      'the facility directory',
      () => ({ facilities: facilityDirectory() }),
      [
        'getFacilitiesList',
        'getFilteredFacilities',
        'getFavoriteFacilitiesList',
        'getAvailableFilters',
      ],
    ],
    ['the filter', () => ({ filters: ['Component Repair Facility'] }), ['getFilteredFacilities']],
    ['the sort type', () => ({ sortName: 'name' }), ['getFilteredFacilities']],
    [
      'the favourite facilities',
      () => ({ favoriteFacilities: ['Desert Jet Works-Hangar One'] }),
      ['getFavoriteFacilitiesList'],
    ],
    [
      'the contact directory',
      () => ({ contacts: contactDirectory() }),
      ['getContactsList', 'getFavoriteContactsList', 'getContactSections'],
    ],
    [
      'the favourite contacts',
      () => ({ favoriteContacts: ['Ada Quill-Director'] }),
      ['getFavoriteContactsList'],
    ],
  ])('after a change of %s recomputes only what reads it', (_case, change, expected) => {
    const state = makeState();
    expect(recomputed(state, { ...state, ...change(state) })).toEqual(expected);
  });

  it('remembers only the last inputs: A, B, A computes three times', () => {
    const a = makeState();
    // Shares every slice with the first state except the unit, so the merged directory is reused
    // and only the measuring repeats.
    const b = { ...a, distanceUnits: 'N' };
    const before = getFacilitiesList.recomputations();
    const first = getFacilitiesList(a);
    const second = getFacilitiesList(b);
    const third = getFacilitiesList(a);
    expect(getFacilitiesList.recomputations() - before).toBe(3);
    // The second state replaced the only remembered result, so the third read gives new items with
    // equal distances. The first list still holds its own values, because the later reads measured
    // copies.
    expect(third).not.toBe(first);
    expect(third).toEqual(first);
    expect(second).not.toEqual(first);
  });
});
