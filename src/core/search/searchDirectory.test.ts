/*
 * Checks contact and facility search through its exported functions: small lists go in, and the
 * field, value, section and order of the hits are compared. Contact lists pass through
 * `mapContacts` first, except where a test counts reads, while facility items are built directly.
 * The earlier suites fix one rule at a time with hand-written records whose field order matters,
 * since a hit names the first field that matches. The last suite states the rules again as a slow,
 * plain reading and compares both on random lists. Prepared indexes are kept per list array, so
 * tests that reuse an array also reuse its index.
 */
import * as fc from 'fast-check';

import { CONTACT_LIST_TITLES, mapContacts } from '../derived/mapContacts';
import type {
  Contact,
  ContactGroup,
  ContactListEntry,
  ContactListGroup,
  FacilityItem,
} from '../records';
import {
  CONTACT_SEARCH_FIELDS,
  FACILITY_SEARCH_FIELDS,
  SECTION_PRECEDENCE,
  type ContactHit,
  resultKey,
  searchContacts,
  searchFacilities,
} from './searchDirectory';

/**
 * These must equal the titles in `SECTION_PRECEDENCE` letter for letter, because sections are
 * chosen by exact comparison with a person's `categories`.
 */
const REPS = 'Field Service Representatives';
const SALES = 'Regional Sales Managers';
const TECH = 'Worldwide Technical Support';
const KEY = 'Key Contacts';

/**
 * The overrides come last, so `title` or `categories` given here keep their default place, while
 * new fields such as `country` follow after `categories`. That order decides which field a hit
 * names. The default category matters too: a person without one of the four group titles is found
 * but never shown.
 */
const person = (name: string, fields: Partial<Contact> = {}): Contact => ({
  id: `id-${name}`,
  name,
  title: 'Technician',
  categories: [REPS],
  ...fields,
});

/** The contact list groups as the derived list makes them from feed groups. */
const listOf = (groups: ContactGroup[]): ContactListGroup[] => mapContacts(groups);
/**
 * The group title does not choose the section shown in results; that comes from each contact's own
 * `categories`.
 */
const repsOnly = (...contacts: Contact[]) => listOf([{ title: REPS, contacts }]);

/** A facility item with the record's own fields first and the derived ones after, as listed. */
function facility(title: string, fields: Partial<FacilityItem> = {}): FacilityItem {
  // The derived fields are taken out so that they can be put back last, whatever order the caller
  // wrote them in. `types` holds category titles that are searched, so its place changes which
  // field a hit names. The defaults apply only to undefined, so an explicit null list stays null.
  const {
    types = [{ title: 'Corvanta Service Centers', range: '1' }],
    airframeSupportArray = null,
    typesFlat = ['Corvanta Service Centers'],
    distance = 12.5,
    ...own
  } = fields;
  // Spreading over `title` or `name` changes the value but not the place, so these two are
  // compared before any other own field.
  return {
    title,
    name: `${title} site`,
    latitude: 36.1,
    longitude: -115.2,
    ...own,
    types,
    airframeSupportArray,
    typesFlat,
    distance,
  };
}

/** Every found person in drawing order, with the title of the section that shows them. */
const contactHits = (groups: ContactListGroup[], query: string) =>
  searchContacts(groups, query).flatMap((section) =>
    section.data.map((hit) => ({ ...hit, section: section.title })),
  );

const found = <T extends { record: { name?: unknown } }>(hits: T[]) =>
  hits.map((hit) => String(hit.record.name));

