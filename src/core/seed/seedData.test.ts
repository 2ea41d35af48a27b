/*
 * Pins the shape and the figures of the seed data: the starting position, the phone option tree,
 * the facility categories and the contact groups. Each block flattens its nested lists once, while
 * the tests are being collected, and its cases only read those shared arrays. Several case tables
 * are built from the data itself, so a new entry brings its own cases, while the literal totals
 * fail until they are changed with it. Totals count listings: a facility or person listed twice
 * counts twice, except where people are grouped by id.
 */
import type { Contact, DirectoryNode, Facility } from '../records';
import { seedData } from './seedData';

const { directory, facilities, contacts } = seedData;

/**
 * Null and a missing field both count as unset, but an empty text counts as set, and so it does in
 * the totals taken with `countSet`.
 */
const isSet = (value: unknown): boolean => value !== null && value !== undefined;
const countSet = (records: Record<string, unknown>[], field: string): number =>
  records.filter((record) => isSet(record[field])).length;
/**
 * Drops whatever is not a text, so the pattern checks skip unset fields. A `forEach` over an empty
 * result would pass without checking anything; the separate totals per field guard against that.
 */
const textsOf = (records: Record<string, unknown>[], fields: string[]): string[] =>
  records.flatMap((record) =>
    fields.map((field) => record[field]).filter((v): v is string => typeof v === 'string'),
  );

/**
 * Needs a point with digits on both sides: "36.098031" passes, "36" and "36098031" do not. No text
 * can match both this and EIGHT_DIGITS.
 */
const DECIMAL_TEXT = /^-?\d{1,3}\.\d+$/;
const EIGHT_DIGITS = /^-?\d{8}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const MAIL_DOMAIN = '@corvanta.example';

describe('startingCoordinates', () => {
  it('is the fixed position distances are measured from before the device reports one', () => {
    expect(seedData.startingCoordinates).toEqual({ latitude: 36.098031, longitude: -115.201299 });
  });
});

