/*
 * Runs one table of cases through two ways of filtering facilities by category: reading each
 * item's own titles, and flagging positions from an index and then picking the flagged items. Both
 * work on the shared list `items`, so one set of expected results holds for both. Results are
 * compared by identity and position. The empty selection is tested for the direct filter alone,
 * which must hand back the very list it was given.
 */
import type { FacilityItem } from '../records';
import { filterFacilityTypes, positionsByType, selectedPositions } from './filterFacilityTypes';
import { flaggedInOrder } from './sortFacilities';

/**
 * `types` and `typesFlat` are built from the same titles, so the two agree as in a mapped item.
 */
function item(title: string, typesFlat: string[]): FacilityItem {
  return {
    title,
    latitude: 36.1,
    longitude: -115.2,
    types: typesFlat.map((type) => ({ title: type, range: '250' })),
    airframeSupportArray: null,
    typesFlat,
    distance: 0,
  };
}

const repair = item('Hangar One', ['Component Repair Facility']);
const merged = item('Hangar Two', ['Component Repair Facility', 'Corvanta Service Centers']);
const warranty = item('Hangar Three', ['Authorized Warranty Facilities']);
const service = item('Hangar Four', ['Corvanta Service Centers']);
// Listed under two categories of the same title.
const twice = item('Hangar Five', ['Corvanta Service Centers', 'Corvanta Service Centers']);
const items = [repair, merged, warranty, service, twice];

/** The same filter, through where each category's facilities are, in list order. */
function filterByPositions(list: FacilityItem[], filters: readonly string[]): FacilityItem[] {
  // The list's length gives one flag per position. For 'Corvanta Service Centers' the positions
  // are 1, 3 and 4, so the five flags are 0, 1, 0, 1, 1; `twice` is at position 4 once, though it
  // carries the title twice.
  const flags = selectedPositions(positionsByType(list), filters, list.length);
  return flaggedInOrder(list, [...list.keys()], flags);
}

describe('filterFacilityTypes', () => {
  it('returns the list itself when nothing is selected', () => {
    expect(filterFacilityTypes(items, [])).toBe(items);
  });

  describe.each([
    ['by reading every item', filterFacilityTypes],
    ["by the categories' positions", filterByPositions],
  ])('%s', (_way, filter) => {
    it.each<[string, string[], FacilityItem[]]>([
      ['one category', ['Authorized Warranty Facilities'], [warranty]],
      [
        'a category a merged facility carries first',
        ['Component Repair Facility'],
        [repair, merged],
      ],
      [
        'a category a merged facility carries second',
        ['Corvanta Service Centers'],
        [merged, service, twice],
      ],
      [
        'several categories, in list order',
        ['Corvanta Service Centers', 'Authorized Warranty Facilities'],
        [merged, warranty, service, twice],
      ],
      [
        'a category selected twice',
        ['Component Repair Facility', 'Component Repair Facility'],
        [repair, merged],
      ],
      ['a title no facility carries', ['Factory Authorized Service Centers'], []],
      ['a title differing in case', ['corvanta service centers'], []],
    ])('keeps the items of %s', (_case, filters, expected) => {
      const kept = filter(items, filters);
      // The length is checked first because the loop below runs over `kept` alone: a result cut
      // short would otherwise pass.
      expect(kept).toHaveLength(expected.length);
      kept.forEach((entry, i) => expect(entry).toBe(expected[i]));
    });
  });

  it('keeps the items themselves, each with all its categories', () => {
    const [kept] = filterFacilityTypes(items, ['Corvanta Service Centers']);
    expect(kept).toBe(merged);
    expect(kept?.typesFlat).toEqual(['Component Repair Facility', 'Corvanta Service Centers']);
  });
});
