/*
 * Fixes by example which feed bodies are taken and which are refused, and asks both the schema and
 * the plain check about each one. The first table must pass both and the second must fail both, so
 * a rule changed on one side alone shows up as a named case. The built-in directories are among
 * the accepted bodies, which keeps the seed in the format the feeds use.
 */
import { isContactsFeed, isDirectoryFeed, isFacilitiesFeed } from './feedChecks';
import { contactsFeedSchema, directoryFeedSchema, facilitiesFeedSchema } from './feedSchemas';
import { seedData } from '../seed/seedData';

/**
 * Has the same keys as plainChecks below, so the feed named in a case picks both its schema and
 * its check.
 */
const schemas = {
  directory: directoryFeedSchema,
  facilities: facilitiesFeedSchema,
  contacts: contactsFeedSchema,
};

// The plain checks of the saved directories must take exactly what the schemas take.
const plainChecks = {
  directory: isDirectoryFeed,
  facilities: isFacilitiesFeed,
  contacts: isContactsFeed,
};

/**
 * The name of the case, the feed and the body. The body is unknown because many cases are wrong on
 * purpose and would not fit a record type.
 */
type Case = [string, keyof typeof schemas, unknown];

// Texts may be null or missing and fields the app does not know may hold anything. Children,
// regions and territories may be absent as well.
describe('feed bodies the app takes', () => {
  it.each<Case>([
    ['the built-in phone menu', 'directory', seedData.directory],
    ['the built-in facilities', 'facilities', seedData.facilities],
    ['the built-in contacts', 'contacts', seedData.contacts],
    ['an empty list', 'facilities', []],
    ['a node without children or texts', 'directory', [{}]],
    ['a node whose children are null', 'directory', [{ title: 'Fax Line', children: null }]],
    [
      'a node with null texts and an extra field',
      'directory',
      [{ title: null, number: null, note: 5 }],
    ],
    [
      'a facility with every text null',
      'facilities',
      [{ title: null, facilities: [{ title: null, latitude: null, unicom: null }] }],
    ],
    [
      'a facility with a field the app does not know',
      'facilities',
      [{ facilities: [{ hangars: [1, 2], rating: 4 }] }],
    ],
    [
      'a contact with no regions or territories',
      'contacts',
      [{ contacts: [{ regions: null }, { territories: undefined }] }],
    ],
    [
      'a territory text with a leading space',
      'contacts',
      [{ contacts: [{ territories: [{ territoryItem: ' Peru' }] }] }],
    ],
  ])('%s', (_name, feed, body) => {
    // safeParse reports a refusal in its result and does not throw, so both sides give a plain
    // true or false.
    expect(schemas[feed].safeParse(body).success).toBe(true);
    expect(plainChecks[feed](body)).toBe(true);
  });
});

// Values are never converted to fit: a phone number or coordinate given as a number is refused,
// not turned into text. A category must have its facilities and a group its contacts, unlike a
// node's children, which may be null. The grandchild case shows that the check reaches below the
// first level: the outer node and its child are fine, and only the '3' inside the child's list is
// not a record.
describe('feed bodies the app refuses', () => {
  it.each<Case>([
    ['a record instead of a list', 'facilities', { facilities: [] }],
    ['a list of texts', 'contacts', ['Key Contacts']],
    ['a list holding null', 'directory', [null]],
    ['children that are not a list', 'directory', [{ title: 'Parts', children: {} }]],
    ['a grandchild that is not a record', 'directory', [{ children: [{ children: ['3'] }] }]],
    ['a numeric dial string', 'directory', [{ phoneNumber: 15555550142 }]],
    ['a category without its facilities', 'facilities', [{ title: 'Corvanta Service Centers' }]],
    [
      'a facility coordinate given as a number',
      'facilities',
      [{ facilities: [{ latitude: 36.1 }] }],
    ],
    ['a facility list of texts', 'facilities', [{ facilities: ['Reno'] }]],
    ['a group without contacts', 'contacts', [{ title: 'Key Contacts', contacts: null }]],
    ['regions given as a text', 'contacts', [{ contacts: [{ regions: 'Southwest US' }] }]],
    ['territories given as texts', 'contacts', [{ contacts: [{ territories: ['Peru'] }] }]],
    ['a numeric e-mail', 'contacts', [{ contacts: [{ eMail: 7 }] }]],
    ['a facility newField that is a number', 'facilities', [{ facilities: [{ newField: 0 }] }]],
    [
      'facility categories given as a text',
      'facilities',
      [{ facilities: [{ categories: 'Corvanta Service Centers' }] }],
    ],
    ['facility categories holding a number', 'facilities', [{ facilities: [{ categories: [1] }] }]],
    ['an extended title that is a record', 'contacts', [{ contacts: [{ extended_title: {} }] }]],
    ['contact categories given as a text', 'contacts', [{ contacts: [{ categories: 'Key' }] }]],
  ])('%s', (_name, feed, body) => {
    expect(schemas[feed].safeParse(body).success).toBe(false);
    // Asked apart from the schema, so a check that is laxer than its schema fails here even when
    // the schema refuses the body.
    expect(plainChecks[feed](body)).toBe(false);
  });
});