describe('phone directory', () => {
  const MAIN_NUMBER = '+1 555 555-0142';
  type Visit = { node: DirectoryNode; path: string[] };
  // Lists each node before its children, with the digits that lead to it from the top: option 3
  // under 1 under 2 gets the path ['2', '1', '3']. A missing number adds an empty text, so the
  // path's length still tells the depth.
  const walk = (nodes: DirectoryNode[], path: string[] = []): Visit[] =>
    nodes.flatMap((node) => {
      const here = [...path, node.number ?? ''];
      return [{ node, path: here }, ...walk(node.children ?? [], here)];
    });
  const visits = walk(directory);
  const label = (path: string[]): string =>
    path.length === 0 ? 'the top level' : `option ${path.join(',')}`;
  // An empty path means the top level. A path that leads nowhere gives an empty list, so a lost
  // branch shows up as a difference in digits, not as a thrown error.
  const childrenAt = (path: string[]): DirectoryNode[] =>
    path.length === 0
      ? directory
      : (visits.find((v) => v.path.join(',') === path.join(','))?.node.children ?? []);

  // The digits in the table below add up to the same total, 8 + 3 + 4 + 4 + 4 + 2 + 2 = 27, so an
  // added option changes both.
  it('holds 27 options', () => {
    expect(visits).toHaveLength(27);
  });

  // Each entry pairs a path with the digits offered there, in data order. The leaf check also
  // takes this as the full list of nodes that have children, so a new branch must be entered here
  // or that check fails.
  const branches: [string[], string[]][] = [
    [[], ['1', '2', '3', '4', '5', '6', '8', '9']],
    [['1'], ['1', '3', '4']],
    [['2'], ['1', '2', '3', '4']],
    [
      ['2', '1'],
      ['1', '2', '3', '4'],
    ],
    [
      ['2', '2'],
      ['1', '2', '3', '4'],
    ],
    [['4'], ['1', '2']],
    [['6'], ['1', '4']],
  ];

  it.each(branches.map(([path, digits]) => [label(path), path, digits] as const))(
    '%s offers its digits in order',
    (_, path, digits) => {
      expect(childrenAt(path).map((node) => node.number)).toEqual(digits);
    },
  );

  // The 27 options less the six branches below the top level leave 21 leaves. Their `children`
  // must be an empty list, not null, and the length check keeps an empty selection from passing
  // unnoticed.
  it('has no other options with sub-options', () => {
    const branchPaths = branches.map(([path]) => path.join(','));
    const leaves = visits.filter((v) => !branchPaths.includes(v.path.join(',')));
    expect(leaves).not.toHaveLength(0);
    leaves.forEach(({ node }) => expect(node.children).toEqual([]));
  });

  // The path is joined with commas, so the node at ['2', '1', '3'] must hold the main number
  // followed by ",2,1,3".
  it.each(visits.map((v) => [label(v.path), v] as const))(
    '%s dials the main number followed by its path',
    (_, { node, path }) => {
      expect(node.phoneNumber).toBe([MAIN_NUMBER, ...path].join(','));
    },
  );

  // Comparing the key lists as arrays checks the order too, and makes any extra field fail, an
  // e-mail included.
  it('lists every option with exactly its four fields, in order, and no e-mail', () => {
    visits.forEach(({ node }) => {
      expect(Object.keys(node)).toEqual(['number', 'title', 'phoneNumber', 'children']);
      expect(node.number).toMatch(/^\d$/);
      expect(node.title).toEqual(expect.stringMatching(/\S/));
    });
  });

  // Two missing branches would also compare as equal; the count of four distinct titles rules that
  // out.
  it('offers the same four disciplines for both model ranges', () => {
    const titles = (path: string[]) => childrenAt(path).map((node) => node.title);
    expect(titles(['2', '1'])).toEqual(titles(['2', '2']));
    expect(new Set(titles(['2', '1'])).size).toBe(4);
  });

  // The patterns look for a word stem in any case, so a title can be reworded around it. A missing
  // option fails too, as its title is then undefined.
  it.each([
    ['5', 'service scheduling', /schedul/i],
    ['8', 'direct extension', /extension/i],
    ['9', 'in-flight emergency', /emergency/i],
  ])('top-level option %s is the %s leaf', (digit, _, title) => {
    const node = directory.find((n) => n.number === digit);
    expect(node?.title).toMatch(title);
    expect(node?.children).toEqual([]);
  });
});

