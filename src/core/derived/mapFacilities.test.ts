/*
 * Checks how the feed's categories become one flat list of facility items, in two ways.
 * Hand-written cases pin down each step: reading coordinates, cutting the airframe text, field
 * order, merging repeats and sorting categories. A slow reference then does the same steps by
 * comparing every pair, and random directories must give equal results from both. The random
 * values keep to inputs on which the two agree, so the cases outside that range rest on the
 * hand-written tables alone.
 */
import * as fc from 'fast-check';

import type { Facility, FacilityCategory, FacilityType, FeedText } from '../records';
import { mapFacilities, type UnmeasuredFacilityItem } from './mapFacilities';

/**
 * `extra` is spread last, so it can replace the name made here, as the merge tests do to tell
 * records apart. A null title gives the name "null office".
 */
function facility(
  title: FeedText,
  latitude: FeedText,
  longitude: FeedText,
  extra: Facility = {},
): Facility {
  return { title, name: `${String(title)} office`, latitude, longitude, ...extra };
}

/**
 * The range is the part tests vary to trace an entry in a merged item's `types` back to its
 * category, even when titles are equal.
 */
function category(
  title: FeedText,
  facilities: Facility[],
  range: FeedText = '250',
): FacilityCategory {
  return { title, latitude: '36.1', longitude: '-115.2', range, facilities };
}

/**
 * Maps a directory of one category holding one record, so no merging can take part. Throwing when
 * nothing comes back also narrows the type, and callers can read fields without a check.
 */
function onlyItem(record: Facility): UnmeasuredFacilityItem {
  const [item] = mapFacilities([category('Corvanta Service Centers', [record])]);
  if (item === undefined) throw new Error('no item made');
  return item;
}