describe('the contact fields', () => {
  // Every field holds a word of its own, so each query can match one field only.
  const everyField: Contact = {
    id: 'qqid-0001',
    name: 'Qqname Person',
    sortName: 'Qqsortname',
    title: 'Qqtitle',
    extended_title: 'Qqextended',
    categories: [REPS, 'Qqcategory'],
    country: 'Qqcountry',
    regions: [{ regionItem: 'Qqregion' }],
    territories: [{ territoryItem: ' Qqterritory' }],
    officePhone: '+1 555 555-0101 qqoffice',
    cellPhone: '+1 555 555-0102 qqcell',
    fax: '+1 555 555-0103 qqfax',
    altNumber: '+1 555 555-0104 qqalt',
    altNumberTitle: 'Qqcarrier',
    eMail: 'qqmail@corvanta.example',
    latitude: '36.5555',
    longitude: '-115.5555',
  };
  // One array serves every case below, so the list is prepared at the first query and reused
  // afterwards.
  const groups = repsOnly(everyField);

  // A nested text is reported under its inner key, `regionItem` rather than `regions`. The value
  // is the text as stored: capitals stay, and so does the leading space of the territory, although
  // matching runs on lower-cased text.
  it.each([
    ['qqname', 'name', 'Qqname Person'],
    ['qqcountry', 'country', 'Qqcountry'],
    ['qqregion', 'regionItem', 'Qqregion'],
    ['qqtitle', 'title', 'Qqtitle'],
    ['qqcell', 'cellPhone', '+1 555 555-0102 qqcell'],
    ['qqfax', 'fax', '+1 555 555-0103 qqfax'],
    ['qqoffice', 'officePhone', '+1 555 555-0101 qqoffice'],
    ['qqterritory', 'territoryItem', ' Qqterritory'],
  ])('"%s" finds the person by %s', (query, field, value) => {
    expect(contactHits(groups, query)).toEqual([
      expect.objectContaining({ field, value, section: REPS }),
    ]);
  });

  // The phone numbers are written "555 555-01…", with no four fives in a row, so "5555" occurs
  // only in the two coordinates and an empty result really is about them.
  it.each([
    ['the e-mail address', 'qqmail'],
    ['the alternate number', 'qqalt'],
    ['the alternate number title', 'qqcarrier'],
    ['the sort name', 'qqsortname'],
    ['the extended title', 'qqextended'],
    ['a text in the categories list', 'qqcategory'],
    ['the id', 'qqid'],
    ['the coordinates', '5555'],
  ])('does not look at %s', (_field, query) => {
    expect(contactHits(groups, query)).toEqual([]);
  });

  // Three layouts of the same two fields: an override that adds regions after the name, a plain
  // literal with the name first, and one with the regions first. Only the last may report
  // `regionItem`.
  it('names the field of the first match in the record own order', () => {
    const regionsFirst = person('Ana South', {
      regions: [{ regionItem: 'North America' }, { regionItem: 'South America' }],
    });
    const nameFirst: Contact = {
      name: 'Ben South',
      title: 'Technician',
      categories: [REPS],
      regions: [{ regionItem: 'South America' }],
    };
    // The region list stands before the name in this record.
    const regionsBeforeName: Contact = {
      regions: [{ regionItem: 'South America' }],
      name: 'Cy South',
      title: 'Technician',
      categories: [REPS],
    };
    const hits = contactHits(repsOnly(regionsFirst, nameFirst, regionsBeforeName), 'south');
    expect(hits.map((hit) => [hit.record.name, hit.field, hit.value])).toEqual([
      ['Ana South', 'name', 'Ana South'],
      ['Ben South', 'name', 'Ben South'],
      ['Cy South', 'regionItem', 'South America'],
    ]);
  });

  // Every record in a nested list is collected, not just its first; "Peru" does not match, so the
  // hit has to come from the entry after it.
  it('finds a person by the second entry of a nested list', () => {
    const hits = contactHits(
      repsOnly(
        person('Ana Bell', {
          territories: [{ territoryItem: 'Peru' }, { territoryItem: 'Chile' }],
        }),
      ),
      'chile',
    );
    expect(hits).toEqual([expect.objectContaining({ field: 'territoryItem', value: 'Chile' })]);
  });

  // Only strings held directly by a record are collected. A number is skipped even under a
  // searched name, and a bare string in a list has no field name to report. The casts let these
  // shapes past the `Contact` type.
  it.each([
    ['a number', { fax: 5550103 }, '5550103'],
    ['a list of texts', { regions: ['Brazil'] as unknown as Contact['regions'] }, 'brazil'],
  ])('never matches %s', (_kind, fields, query) => {
    const hits = contactHits(repsOnly(person('Ana Bell', fields as Partial<Contact>)), query);
    expect(hits).toEqual([]);
  });

  // The four letters of `country` become eight code units, so the lower-cased fields start at 0
  // (name), 9 (title), 20 (country), 29 (Izmir) and 35 (Ankara). "ankara" occurs at 35, which has
  // to lead back to the last field.
  it('names the right field after texts whose lower case is longer', () => {
    // "İ" lower-cases to two code units.
    const hits = contactHits(
      repsOnly(
        person('Ana Bell', {
          country: 'İİİİ',
          regions: [{ regionItem: 'Izmir' }, { regionItem: 'Ankara' }],
        }),
      ),
      'ankara',
    );
    expect(hits).toEqual([expect.objectContaining({ field: 'regionItem', value: 'Ankara' })]);
  });

  // The outer name `office` is not a searched field, yet its content is still walked; only the
  // inner name decides whether a text counts.
  it('walks a field that holds a record', () => {
    const hits = contactHits(
      repsOnly(person('Ana Bell', { office: { country: 'Iceland' } })),
      'iceland',
    );
    expect(hits).toEqual([expect.objectContaining({ field: 'country', value: 'Iceland' })]);
  });
});