describe('facility directory', () => {
  const WARRANTY = 'Authorized Warranty Facilities';
  const COMPONENT = 'Component Repair Facility';
  const FACTORY = 'Factory Authorized Service Centers';
  const SERVICE = 'Corvanta Service Centers';
  const FIELDS = [
    'title',
    'name',
    'officePhone',
    'alternatePhone',
    'fax',
    'eMail',
    'contact',
    'address1',
    'address2',
    'address3',
    'city',
    'country',
    'latitude',
    'longitude',
    'airframeSupport',
    'unicom',
    'capabilities',
    'newField',
    'categories',
  ];
  // Keeps the title of the listing category beside each record, since a repeated facility can only
  // be told apart by where it is listed. The four categories give 12 + 3 + 10 + 13 = 38 entries.
  const listed = facilities.flatMap((category) =>
    category.facilities.map((facility) => ({ owner: category.title, facility })),
  );
  const records: Facility[] = listed.map(({ facility }) => facility);
  // Sorts a copy, because `sort` works in place and would otherwise reorder the caller's array,
  // FIELDS among them.
  const sorted = (keys: string[]): string[] => [...keys].sort();

  it('lists the four categories in order with their sizes', () => {
    expect(facilities.map((c) => [c.title, c.facilities.length])).toEqual([
      [WARRANTY, 12],
      [COMPONENT, 3],
      [FACTORY, 10],
      [SERVICE, 13],
    ]);
  });

  it.each(facilities.map((c) => [c.title, c] as const))(
    '%s carries its position and range as decimal texts',
    (_, category) => {
      expect(Object.keys(category)).toEqual([
        'title',
        'latitude',
        'longitude',
        'range',
        'facilities',
      ]);
      expect(category.latitude).toMatch(DECIMAL_TEXT);
      expect(category.longitude).toMatch(DECIMAL_TEXT);
      expect(['1', '2']).toContain(category.range);
    },
  );

  describe('repeated records', () => {
    // Listings under one title stay in listing order, so for a repeated facility the earlier
    // category comes first; the check of owners below relies on this.
    const byTitle = new Map<string, typeof listed>();
    listed.forEach((entry) => {
      const title = entry.facility.title ?? '';
      byTitle.set(title, [...(byTitle.get(title) ?? []), entry]);
    });
    const repeats = [...byTitle.values()].filter((entries) => entries.length > 1);

    it('repeat exactly the three component repair records', () => {
      expect(repeats).toHaveLength(3);
      expect(sorted(repeats.map(([first]) => first?.facility.title ?? ''))).toEqual(
        sorted(listed.filter((e) => e.owner === COMPONENT).map((e) => e.facility.title ?? '')),
      );
    });

    // Only the position has to agree between the two listings; nothing here requires their other
    // fields to be equal.
    it.each(repeats.map((entries) => [entries[0]?.facility.title, entries] as const))(
      '%s is listed as a component repair facility and a service centre at one position',
      (_, entries) => {
        expect(entries.map((e) => e.owner)).toEqual([COMPONENT, SERVICE]);
        const [repair, centre] = entries.map((e) => e.facility);
        expect(repair?.latitude).toBe(centre?.latitude);
        expect(repair?.longitude).toBe(centre?.longitude);
      },
    );
  });

  describe('fields', () => {
    // This looks at which keys exist, not at their values: `newField` is present in every record
    // and yet set in none, as the table of totals shows.
    it('are all nineteen in every record but one, which lacks address2', () => {
      const withAll = records.filter(
        (r) => sorted(Object.keys(r)).join() === sorted(FIELDS).join(),
      );
      const rest = records.filter((r) => !withAll.includes(r));
      expect(withAll).toHaveLength(records.length - 1);
      expect(rest).toHaveLength(1);
      expect(sorted(Object.keys(rest[0] ?? {}))).toEqual(
        sorted(FIELDS.filter((f) => f !== 'address2')),
      );
    });

    // Key order is part of the data here. The joined key names differ as soon as two fields swap
    // places, and the record without `address2` necessarily counts as an order of its own.
    it('come in nineteen different orders', () => {
      expect(new Set(records.map((r) => Object.keys(r).join())).size).toBe(19);
    });

    // Out of 38 listings, with a repeated facility counted at each of them. The 37 for `address2`
    // means that the one record lacking the key is also the only one without a value.
    it.each([
      ['title', 38],
      ['name', 38],
      ['officePhone', 38],
      ['alternatePhone', 5],
      ['fax', 23],
      ['eMail', 12],
      ['contact', 30],
      ['address1', 31],
      ['address2', 37],
      ['address3', 11],
      ['city', 35],
      ['country', 37],
      ['latitude', 38],
      ['longitude', 38],
      ['airframeSupport', 36],
      ['unicom', 11],
      ['capabilities', 16],
      ['newField', 0],
      ['categories', 38],
    ])('%s is set in %i records', (field, count) => {
      expect(countSet(records, field)).toBe(count);
    });

    it('give three records a name equal to their title', () => {
      expect(records.filter((r) => r.name === r.title)).toHaveLength(3);
    });

    // A repeated facility names only the category it is listed under, so its two listings differ
    // in this field.
    it('carry the owning category title twice in categories', () => {
      listed.forEach(({ owner, facility }) => expect(facility.categories).toEqual([owner, owner]));
    });
  });

  describe('coordinates', () => {
    // One coordinate without its point is enough; an unset one is read as an empty text and does
    // not match.
    const isEightDigits = (r: Facility) =>
      EIGHT_DIGITS.test(r.latitude ?? '') || EIGHT_DIGITS.test(r.longitude ?? '');

    it('lose their decimal point in exactly two records, neither of them repeated', () => {
      const broken = records.filter(isEightDigits);
      expect(broken).toHaveLength(2);
      broken.forEach((r) => expect(records.filter((o) => o.title === r.title)).toHaveLength(1));
    });

    // Filters single texts, not records, so if only one coordinate of a record has lost its point,
    // the other is still checked.
    it('are decimal texts everywhere else', () => {
      textsOf(records, ['latitude', 'longitude'])
        .filter((text) => !EIGHT_DIGITS.test(text))
        .forEach((text) => expect(text).toMatch(DECIMAL_TEXT));
    });
  });

  describe('airframeSupport', () => {
    const entryLists = textsOf(records, ['airframeSupport']).map((text) => text.split(', '));

    it('lists 1 to 22 models, both bounds included', () => {
      const sizes = entryLists.map((entries) => entries.length);
      expect(Math.min(...sizes)).toBe(1);
      expect(Math.max(...sizes)).toBe(22);
    });

    // Splitting on ", " leaves any other spacing inside an entry: "a,b" stays one entry holding a
    // comma, and two spaces leave an entry that starts with one. The pattern refuses both.
    it('joins models with a comma and exactly one space', () => {
      entryLists.flat().forEach((entry) => expect(entry).toMatch(/^[^,\s](?:[^,]*[^,\s])?$/));
    });
  });

  it('gives unicom as a frequency, three times followed by " MHz"', () => {
    const unicoms = textsOf(records, ['unicom']);
    unicoms.forEach((text) => expect(text).toMatch(/^\d{3}\.\d{1,3}( MHz)?$/));
    expect(unicoms.filter((text) => text.endsWith(' MHz'))).toHaveLength(3);
  });

  it('uses only fictional phone numbers and e-mail addresses', () => {
    textsOf(records, ['officePhone', 'alternatePhone', 'fax']).forEach((text) =>
      expect(text).toContain('555'),
    );
    textsOf(records, ['eMail']).forEach((text) => expect(text.endsWith(MAIL_DOMAIN)).toBe(true));
  });
});