/**
 * Freezes the nested values, then the value itself. The null test is needed because typeof null is
 * 'object' and Object.values would throw on it. There is no guard against cycles, so pass only
 * trees such as a directory.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('mapFacilities', () => {
  describe('reading coordinates', () => {
    // Mostly what parseFloat gives: leading white space is skipped and reading stops at the first
    // unit that does not fit. 'Infinity' is the exception, since parseFloat would return Infinity
    // where NaN is expected here. The reference below uses plain parseFloat, so its random texts
    // leave that word out.
    it.each<[string, FeedText, number]>([
      ['a decimal text', '36.098031', 36.098031],
      ['a negative text', '-115.201299', -115.201299],
      ['leading white space', ' \t\n36.5', 36.5],
      ['trailing text after the number', '36.5 N', 36.5],
      ['a text without a decimal point', '36098031', 36098031],
      ['an exponent', '3.65e1', 36.5],
      ['a leading point', '.5', 0.5],
      ['two points', '36.5.1', 36.5],
      ['a text that is not a number', 'n/a', Number.NaN],
      ['an empty text', '', Number.NaN],
      ['null', null, Number.NaN],
      ['the word Infinity', 'Infinity', Number.NaN],
    ])('reads %s', (_case, text, expected) => {
      const item = onlyItem(facility('Hangar One', text, text));
      // toBe compares with Object.is, so an expected NaN matches a NaN result.
      expect(item.latitude).toBe(expected);
      expect(item.longitude).toBe(expected);
    });

    it('reads a missing coordinate as NaN', () => {
      const item = onlyItem({ title: 'Hangar One' });
      expect(item.latitude).toBeNaN();
      expect(item.longitude).toBeNaN();
    });
  });

  describe('airframe support list', () => {
    // The separator is exactly a comma and one space, and pieces are not trimmed: 'G500,  G600 '
    // is cut after the first space and leaves ' G600 '. Empty pieces stay. Only a text that is
    // empty or all white space gives null instead of a list.
    it.each<[string, FeedText, string[] | null]>([
      ['one model', 'G650', ['G650']],
      ['models joined by comma and space', 'G500, G600, G650', ['G500', 'G600', 'G650']],
      ['a comma without a space is not a cut', 'G500,G600', ['G500,G600']],
      ['extra spaces stay on the piece', 'G500,  G600 ', ['G500', ' G600 ']],
      ['a trailing separator leaves an empty piece', 'G500, ', ['G500', '']],
      ['a leading separator leaves an empty piece', ', G650', ['', 'G650']],
      [
        'two separators in a row leave an empty piece between',
        'G500, , G600',
        ['G500', '', 'G600'],
      ],
      ['a comma before a separator stays on the piece', 'G500,, G600', ['G500,', 'G600']],
      ['an empty text', '', null],
      ['a blank text', '   ', null],
      ['null', null, null],
    ])('%s', (_case, airframeSupport, expected) => {
      expect(
        onlyItem(facility('Hangar One', '36.1', '-115.2', { airframeSupport }))
          .airframeSupportArray,
      ).toEqual(expected);
    });

    it('is null when the field is missing', () => {
      expect(onlyItem(facility('Hangar One', '36.1', '-115.2')).airframeSupportArray).toBeNull();
    });

    it('cuts any text with something in it where split(", ") cuts it', () => {
      // Commas and spaces are drawn singly as well as together, so separators also form across
      // pieces: ',', ' ' and 'x' join to ', x', which cuts into '' and 'x'. Blank texts are
      // filtered out because they give null, where split would give a list.
      const airframeSupport = fc
        .array(fc.constantFrom(',', ' ', ', ', 'G5', 'x'), { maxLength: 12 })
        .map((pieces) => pieces.join(''))
        .filter((text) => text.trim() !== '');
      fc.assert(
        fc.property(airframeSupport, (text) => {
          const record = facility('Hangar One', '36.1', '-115.2', { airframeSupport: text });
          expect(onlyItem(record).airframeSupportArray).toEqual(text.split(', '));
        }),
        { numRuns: 300 },
      );
    });
  });

  describe('field order', () => {
    it('keeps the record fields in order, coordinates in place, then the added fields', () => {
      // The coordinates stand in the middle of the record on purpose: writing a number to an
      // existing key keeps its place, while deleting and adding it again would move it to the end.
      const item = onlyItem({
        title: 'Hangar One',
        name: 'Desert Jet Works',
        officePhone: '+1 702-555-0142',
        latitude: '36.1',
        longitude: '-115.2',
        eMail: 'hangar.one@corvanta.example',
        airframeSupport: 'G650',
        categories: ['Corvanta Service Centers'],
      });
      expect(Object.keys(item)).toEqual([
        'title',
        'name',
        'officePhone',
        'latitude',
        'longitude',
        'eMail',
        'airframeSupport',
        'categories',
        'types',
        'airframeSupportArray',
        'typesFlat',
        'distance',
      ]);
    });

    it('puts coordinates a record lacks after its own fields', () => {
      expect(Object.keys(onlyItem({ title: 'Hangar One', city: 'Las Vegas' }))).toEqual([
        'title',
        'city',
        'latitude',
        'longitude',
        'types',
        'airframeSupportArray',
        'typesFlat',
        'distance',
      ]);
    });
  });

  describe('merging a facility listed under several categories', () => {
    // Hangar One is listed three times with its position written differently: '36.1', '36.10' and
    // ' 36.1 N' all read as 36.1, and '-115.20' as -115.2. The three merge only if the numbers are
    // compared rather than the texts. The names show which record was kept.
    const directory: FacilityCategory[] = [
      category(
        'Zulu Repair',
        [facility('Hangar One', '36.1', '-115.2', { name: 'from Zulu' })],
        '100',
      ),
      category(
        'Alpha Service',
        [
          facility('Hangar Two', '40', '-100'),
          facility('Hangar One', '36.10', '-115.20', { name: 'from Alpha' }),
        ],
        '200',
      ),
      category(
        'Mike Centers',
        [facility('Hangar One', ' 36.1 N', '-115.2', { name: 'from Mike' })],
        '300',
      ),
    ];

    it("keeps one item, the record of the earliest category, in that category's place", () => {
      const items = mapFacilities(directory);
      // Feed order decides which record is kept and where it stands: Zulu Repair comes first in
      // the feed, though its title sorts last.
      expect(items.map((item) => item.title)).toEqual(['Hangar One', 'Hangar Two']);
      expect(items[0]?.name).toBe('from Zulu');
    });

    it('carries every category, sorted by title', () => {
      const [merged] = mapFacilities(directory);
      expect(merged?.types).toEqual([
        { title: 'Alpha Service', range: '200' },
        { title: 'Mike Centers', range: '300' },
        { title: 'Zulu Repair', range: '100' },
      ]);
      expect(merged?.typesFlat).toEqual(['Alpha Service', 'Mike Centers', 'Zulu Repair']);
    });

    it('keeps categories of equal title in list order: its own first, then the others', () => {
      // The titles are equal, so sorting by them must leave these three as they were gathered; the
      // ranges show the order.
      const [merged] = mapFacilities([
        category('Service', [facility('Hangar One', '36.1', '-115.2')], 'own'),
        category('Service', [facility('Hangar One', '36.1', '-115.2')], 'second'),
        category('Service', [facility('Hangar One', '36.1', '-115.2')], 'third'),
      ]);
      expect(merged?.types.map((type) => type.range)).toEqual(['own', 'second', 'third']);
    });

    it.each<[string, Facility]>([
      ['another title', facility('Hangar Two', '36.1', '-115.2')],
      ['a title differing in case', facility('hangar one', '36.1', '-115.2')],
      ['another latitude', facility('Hangar One', '36.2', '-115.2')],
      ['another longitude', facility('Hangar One', '36.1', '-115.3')],
    ])('does not merge a facility with %s', (_case, other) => {
      const items = mapFacilities([
        category('Alpha Service', [facility('Hangar One', '36.1', '-115.2')]),
        category('Zulu Repair', [other]),
      ]);
      expect(items.map((item) => item.typesFlat)).toEqual([['Alpha Service'], ['Zulu Repair']]);
    });

    it('keeps three facilities of one title at different places as three items in feed order', () => {
      // Title alone does not make two records the same facility; within one category, too, the
      // position must match.
      const items = mapFacilities([
        category('Alpha Service', [
          facility('Hangar One', '36.1', '-115.2', { name: 'first' }),
          facility('Hangar One', '33.9', '-118.4', { name: 'second' }),
          facility('Hangar One', '40.7', '-74.0', { name: 'third' }),
        ]),
      ]);
      expect(items.map((item) => item.name)).toEqual(['first', 'second', 'third']);
    });

    it('merges facilities without a title at the same place', () => {
      // Two null titles count as equal, so the position alone decides here.
      const items = mapFacilities([
        category('Alpha Service', [facility(null, '36.1', '-115.2')]),
        category('Zulu Repair', [facility(null, '36.1', '-115.2')]),
      ]);
      expect(items).toHaveLength(1);
      expect(items[0]?.typesFlat).toEqual(['Alpha Service', 'Zulu Repair']);
    });
  });

  describe('facilities without a readable position', () => {
    // An unreadable coordinate is treated in two ways. When categories are gathered, NaN equals
    // nothing, so the repeat hands nothing over; when repeats are dropped, NaN counts as equal to
    // NaN, so the repeat still goes. Its category is therefore found on no item: two records at
    // 'n/a' leave one item with 'Alpha Service' alone.
    it.each<[string, FeedText, FeedText]>([
      ['latitude', 'n/a', '-115.2'],
      ['longitude', '36.1', ''],
      ['latitude and longitude', null, 'unknown'],
    ])(
      'drops a repeat with NaN %s without passing its category on',
      (_case, latitude, longitude) => {
        const items = mapFacilities([
          category('Alpha Service', [
            facility('Hangar One', latitude, longitude, { name: 'first' }),
          ]),
          category('Zulu Repair', [
            facility('Hangar One', latitude, longitude, { name: 'second' }),
          ]),
        ]);
        expect(items.map((item) => item.name)).toEqual(['first']);
        expect(items[0]?.typesFlat).toEqual(['Alpha Service']);
      },
    );

    // The repeat is dropped only when the other coordinate agrees, and -115.2 and -115.3 do not.
    it('keeps NaN positions apart when the readable coordinate differs', () => {
      const items = mapFacilities([
        category('Alpha Service', [facility('Hangar One', 'n/a', '-115.2')]),
        category('Zulu Repair', [facility('Hangar One', 'n/a', '-115.3')]),
      ]);
      expect(items.map((item) => item.typesFlat)).toEqual([['Alpha Service'], ['Zulu Repair']]);
    });
  });

  describe('category order', () => {
    it('sorts by title code unit by code unit, not by locale', () => {
      const place = (): Facility => facility('Hangar One', '36.1', '-115.2');
      const [merged] = mapFacilities([
        category('alpha', [place()]),
        category('Ärzte', [place()]),
        category('Zulu', [place()]),
        category('Mike', [place()]),
      ]);
      // The first code units are 77 for M, 90 for Z, 97 for a and 196 for Ä. A locale's order
      // would usually put alpha and Ärzte before Mike.
      expect(merged?.typesFlat).toEqual(['Mike', 'Zulu', 'alpha', 'Ärzte']);
    });

    it('puts a category without a title first and lists it as empty text', () => {
      const place = (): Facility => facility('Hangar One', '36.1', '-115.2');
      const [merged] = mapFacilities([
        category('Alpha Service', [place()]),
        category(null, [place()]),
      ]);
      // The missing title is compared as empty text, which sorts before any other, yet `types`
      // keeps the null itself; only `typesFlat` turns it into ''.
      expect(merged?.types.map((type) => type.title)).toEqual([null, 'Alpha Service']);
      expect(merged?.typesFlat).toEqual(['', 'Alpha Service']);
    });
  });

  it('leaves the stored directory as it was', () => {
    const directory = [
      category('Alpha Service', [
        facility('Hangar One', '36.1', '-115.2', { airframeSupport: 'G500, G600' }),
      ]),
      category('Zulu Repair', [facility('Hangar One', '36.1', '-115.2')]),
    ];
    const before = structuredClone(directory);
    // Assigning to a frozen object throws in module code, so a write to any record, category or
    // list fails here at once.
    expect(() => mapFacilities(deepFreeze(directory))).not.toThrow();
    expect(directory).toEqual(before);
  });

  it('gives nothing for an empty directory', () => {
    expect(mapFacilities([])).toEqual([]);
  });
});

/** The four steps done literally, comparing every pair; only fit for small lists. */
function referenceMapFacilities(categories: FacilityCategory[]): UnmeasuredFacilityItem[] {
  // Step one: every record of every category in feed order, each as an item of its own. The spread
  // makes a new object, so the later steps change these items and not the feed's records.
  const flat: UnmeasuredFacilityItem[] = [];
  for (const { title, range, facilities } of categories) {
    for (const record of facilities) {
      flat.push({
        ...record,
        latitude: Number.parseFloat(String(record.latitude)),
        longitude: Number.parseFloat(String(record.longitude)),
        types: [{ title, range }],
        airframeSupportArray: record.airframeSupport ? record.airframeSupport.split(', ') : null,
        typesFlat: [],
        distance: NaN,
      });
    }
  }

  // Step two: each item hands its own category to the first other item that matches it. With
  // matching items A, B and C, A hands to B, while B and C both hand to A, so A ends with its own
  // category, then B's, then C's. B also holds A's, but B is dropped in the next step. The strict
  // comparison means an item with a NaN coordinate matches none.
  flat.forEach((current, i) => {
    const other = flat.find(
      (candidate, j) =>
        j !== i &&
        candidate.title === current.title &&
        candidate.latitude === current.latitude &&
        candidate.longitude === current.longitude,
    );
    // Entries are only ever appended, so the first is still the item's own category, whatever it
    // has received by now.
    const first = current.types[0];
    if (other !== undefined && first !== undefined) other.types.push(first);
  });

  // Unlike the comparison above, NaN equals NaN here, and this difference is what drops an
  // unreadable repeat without passing its category on. Because === is tried first, 0 and -0 are
  // also one position, as they are in step two.
  const sameNumber = (a: number, b: number): boolean =>
    a === b || (Number.isNaN(a) && Number.isNaN(b));
  // Step three: an item stays only if no earlier one has its title and position, so the first of
  // each group is kept. It must follow the handing over, or the categories of dropped items would
  // be lost.
  const kept = flat.filter((current, i) =>
    flat
      .slice(0, i)
      .every(
        (earlier) =>
          earlier.title !== current.title ||
          !sameNumber(earlier.latitude, current.latitude) ||
          !sameNumber(earlier.longitude, current.longitude),
      ),
  );

  // Step four sorts by this text, so a null title counts as empty and comes first.
  const titleOf = (type: FacilityType): string =>
    typeof type.title === 'string' ? type.title : '';
  for (const item of kept) {
    // Insertion sort: stable, and plainly so.
    const sorted: FacilityType[] = [];
    for (const type of item.types) {
      let at = sorted.length;
      // Steps left past each title greater than the new one, and ends at the front when `before`
      // is undefined. The strict > stops at an equal title, which keeps equal ones in the order
      // gathered. For Zulu, Alpha, Mike: Alpha goes in at 0, then Mike passes Zulu, stops at Alpha
      // and goes in at 1.
      for (
        let before = sorted[at - 1];
        before !== undefined && titleOf(before) > titleOf(type);
        before = sorted[at - 1]
      ) {
        at -= 1;
      }
      sorted.splice(at, 0, type);
    }
    item.types = sorted;
    item.typesFlat = sorted.map(titleOf);
  }
  return kept;
}