describe('the facility fields', () => {
  // "QQ600" stands only in the `airframeSupport` text and "QQARRAY" only in the list derived
  // beside it, so the two tables below can tell which of the two is searched.
  const everyField = facility('Qqtitle Hangar', {
    name: 'Qqname',
    officePhone: '+1 555 555-0201 qqoffice',
    alternatePhone: '+1 555 555-0202 qqalternate',
    fax: '+1 555 555-0203 qqfax',
    eMail: 'qqmail@service.example',
    contact: 'Qqcontact Person',
    address1: 'Qqaddress1 Hangar 4',
    address2: 'Qqaddress2 Airport Road',
    address3: 'Qqaddress3 Suite 2',
    city: 'Qqcity, NV 89119',
    country: 'Qqcountry',
    airframeSupport: 'QQ500, QQ600',
    unicom: '122.95 qqunicom',
    capabilities: 'Qqcapabilities and more',
    newField: null,
    categories: ['Qqcategory', 'Qqcategory'],
    types: [{ title: 'Qqtype Facilities', range: 'qqrange' }],
    airframeSupportArray: ['QQ500', 'QQARRAY'],
    typesFlat: ['Qqflat'],
    distance: 5555,
  });
  const items = [everyField];

  // The first and last rows both report `title`: one is the facility's own, the other that of an
  // entry in `types`. Only the value tells them apart.
  it.each([
    ['qqtitle', 'title', 'Qqtitle Hangar'],
    ['qqname', 'name', 'Qqname'],
    ['qqoffice', 'officePhone', '+1 555 555-0201 qqoffice'],
    ['qqalternate', 'alternatePhone', '+1 555 555-0202 qqalternate'],
    ['qqfax', 'fax', '+1 555 555-0203 qqfax'],
    ['qqcontact', 'contact', 'Qqcontact Person'],
    ['qqaddress1', 'address1', 'Qqaddress1 Hangar 4'],
    ['qqaddress2', 'address2', 'Qqaddress2 Airport Road'],
    ['qqcity', 'city', 'Qqcity, NV 89119'],
    ['qqcountry', 'country', 'Qqcountry'],
    ['qq600', 'airframeSupport', 'QQ500, QQ600'],
    ['qqcapabilities', 'capabilities', 'Qqcapabilities and more'],
    ['qqtype', 'title', 'Qqtype Facilities'],
  ])('"%s" finds the facility by %s', (query, field, value) => {
    expect(searchFacilities(items, query)).toEqual([{ record: everyField, field, value }]);
  });

  // The range row uses the same `types` entry whose title is found above: being walked does not
  // make every field of a nested record searchable.
  it.each([
    ['the e-mail address', 'qqmail'],
    ['the third address line', 'qqaddress3'],
    ['the unicom', 'qqunicom'],
    ['a text in the categories list', 'qqcategory'],
    ['a category range', 'qqrange'],
    ['a text in the airframe list', 'qqarray'],
    ['a text in the flat category titles', 'qqflat'],
    ['the distance', '5555'],
  ])('does not look at %s', (_field, query) => {
    expect(searchFacilities(items, query)).toEqual([]);
  });

  // Alpine Aero has the word in `capabilities` and in its category title; `facility` puts `types`
  // last, so `capabilities` is met first. Warranty Hangar is likewise found by its own title
  // before its category. The hits come in title order, not in the order of the items.
  it('finds every facility of a category by a word of its title', () => {
    const warranty = [{ title: 'Authorized Warranty Facilities', range: '1' }];
    const items = [
      facility('Desert Jet Care', { types: warranty }),
      facility('Warranty Hangar', { types: warranty }),
      facility('Harbor Avionics', { types: [{ title: 'Corvanta Service Centers', range: '2' }] }),
      facility('Alpine Aero', { types: warranty, capabilities: 'Full warranty work' }),
    ];
    expect(
      searchFacilities(items, 'warranty').map((hit) => [hit.record.title, hit.field, hit.value]),
    ).toEqual([
      ['Alpine Aero', 'capabilities', 'Full warranty work'],
      ['Desert Jet Care', 'title', 'Authorized Warranty Facilities'],
      ['Warranty Hangar', 'title', 'Warranty Hangar'],
    ]);
  });

  it('lists a facility that matches by several fields once, by the first of them', () => {
    const item = facility('Lakeside Jet Center', {
      name: 'Lakeside, UT',
      city: 'Lakeside',
      contact: 'Lee Lakeside',
    });
    expect(searchFacilities([item], 'lakeside')).toEqual([
      { record: item, field: 'title', value: 'Lakeside Jet Center' },
    ]);
  });
});

