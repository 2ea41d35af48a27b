/*
 * Checks the generated directories that the benchmarks run on, by comparing them with the built-in
 * data and passing them through the app's own feed schemas and facility mapping. The cases cover
 * repeatability, the built-in records coming first, field order, variety, and the identity of
 * facilities and people listed more than once. The last case looks at the state built around such
 * a directory.
 */
import { generateDirectory, generateState } from './generateDirectory';
import { mapFacilities } from '../src/core/derived/mapFacilities';
import { contactsFeedSchema, facilitiesFeedSchema } from '../src/core/feeds/feedSchemas';
import { seedData } from '../src/core/seed/seedData';

/**
 * A facility listed under two categories appears twice here, since nothing is merged.
 */
const facilityRecords = (scale: number) =>
  generateDirectory(scale).facilities.flatMap((category) => category.facilities);

describe('generated directories', () => {
  it('gives the same directories for the same scale', () => {
    // Comparing the JSON text also catches a change in field order, which `toEqual` would let
    // through.
    expect(JSON.stringify(generateDirectory(3))).toBe(JSON.stringify(generateDirectory(3)));
  });

  it('is the built-in data at 1x, and the built-in data first at any scale', () => {
    expect(generateDirectory(1).facilities).toEqual(seedData.facilities);
    const tenfold = generateDirectory(10);
    tenfold.contacts.forEach((group, i) => {
      const builtIn = seedData.contacts[i]?.contacts ?? [];
      expect(group.contacts).toHaveLength(builtIn.length * 10);
      expect(group.contacts.slice(0, builtIn.length)).toEqual(builtIn);
    });
  });

  it('copies every record with all its fields, in order, and passes the feed checks', () => {
    const generated = generateDirectory(4);
    generated.facilities.forEach((category, c) => {
      const built = seedData.facilities[c]?.facilities ?? [];
      category.facilities.forEach((copy, i) => {
        // Copies are appended in whole rounds, so the remainder finds the source record. In a
        // category of 5, index 12 is the copy of record 2 in round 2.
        expect(Object.keys(copy)).toEqual(Object.keys(built[i % built.length] ?? {}));
      });
    });
    expect(facilitiesFeedSchema.safeParse(generated.facilities).success).toBe(true);
    expect(contactsFeedSchema.safeParse(generated.contacts).success).toBe(true);
  });

  it('varies the texts and positions of the copies', () => {
    const titles = new Set(facilityRecords(10).map((record) => record.title));
    const positions = new Set(facilityRecords(10).map((r) => `${r.latitude},${r.longitude}`));
    // The limits leave room for chance repeats, as titles are drawn from shared pools. Ten copies
    // of 35 facilities give at most 350 distinct places.
    expect(titles.size).toBeGreaterThan(300);
    expect(positions.size).toBeGreaterThan(330);
  });

  it('keeps a facility listed under two categories one facility in every copy', () => {
    // The built-in 38 records make 35 items: three are listed twice.
    expect(mapFacilities(generateDirectory(20).facilities)).toHaveLength(35 * 20);
  });

  it('keeps a person listed in several groups the same person in every copy', () => {
    const groupsOf = new Map<string, number>();
    for (const group of generateDirectory(5).contacts) {
      for (const contact of group.contacts) {
        groupsOf.set(String(contact.id), (groupsOf.get(String(contact.id)) ?? 0) + 1);
      }
    }
    const builtInIds = new Set(seedData.contacts.flatMap((g) => g.contacts.map((c) => c.id)));
    // Each built-in id must yield five: itself and four generated ones. If a person's copies got a
    // different id in each group, the map would hold more.
    expect(groupsOf.size).toBe(builtInIds.size * 5);
  });

  it('starts a state like a fresh installation', () => {
    const state = generateState(2);
    expect(state.coordinates).toEqual(seedData.startingCoordinates);
    expect(state.sortName).toBe('distance');
    expect(state.favoriteContacts).toEqual([]);
  });
});