describe('mapFacilities against the pairwise reference', () => {
  const text = (...values: FeedText[]): fc.Arbitrary<FeedText> => fc.constantFrom(...values);
  // Few values per field make repeats likely, and several spell one number in different ways. Only
  // title and name are required, so the other fields may be missing as well as null, which also
  // tests where added coordinates go. A blank airframe text is left out, because the reference
  // would split it where mapFacilities gives null.
  const record: fc.Arbitrary<Facility> = fc.record(
    {
      title: text('Hangar One', 'Hangar Two', 'hangar one', null),
      name: text('North', 'South'),
      latitude: text('36.1', '36.10', ' 36.1 N', '-33.9', '0', '-0', 'n/a', '', 'NaN', null),
      longitude: text('-115.2', '-115.20', '151.2', '0', 'x', null),
      airframeSupport: text('G500, G600', 'G650', '', null),
    },
    { requiredKeys: ['title', 'name'] },
  );
  // Titles are drawn from a short list too, so a directory can hold several categories with the
  // same title or none. At most 5 categories of 6 facilities make 30 records, few enough to
  // compare in pairs.
  const directory: fc.Arbitrary<FacilityCategory[]> = fc.array(
    fc.record({
      title: text(
        'Component Repair Facility',
        'Corvanta Service Centers',
        'Authorized Warranty Facilities',
        'alpha',
        'Zulu',
        null,
      ),
      range: text('250', '500', null),
      facilities: fc.array(record, { maxLength: 6 }),
    }),
    { maxLength: 5 },
  );

  it('gives the same items, fields and order', () => {
    fc.assert(
      fc.property(directory, (categories) => {
        const items = mapFacilities(categories);
        const expected = referenceMapFacilities(categories);
        expect(items).toEqual(expected);
        // toEqual passes over key order and keys set to undefined, so the key lists are compared
        // as well.
        expect(items.map((item) => Object.keys(item))).toEqual(
          expected.map((item) => Object.keys(item)),
        );
      }),
      { numRuns: 500 },
    );
  });
});