describe('one result per key', () => {
  // An empty id counts as no id; otherwise all records with an empty id would share one key and
  // only the first match among them would be listed.
  it.each([
    ['its id', { id: 'abc-1', title: 'T', name: 'N' }, 'abc-1'],
    ['its title and name without an id', { title: 'Harbor', name: 'Oslo' }, 'Harbor-Oslo'],
    [
      'its title and name with an empty id',
      { id: '', title: 'Harbor', name: 'Oslo' },
      'Harbor-Oslo',
    ],
  ])('files a record under %s', (_case, record, key) => {
    expect(resultKey(record)).toBe(key);
  });

  // The copy and the section are settled separately. The first matching copy in list order becomes
  // the record, then that record's `categories` choose the section: here a copy from the sales
  // group is shown under technical support, which stands earlier in the precedence.
  it('finds a person held in three groups once, under the section the precedence gives', () => {
    const categories = [KEY, TECH, SALES];
    const copy = (fields: Partial<Contact> = {}) =>
      person('Mara Voss', { id: 'mara', categories, ...fields });
    const groups = listOf([
      { title: KEY, contacts: [copy()] },
      { title: TECH, contacts: [copy()] },
      { title: SALES, contacts: [copy({ title: 'Sales Director' })] },
    ]);
    const hits = contactHits(groups, 'mara');
    expect(hits).toEqual([
      expect.objectContaining({ section: TECH, field: 'name', value: 'Mara Voss' }),
    ]);
    // The contact list order puts the sales managers first, so their copy is the one found.
    expect(hits[0]?.record.title).toBe('Sales Director');
  });

  // A key is taken by a match, not by merely being passed. "norway" skips the sales copy and finds
  // the one in the key contacts group, still shown under the sales managers because its
  // `categories` name both. "voss" matches both copies, and the sales copy takes the key.
  it('takes the first copy that matches, whatever field the later copies match by', () => {
    const groups = listOf([
      { title: SALES, contacts: [person('Mara Voss', { id: 'mara', categories: [SALES, KEY] })] },
      {
        title: KEY,
        contacts: [
          person('Mara Voss', { id: 'mara', categories: [SALES, KEY], country: 'Norway' }),
        ],
      },
    ]);
    expect(contactHits(groups, 'norway')).toEqual([
      expect.objectContaining({ field: 'country', section: SALES }),
    ]);
    expect(contactHits(groups, 'voss')).toEqual([
      expect.objectContaining({ field: 'name', section: SALES }),
    ]);
  });

  // Without ids both records have the key "Harbor Avionics-Oslo", so each query can return at most
  // one of them.
  it('finds only the first of two facilities without ids that share title and name', () => {
    const first = facility('Harbor Avionics', { name: 'Oslo', city: 'Oslo harbor' });
    const second = facility('Harbor Avionics', { name: 'Oslo', city: 'Oslo airport' });
    expect(searchFacilities([first, second], 'harbor')).toEqual([
      { record: first, field: 'title', value: 'Harbor Avionics' },
    ]);
    // When the first does not match, the second is the first match under the key.
    expect(searchFacilities([first, second], 'airport')).toEqual([
      { record: second, field: 'city', value: 'Oslo airport' },
    ]);
  });
});

