/*
 * Runs the bundled seed directory through flattening, measuring and filtering, and checks the
 * outcome against the seed records themselves. The items are made once when the module loads and
 * shared by the tests, none of which changes them. The expected counts, 38 records and 35 items,
 * hold only for the present seed data and must change with it.
 */
import { filterFacilityTypes } from './filterFacilityTypes';
import { mapDistances } from './mapDistances';
import { mapFacilities } from './mapFacilities';
import { seedData } from '../seed/seedData';

const REPAIR = 'Component Repair Facility';
const SERVICE = 'Corvanta Service Centers';

const items = mapDistances(mapFacilities(seedData.facilities), seedData.startingCoordinates, 'M');
const merged = items.filter((item) => item.types.length > 1);
const repairRecords =
  seedData.facilities.find((category) => category.title === REPAIR)?.facilities ?? [];

describe('facility items from the seed directory', () => {
  it('makes 35 items of the 38 records', () => {
    const records = seedData.facilities.reduce(
      (sum, category) => sum + category.facilities.length,
      0,
    );
    expect(records).toBe(38);
    // The difference of three is the number of repeats, which fits the three merged items with two
    // categories each.
    expect(items).toHaveLength(35);
  });

  it('merges three facilities, each carrying component repair then service centres', () => {
    const rangeOf = (title: string): unknown =>
      seedData.facilities.find((category) => category.title === title)?.range;
    expect(merged).toHaveLength(3);
    for (const item of merged) {
      // "Component" sorts before "Corvanta" because m comes before r, whichever category the seed
      // lists first.
      expect(item.types).toEqual([
        { title: REPAIR, range: rangeOf(REPAIR) },
        { title: SERVICE, range: rangeOf(SERVICE) },
      ]);
      expect(item.typesFlat).toEqual([REPAIR, SERVICE]);
    }
  });

  it.each(repairRecords.map((record) => [record.title, record] as const))(
    'keeps the component repair record of %s',
    (title, record) => {
      // The coordinates are taken out because the item holds them as numbers, so they are compared
      // after parsing.
      const { latitude, longitude, ...fields } = record;
      const item = merged.find((candidate) => candidate.title === title);
      expect(item).toMatchObject(fields);
      expect(item?.latitude).toBe(parseFloat(String(latitude)));
      expect(item?.longitude).toBe(parseFloat(String(longitude)));
    },
  );

  it('gives exactly the merged items for a component repair filter, in list order', () => {
    // This also shows that no component repair facility stands alone: each one is among the merged
    // items.
    expect(filterFacilityTypes(items, [REPAIR])).toEqual(merged);
  });

  it('gives the whole list for an empty filter and nothing for an unknown category', () => {
    expect(filterFacilityTypes(items, [])).toBe(items);
    expect(filterFacilityTypes(items, ['Heliport Services'])).toEqual([]);
  });

  it('measures every seed facility to a number', () => {
    expect(items.every((item) => Number.isFinite(item.distance))).toBe(true);
  });
});
