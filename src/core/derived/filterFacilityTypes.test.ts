/*
 * Runs one small fixed list of facilities through the category filter and checks which items stay,
 * in what order, and that they are the same objects. One facility carries two categories, so a
 * match on either can be told apart from a match on the first alone.
 */
import type { FacilityItem } from '../records';
import { filterFacilityTypes } from './filterFacilityTypes';

function item(title: string, typesFlat: string[]): FacilityItem {
  // The titles fill both `types` and `typesFlat`, so the two agree; the other fields are the same
  // for every item.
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
const items = [repair, merged, warranty, service];

describe('filterFacilityTypes', () => {
  it('returns the list itself when nothing is selected', () => {
    // Checks identity, not just equal contents: an empty selection must not produce a new array.
    expect(filterFacilityTypes(items, [])).toBe(items);
  });

  it.each<[string, string[], FacilityItem[]]>([
    ['one category', ['Authorized Warranty Facilities'], [warranty]],
    ['a category a merged facility carries first', ['Component Repair Facility'], [repair, merged]],
    [
      'a category a merged facility carries second',
      ['Corvanta Service Centers'],
      [merged, service],
    ],
    [
      'several categories, in list order',
      ['Corvanta Service Centers', 'Authorized Warranty Facilities'],
      [merged, warranty, service],
    ],
    ['a title no facility carries', ['Factory Authorized Service Centers'], []],
    ['a title differing in case', ['corvanta service centers'], []],
  ])('keeps the items of %s', (_case, filters, expected) => {
    // Array order counts in this comparison. With service centres selected before warranty, the
    // result still runs merged, warranty, service, as in `items`.
    expect(filterFacilityTypes(items, filters)).toEqual(expected);
  });

  it('keeps the items themselves, each with all its categories', () => {
    const [kept] = filterFacilityTypes(items, ['Corvanta Service Centers']);
    expect(kept).toBe(merged);
    expect(kept?.typesFlat).toEqual(['Component Repair Facility', 'Corvanta Service Centers']);
  });
});