describe('sections', () => {
  // Every row puts the person in the same group, even where `categories` does not name it, so only
  // `categories` can explain the section. Their own order plays no part: sales before technical
  // support still gives technical support.
  it.each([
    [[KEY, SALES], SALES],
    [[KEY, TECH], TECH],
    [[SALES, TECH], TECH],
    [[KEY, SALES, TECH, REPS], REPS],
    [[KEY], KEY],
  ])('a person in %j is shown under %s', (categories, section) => {
    const hits = contactHits(repsOnly(person('Mara Voss', { categories })), 'mara');
    expect(hits.map((hit) => hit.section)).toEqual([section]);
  });

  // Mara Voss matches the query as well, but her position is in none of the section orders, so she
  // drops out when the hits are gathered.
  it('leaves out a found person held in none of the four groups', () => {
    const hits = contactHits(
      repsOnly(
        person('Mara Voss', { categories: ['Customer Support Sales'] }),
        person('Mara Lind'),
      ),
      'mara',
    );
    expect(found(hits)).toEqual(['Mara Lind']);
  });

  // The person's own category is one of the four, so he would be shown if his group had reached
  // the search; he is missing because `mapContacts` drops the group.
  it('does not search a group the contact list leaves out', () => {
    const groups = listOf([
      { title: 'Customer Support Sales', contacts: [person('Ivo Grant', { categories: [REPS] })] },
    ]);
    expect(contactHits(groups, 'ivo')).toEqual([]);
  });

  // All four people match "e" and come from one group, yet they spread over three sections, and
  // the sales section is left out because it is empty. Bea precedes Zoe although the feed lists
  // Zoe first.
  it('gives the non-empty sections in display order, each in name order', () => {
    const groups = listOf([
      {
        title: KEY,
        contacts: [
          person('Zoe Ames', { categories: [KEY] }),
          person('Al Cole', { categories: [KEY, TECH] }),
          person('Bea Dunn', { categories: [KEY] }),
          person('Cal Eton', { categories: [KEY, REPS] }),
        ],
      },
    ]);
    const sections = searchContacts(groups, 'e');
    expect(sections.map((section) => [section.title, found(section.data)])).toEqual([
      [REPS, ['Cal Eton']],
      [TECH, ['Al Cole']],
      [KEY, ['Bea Dunn', 'Zoe Ames']],
    ]);
  });
});

