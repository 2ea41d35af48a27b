/*
 * Checks the facility sort by distance, by name and for sort types it does not know. The distance
 * comparator answers -1 for ties and for NaN, never 0, so the order of such items depends on how
 * the engine's sort calls it. The generated cases therefore take the engine's own sort of the
 * items as the expected order instead of a fixed list.
 */
import * as fc from 'fast-check';

import type { FacilityItem } from '../records';
import { compareByDistance, engineKeepsLaterTiesFirst, sortFacilities } from './sortFacilities';

/**
 * Only name, title and distance vary. The assertions use `name` as the item's identity, since
 * titles and distances may repeat.
 */
function item(name: string, title: FacilityItem['title'], distance: number): FacilityItem {
  return {
    name,
    title,
    latitude: 36.1,
    longitude: -115.2,
    types: [{ title: 'Corvanta Service Centers', range: '250' }],
    airframeSupportArray: null,
    typesFlat: ['Corvanta Service Centers'],
    distance,
  };
}

const names = (items: FacilityItem[]): unknown[] => items.map((entry) => entry.name);

describe('sortFacilities', () => {
  describe('by distance', () => {
    it.each([
      ['farther', 2, 1, 1],
      ['nearer', 1, 2, -1],
      ['equally far', 1, 1, -1],
      ['NaN against a number', Number.NaN, 1, -1],
      ['a number against NaN', 1, Number.NaN, -1],
    ])('puts an item that is %s first unless strictly farther', (_case, a, b, expected) => {
      // The result is 1 just when the first distance is greater. Any comparison with NaN is false,
      // so NaN gives -1 on either side.
      expect(compareByDistance(item('a', 'A', a), item('b', 'B', b))).toBe(expected);
    });

    it('sorts nearest first into a new list, leaving the input as it was', () => {
      const input = [item('far', 'A', 120.5), item('near', 'B', 0), item('middle', 'C', 12)];
      const sorted = sortFacilities(input, 'distance');
      expect(names(sorted)).toEqual(['near', 'middle', 'far']);
      expect(names(input)).toEqual(['far', 'near', 'middle']);
    });

    it('keeps every item when distances are equal or NaN', () => {
      // Only membership is checked here, because ties and NaN leave the exact order to the engine.
      const input = [
        item('a', 'A', 5),
        item('b', 'B', Number.NaN),
        item('c', 'C', 5),
        item('d', 'D', 1),
      ];
      const sorted = sortFacilities(input, 'distance');
      expect(sorted).toHaveLength(4);
      // The set compares the items kept, and together with the length of four it rules out one
      // item being repeated in place of another.
      expect(new Set(sorted)).toEqual(new Set(input));
    });
  });

  describe('by name', () => {
    const input = [
      item('1', 'beta', 0),
      item('2', 'Alpha', 0),
      item('3', 'Ängel', 0),
      item('4', 'alpha', 0),
      item('5', 'Zed', 0),
      item('6', null, 0),
    ];

    it('sorts by upper-cased title code unit by code unit, equal titles in their order', () => {
      // The null title sorts first. "Alpha" and "alpha" tie as ALPHA and keep their input order, 2
      // before 4; "Ä" has a higher code unit than "Z", so Ängel comes last.
      expect(names(sortFacilities(input, 'name'))).toEqual(['6', '2', '4', '1', '5', '3']);
    });

    it('reverses that order for name_reverse, equal titles included', () => {
      // The whole sorted list is turned round, so the tied pair comes out as 4, 2.
      expect(names(sortFacilities(input, 'name_reverse'))).toEqual(['3', '5', '1', '4', '2', '6']);
    });

    it('brings three facilities of one title in reverse feed order for name_reverse', () => {
      const same = [
        item('first', 'Hangar One', 3),
        item('second', 'Hangar One', 1),
        item('third', 'Hangar One', 2),
      ];
      expect(names(sortFacilities(same, 'name_reverse'))).toEqual(['third', 'second', 'first']);
    });

    it.each(['name', 'name_reverse'])('leaves the input as it was for %s', (sortType) => {
      const copy = [...input];
      expect(sortFacilities(input, sortType)).not.toBe(input);
      expect(input).toEqual(copy);
    });
  });

  // Sort types match exactly, so "Distance" with a capital counts as unknown, and the list comes
  // back uncopied.
  it.each(['rating', '', 'Distance'])(
    'returns the list itself for the sort type "%s"',
    (sortType) => {
      const input = [item('b', 'B', 2), item('a', 'A', 1)];
      expect(sortFacilities(input, sortType)).toBe(input);
    },
  );
});

describe('sortFacilities by distance against sorting the items themselves', () => {
  // Few distinct distances, NaN among them, so that the comparator's ties decide much of the order.
  const distances = fc.array(fc.constantFrom(0, 1, 2.5, 2.5000001, 40, Number.NaN), {
    maxLength: 200,
  });

  it('gives the same order, ties and NaN included', () => {
    fc.assert(
      fc.property(distances, (list) => {
        // The index serves as the name, which makes any difference in the order of ties visible.
        const input = list.map((distance, at) => item(String(at), 'A', distance));
        expect(names(sortFacilities(input, 'distance'))).toEqual(
          names([...input].sort(compareByDistance)),
        );
      }),
      { numRuns: 300 },
    );
  });

  // Without NaN the order comes from a radix sort, which must agree with the comparator's sort.
  const orderedDistances = fc.array(
    fc.oneof(
      fc.constantFrom(0, -0, 1, 2.5, 2.5000001, 40, -3, Number.MAX_VALUE, Number.POSITIVE_INFINITY),
      fc.double({ noNaN: true }),
    ),
    { maxLength: 400 },
  );

  it('gives the same order without NaN, ties, -0, negative and infinite distances included', () => {
    fc.assert(
      fc.property(orderedDistances, (list) => {
        // 0 and -0 compare as equal, so they count as a tie and must fall in the order the
        // comparator's sort gives them.
        const input = list.map((distance, at) => item(String(at), 'A', distance));
        expect(names(sortFacilities(input, 'distance'))).toEqual(
          names([...input].sort(compareByDistance)),
        );
      }),
      { numRuns: 300 },
    );
  });

  it('gives the same order for long lists with many ties, merged in runs', () => {
    const runs = fc.array(
      fc.record({ from: fc.integer({ min: 0, max: 5 }), step: fc.constantFrom(-1, 0, 1) }),
      { minLength: 1, maxLength: 30 },
    );
    // Dividing by 8 makes steps of equal distances: a rising run from 0 holds eight zeros, then
    // eight ones, and ends with seven or eight of each value up to 4. Thirty runs make at most
    // 1200 items.
    fc.assert(
      fc.property(runs, (parts) => {
        // Rising, falling and level runs of 40, so that long runs meet and gallop over ties.
        const list = parts.flatMap(({ from, step }) =>
          Array.from({ length: 40 }, (_v, i) => from + Math.floor((step * i) / 8)),
        );
        const input = list.map((distance, at) => item(String(at), 'A', distance));
        expect(names(sortFacilities(input, 'distance'))).toEqual(
          names([...input].sort(compareByDistance)),
        );
      }),
      { numRuns: 100 },
    );
  });

  it('takes the linear sort for ties on this engine, where the web app runs', () => {
    // Otherwise the cases above would only try the comparator against itself.
    expect(engineKeepsLaterTiesFirst()).toBe(true);
  });
});