describe('contact directory', () => {
  // Listed in the order the records keep, which the fixed-order check below depends on; a new
  // field has to go in at its own place.
  const FIELDS = [
    'id',
    'name',
    'sortName',
    'title',
    'extended_title',
    'categories',
    'country',
    'regions',
    'territories',
    'officePhone',
    'cellPhone',
    'fax',
    'altNumber',
    'altNumberTitle',
    'eMail',
    'latitude',
    'longitude',
  ];
  const PHONE_FIELDS = ['officePhone', 'cellPhone', 'fax', 'altNumber'];
  const records: Contact[] = contacts.flatMap((group) => group.contacts);
  // Gathers the listings of each person by id, with `copies` and `groups` in step. Contacts
  // without an id would fall together under an empty key, which the UUID check then rejects.
  const people = new Map<string, { copies: Contact[]; groups: string[] }>();
  contacts.forEach((group) =>
    group.contacts.forEach((contact) => {
      const person = people.get(contact.id ?? '') ?? { copies: [], groups: [] };
      person.copies.push(contact);
      person.groups.push(group.title ?? '');
      people.set(contact.id ?? '', person);
    }),
  );

  it('lists the five groups in order with their sizes', () => {
    expect(contacts.map((g) => [g.title, g.contacts.length])).toEqual([
      ['Worldwide Technical Support', 10],
      ['Field Service Representatives', 38],
      ['Customer Support Sales', 33],
      ['Key Contacts', 38],
      ['Regional Sales Managers', 26],
    ]);
  });

  describe('people', () => {
    it('are 86, each with a UUID of its own', () => {
      expect(people.size).toBe(86);
      [...people.keys()].forEach((id) => expect(id).toMatch(UUID));
      expect(new Set(records.map((r) => r.name)).size).toBe(86);
    });

    // These figures agree with the group sizes: 53 + 2 × 7 + 3 × 26 = 145, the same as 10 + 38 +
    // 33 + 38 + 26.
    it('are listed in one, two or three groups: 53, 7 and 26 of them', () => {
      const tally: Record<number, number> = {};
      people.forEach(({ groups }) => {
        tally[groups.length] = (tally[groups.length] ?? 0) + 1;
      });
      expect(tally).toEqual({ 1: 53, 2: 7, 3: 26 });
    });

    it('are listed at most once per group', () => {
      people.forEach(({ groups }) => expect(new Set(groups).size).toBe(groups.length));
    });

    // Compared as JSON text because `toEqual` on the objects would ignore the order of their
    // fields. A person listed once has no other copy to compare.
    it('are identical copies, fields in the same order, wherever they are listed', () => {
      people.forEach(({ copies }) => {
        const [first, ...others] = copies.map((copy) => JSON.stringify(copy));
        others.forEach((other) => expect(other).toBe(first));
      });
    });

    // The search places a person by `categories`, not by the group that lists them, so the two
    // must agree. Order is free, but a name held twice would fail.
    it('name in categories exactly the groups that list them', () => {
      people.forEach(({ copies, groups }) => {
        const categories = copies[0]?.categories ?? [];
        expect([...categories].sort()).toEqual([...groups].sort());
      });
    });

    it('have e-mail addresses of their own under the company domain', () => {
      people.forEach(({ copies }) => expect(copies[0]?.eMail?.endsWith(MAIL_DOMAIN)).toBe(true));
      expect(new Set(records.map((r) => r.eMail)).size).toBe(86);
    });
  });

  // After `slice(1)`, `keys[i]` is the key just before `key`. Equal keys are allowed, and the
  // comparison is by code unit on lower-cased text, not by locale.
  it.each(contacts.map((g) => [g.title, g.contacts] as const))(
    '%s is in sortName order',
    (_, groupContacts) => {
      const keys = groupContacts.map((c) => (c.sortName ?? '').toLowerCase());
      keys.slice(1).forEach((key, i) => expect(key >= (keys[i] ?? '')).toBe(true));
    },
  );

  describe('fields', () => {
    // Filtering FIELDS by the record's keys gives the known ones in fixed order. Keys in another
    // order differ from that list, and an unknown key is missing from it, so either one fails; an
    // absent field does not.
    it('keep their fixed order, with only the known ones present', () => {
      records.forEach((record) => {
        const keys = Object.keys(record);
        expect(FIELDS.filter((field) => keys.includes(field))).toEqual(keys);
      });
    });

    it.each(['id', 'name', 'sortName', 'title', 'eMail'])('%s is always a text', (field) => {
      records.forEach((record) => expect(record[field]).toEqual(expect.stringMatching(/\S/)));
    });

    // Out of 145 listings, so a change to one person moves a total by as many listings as that
    // person has.
    it.each([
      ['country', 40],
      ['regions', 126],
      ['territories', 124],
      ['officePhone', 95],
      ['cellPhone', 142],
      ['fax', 21],
      ['altNumber', 4],
      ['altNumberTitle', 4],
      ['latitude', 21],
      ['longitude', 21],
    ])('%s is set in %i records', (field, count) => {
      expect(countSet(records, field)).toBe(count);
    });

    it('mostly leave extended_title unset', () => {
      expect(countSet(records, 'extended_title')).toBeLessThan(records.length / 2);
    });

    it.each([
      ['altNumber', 'altNumberTitle'],
      ['latitude', 'longitude'],
    ])('set %s and %s together', (first, second) => {
      records.forEach((record) => expect(isSet(record[first])).toBe(isSet(record[second])));
    });

    it('give coordinates as decimal texts', () => {
      textsOf(records, ['latitude', 'longitude']).forEach((text) =>
        expect(text).toMatch(DECIMAL_TEXT),
      );
    });
  });

  describe('names', () => {
    const names = records.map((r) => r.name ?? '');

    // Splitting on a space yields an empty part wherever two spaces meet or one stands at either
    // end.
    it('separate their words with single spaces', () => {
      names.forEach((name) => expect(name.split(' ')).not.toContain(''));
    });

    // The space in front of `sortName` demands at least one more word before it, so a name made of
    // the `sortName` alone fails.
    it('end with the sortName, which keeps any suffix', () => {
      records.forEach((r) => expect((r.name ?? '').endsWith(` ${r.sortName ?? ''}`)).toBe(true));
    });

    it.each([
      ['a part in parentheses', /\s\([^)]+\)\s/],
      ['a suffix', /\s(?:Jr\.|Sr\.|II|III)$/],
    ])('include some with %s', (_, pattern) => {
      expect(names.some((name) => pattern.test(name))).toBe(true);
    });
  });

  describe('country', () => {
    const countries = textsOf(records, ['country']);

    // "None" is an ordinary text in the data, not a missing value, so these three are among the 40
    // listings counted as having a country.
    it('holds the text "None" in exactly three records', () => {
      expect(countries.filter((text) => text === 'None')).toHaveLength(3);
    });

    // At most one colon, and it must be followed by exactly one space: "USA: Texas" passes,
    // "USA:Texas" does not.
    it('is a country alone or a country and a state', () => {
      countries.forEach((text) =>
        expect(text).toMatch(/^[^:\s][^:]*[^:\s](?:: [^:\s][^:]*[^:\s])?$/),
      );
    });
  });

  describe('regions and territories', () => {
    // Drops only unset lists. An empty list is truthy and stays in, so the lower bound of one item
    // can catch it.
    const regionLists = records.flatMap((r) => (r.regions ? [r.regions] : []));
    const territoryLists = records.flatMap((r) => (r.territories ? [r.territories] : []));

    const itemLists: [string, number, Record<string, unknown>[][], string][] = [
      ['regions', 25, regionLists, 'regionItem'],
      ['territories', 103, territoryLists, 'territoryItem'],
    ];

    // The title uses the first two values of each row. The upper bound must be reached exactly, so
    // shortening the longest list fails as well as lengthening it.
    it.each(itemLists)('%s hold 1 to %i items, each one text field', (_, most, lists, field) => {
      const sizes = lists.map((list) => list.length);
      expect(Math.min(...sizes)).toBe(1);
      expect(Math.max(...sizes)).toBe(most);
      lists.flat().forEach((item) => {
        expect(Object.keys(item)).toEqual([field]);
        expect(item[field]).toEqual(expect.stringMatching(/\S/));
      });
    });

    // Pins the texts as untrimmed, so code that compares or shows a territory has to allow for the
    // leading space.
    it('include territory texts that begin with a space', () => {
      const texts = territoryLists.flat().map((item) => item.territoryItem ?? '');
      expect(texts.some((text) => text.startsWith(' '))).toBe(true);
    });
  });

  describe('phone numbers', () => {
    const phones = textsOf(records, PHONE_FIELDS);

    it('are fictional and begin with a country code', () => {
      phones.forEach((text) => {
        expect(text).toContain('555');
        expect(text).toMatch(/^(?:\+ ?)?\d/);
      });
    });

    // "A few" means at least one and under a tenth. The totals above give 95 + 142 + 21 + 4 = 262
    // numbers, so at most 26 may be written in each of these ways.
    it.each([
      ['"+ "', (text: string) => text.startsWith('+ ')],
      ['no plus sign', (text: string) => !text.startsWith('+')],
    ])('include a few written with %s', (_, written) => {
      const count = phones.filter(written).length;
      expect(count).toBeGreaterThan(0);
      expect(count).toBeLessThan(phones.length / 10);
    });
  });
});