describe('the query', () => {
  const groups = repsOnly(
    person('Ana Bell', { regions: [{ regionItem: 'SOUTH AMERICA' }] }),
    person('Ben Ode', { regions: [{ regionItem: 'south asia' }] }),
  );

  // Only the ends of the query are trimmed. The two spaces inside "south  asia" are compared as
  // typed, and the record has one.
  it.each([
    ['capitals finding lower case', 'SOUTH ASIA', ['Ben Ode']],
    ['lower case finding capitals', 'south america', ['Ana Bell']],
    ['mixed case', 'SoUtH', ['Ana Bell', 'Ben Ode']],
    ['surrounding spaces, matched as trimmed', '  america ', ['Ana Bell']],
    ['inner spaces kept', 'south  asia', []],
  ])('matches with %s', (_case, query, names) => {
    expect(found(contactHits(groups, query))).toEqual(names);
  });

  // Blank queries have to stop before matching, since an empty text occurs at the start of every
  // list's joined text and would count as a match.
  it.each([[''], ['   '], ['\t \n']])('finds nothing for the blank query %j', (query) => {
    expect(contactHits(groups, query)).toEqual([]);
    expect(searchFacilities([facility('Harbor')], query)).toEqual([]);
  });

  // One character, as the first one typed, names the first field that holds it, as any query does.
  it.each([
    [
      'a capital, held only in a nested list',
      person('Bo Dee', { regions: [{ regionItem: 'Zurich' }] }),
      'Z',
      ['regionItem', 'Zurich'],
    ],
    [
      'held only after fields without it',
      person('Bo Dee', { title: 'Pilot', country: 'Kenya' }),
      'k',
      ['country', 'Kenya'],
    ],
    ['held only in the lower case of another letter', person('İsa Ode'), 'i', ['name', 'İsa Ode']],
    [
      'a digit',
      person('Bo Dee', { officePhone: '+1 555 555-0101' }),
      '5',
      ['officePhone', '+1 555 555-0101'],
    ],
    ['a letter beyond a to z', person('Bo Dee', { country: 'Perú' }), 'Ú', ['country', 'Perú']],
  ])('finds by one character: %s', (_case, contact, query, [field, value]) => {
    // The title is set because the default "Technician" holds an "i" and would make this person a
    // second hit in that row. The letters z, k and i are answered from the letter bits; "5" and
    // "ú" have no bit and go through the substring search. "İ" lower-cases to "i" plus a combining
    // dot, so it sets the bit of "i".
    const other = person('Cy Lo', { title: 'Tech' });
    expect(contactHits(repsOnly(other, contact), query)).toEqual([
      expect.objectContaining({
        field,
        value,
        record: expect.objectContaining({ name: contact.name }),
      }),
    ]);
  });

  // The address does hold an "x", in "example", so this also shows that the letter bits are built
  // from searched fields only.
  it('finds no one by a letter no searched field holds', () => {
    const groups = repsOnly(person('Bo Dee', { eMail: 'bo.dee@corvanta.example', title: 'Tech' }));
    expect(contactHits(groups, 'x')).toEqual([]);
    expect(searchFacilities([facility('Harbor')], 'q')).toEqual([]);
  });

  // As a pattern, "(north" would be invalid and ".*" would match every facility; as plain text the
  // first finds one title and the second none.
  it('takes special characters literally', () => {
    const items = [facility('Harbor (North)'), facility('Harbor North')];
    expect(searchFacilities(items, '(north').map((hit) => hit.record.title)).toEqual([
      'Harbor (North)',
    ]);
    expect(searchFacilities(items, '.*')).toEqual([]);
  });
});

describe('result order', () => {
  // "ada young" precedes "adam xu" because the space (32) is below "m" (109) in the fourth place.
  // Every person has the default title, so the query finds them all and only the order is tested.
  it('sorts people by their whole name, lower-cased, in code unit order', () => {
    const groups = repsOnly(
      person('bo Zeta'),
      person('Ada Young'),
      person('Émile Arden'),
      person('Bo Able'),
      person('adam Xu'),
    );
    // First names first, unlike the contact list; "é" sorts after every plain letter.
    expect(found(contactHits(groups, 'technician'))).toEqual([
      'Ada Young',
      'adam Xu',
      'Bo Able',
      'bo Zeta',
      'Émile Arden',
    ]);
  });

  // Compared with capitals kept, "Charlie" would come first, since "C" (67) is below "a" (97).
  it('sorts facilities by title, lower-cased', () => {
    const items = [facility('delta Air'), facility('Charlie Air'), facility('alpha Air')];
    expect(searchFacilities(items, 'air').map((hit) => hit.record.title)).toEqual([
      'alpha Air',
      'Charlie Air',
      'delta Air',
    ]);
  });
});

describe('preparing a list', () => {
  // The index is found by the identity of the groups array, so all three queries have to pass the
  // same `groups`.
  it('reads the records once per list, not once per query', () => {
    let reads = 0;
    // The group is built by hand, with the `lastName` its type asks for, so that the record
    // carrying the counting getter is itself the one searched.
    const counted: ContactListEntry = { ...person('Ana Bell'), lastName: 'Bell' };
    Object.defineProperty(counted, 'title', {
      enumerable: true,
      get: () => {
        reads += 1;
        return 'Technician';
      },
    });
    const groups: ContactListGroup[] = [{ title: REPS, contacts: [counted] }];
    expect(found(contactHits(groups, 'tech'))).toEqual(['Ana Bell']);
    const readsAfterFirst = reads;
    contactHits(groups, 'techn');
    contactHits(groups, 'ana');
    // Without this check the test would also pass if the getter were never called at all.
    expect(readsAfterFirst).toBeGreaterThan(0);
    expect(reads).toBe(readsAfterFirst);
  });

  // Changed data has to arrive as a new array. Altering an array that was already searched would
  // leave its old index in use.
  it('searches the new data once the list changes', () => {
    const before = repsOnly(person('Ana Bell'));
    expect(found(contactHits(before, 'bell'))).toEqual(['Ana Bell']);
    const after = repsOnly(person('Ana Moss'));
    expect(found(contactHits(after, 'bell'))).toEqual([]);
    expect(found(contactHits(after, 'moss'))).toEqual(['Ana Moss']);
  });
});

describe('search against reading every record field by field', () => {
  /** The searched texts of a record, nested records in place, as plainly as it can be put. */
  function fieldsOf(record: object, searched: ReadonlySet<string>): [string, string][] {
    // `Object.entries` gives a plain record's fields in the same order as the `for…in` loop of the
    // search, so both readings agree on which field comes first.
    return Object.entries(record).flatMap(([name, value]): [string, string][] => {
      if (typeof value === 'string')
        return value !== '' && searched.has(name) ? [[name, value]] : [];
      if (Array.isArray(value)) {
        // A list directly inside a list is skipped, as are bare texts, matching what the search
        // collects.
        return value.flatMap((entry: unknown) =>
          typeof entry === 'object' && entry !== null && !Array.isArray(entry)
            ? fieldsOf(entry, searched)
            : [],
        );
      }
      return typeof value === 'object' && value !== null ? fieldsOf(value, searched) : [];
    });
  }

  /** Each record whose key no earlier found record took, with its first matching field. */
  function referenceHits<T extends object>(
    records: T[],
    searched: ReadonlySet<string>,
    query: string,
  ) {
    const needle = query.trim().toLowerCase();
    if (needle === '') return [];
    const taken = new Set<string>();
    return records.flatMap((record) => {
      const match = fieldsOf(record, searched).find(([, value]) =>
        value.toLowerCase().includes(needle),
      );
      // The key is taken only once a record has matched, so an earlier record with the same key
      // that does not match leaves it free for a later one.
      if (match === undefined || taken.has(resultKey(record))) return [];
      taken.add(resultKey(record));
      return [{ record, field: match[0], value: match[1] }];
    });
  }

  // Equal keys give 0, and since `sort` is stable, such hits stay in list order. The search has to
  // keep ties the same way to compare equal.
  const byLowerText =
    <T>(keyOf: (hit: T) => unknown) =>
    (a: T, b: T): number => {
      const keyA = String(keyOf(a) ?? '').toLowerCase();
      const keyB = String(keyOf(b) ?? '').toLowerCase();
      return keyA < keyB ? -1 : keyA > keyB ? 1 : 0;
    };

  // Few and short texts, so that queries land in several fields, across word ends, in nested
  // records and in fields that are not searched; "İ" lower-cases to two code units.
  const word = fc.oneof(
    fc.constantFrom('Ana Bell', 'bell', 'İsa', 'South America', '555-0101', ''),
    fc.string({ unit: fc.constantFrom('a', 'B', 'l', '5', '-', ' ', 'İ'), maxLength: 5 }),
  );
  // So few ids make shared keys frequent, and undefined or empty ones fall back to title and name;
  // with mostly distinct keys the rule of one result per key would hardly be exercised.
  const ids = fc.option(fc.constantFrom('p1', 'p2', 'p3', ''), { nil: undefined });
  // Only `name` is certain to be present. Records may lack `categories` or hold just "Former
  // Staff", and so belong to no section; `eMail` and the territory `code` hold the same words as
  // the searched fields but must never match.
  const contact: fc.Arbitrary<Contact> = fc.record(
    {
      id: ids,
      name: word,
      title: word,
      country: word,
      eMail: word,
      categories: fc.subarray([REPS, SALES, TECH, KEY, 'Former Staff']),
      regions: fc.array(fc.record({ regionItem: word }), { maxLength: 2 }),
      territories: fc.array(fc.record({ territoryItem: word, code: word }), { maxLength: 2 }),
      officePhone: word,
    },
    { requiredKeys: ['name'] },
  );
  const groups: fc.Arbitrary<ContactGroup[]> = fc.array(
    fc.record({
      title: fc.constantFrom(REPS, SALES, TECH, KEY),
      contacts: fc.array(contact, { maxLength: 6 }),
    }),
    { maxLength: 4 },
  );
  // Passing through `facility` keeps the derived fields last. `notes` is not searched, so a word
  // held only there must not give a hit.
  const item: fc.Arbitrary<FacilityItem> = fc
    .record(
      { id: ids, title: word, name: word, city: word, notes: word, capabilities: word },
      { requiredKeys: ['title', 'name'] },
    )
    .map((fields) => facility(String(fields.title), fields));
  // The fixed queries cover a single letter, one that needs trimming, the two-unit lower case of
  // "İ", and a letter that no generated text holds. `word` can also be empty, which covers blank
  // queries.
  const query = fc.oneof(word, fc.constantFrom('A', ' bell ', 'i̇', 'q'));

  it('finds the people a plain reading finds, each under its section, in name order', () => {
    fc.assert(
      fc.property(groups, fc.array(query, { minLength: 1, maxLength: 4 }), (feed, queries) => {
        // The list is made once for up to four queries, so the later ones run on the index
        // prepared by an earlier one and would show any state left behind.
        const list = listOf(feed);
        for (const text of queries) {
          const hits = referenceHits(
            list.flatMap((group) => group.contacts),
            CONTACT_SEARCH_FIELDS,
            text,
          );
          // Sections are chosen after the keys are taken, so a found person without a section
          // still uses up the key and a later copy is not shown in their place.
          const sectionOf = (hit: ContactHit) =>
            SECTION_PRECEDENCE.find((title) => hit.record.categories?.includes(title));
          // Hits are sorted within each section only; the order of the sections themselves comes
          // from `CONTACT_LIST_TITLES`, not from the precedence.
          const expected = CONTACT_LIST_TITLES.map((title) => ({
            title,
            data: hits
              .filter((hit) => sectionOf(hit) === title)
              .sort(byLowerText((hit) => hit.record.name)),
          })).filter((section) => section.data.length > 0);
          expect(searchContacts(list, text)).toEqual(expected);
        }
      }),
      { numRuns: 500 },
    );
  });

  it('finds the facilities a plain reading finds, in title order', () => {
    fc.assert(
      fc.property(
        fc.array(item, { maxLength: 12 }),
        fc.array(query, { minLength: 1, maxLength: 4 }),
        (items, queries) => {
          for (const text of queries) {
            // The plain reading returns hits in list order, which settles who takes a shared key,
            // so sorting by title has to come after it.
            const expected = referenceHits(items, FACILITY_SEARCH_FIELDS, text).sort(
              byLowerText((hit) => hit.record.title),
            );
            expect(searchFacilities(items, text)).toEqual(expected);
          }
        },
      ),
      { numRuns: 500 },
    );
  });
});
