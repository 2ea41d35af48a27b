/*
 * Checks how a contact's last name is found and how feed contact groups become the contact list.
 * The first suite pins lastNameOf with a table of names, then compares it with a simpler version
 * that splits the name, over random texts. The second builds small feeds with the two helpers and
 * reads back group order, contact order and fields. The suites belong together: the sort in
 * mapContacts uses the names lastNameOf gives, so a change to that rule also moves contacts.
 */
import * as fc from 'fast-check';

import type { Contact, ContactGroup, FeedText } from '../records';
import { lastNameOf, mapContacts } from './mapContacts';

/**
 * The extra fields are spread last, so a test can add to or replace the defaults.
 */
function person(name: FeedText, extra: Contact = {}): Contact {
  return { name, title: 'Field Service Representative', officePhone: '+1 912-555-0100', ...extra };
}

function group(title: FeedText, contacts: Contact[]): ContactGroup {
  return { title, contacts };
}

describe('lastNameOf', () => {
  // Only the space character cuts a name. With two trailing spaces the piece between them is
  // empty, so the result is empty rather than "Voss".
  it.each<[string, FeedText, string]>([
    ['the last word', 'Mara Voss', 'Voss'],
    ['a suffix as the last word', 'Odell Brant Sr.', 'Sr.'],
    ['the word before a trailing space', 'Mara Voss ', 'Voss'],
    ['the last word after a double space', 'Mara  Voss', 'Voss'],
    ['an empty piece after two trailing spaces', 'Mara Voss  ', ''],
    ['a name without spaces', 'Voss', 'Voss'],
    ['the word after a leading space', ' Voss', 'Voss'],
    ['an empty name', '', ''],
    ['a single space', ' ', ''],
    ['a tab, which is not a space', 'Mara\tVoss', 'Mara\tVoss'],
    ['a missing name', null, ''],
  ])('takes %s', (_case, name, expected) => {
    expect(lastNameOf(name)).toBe(expected);
  });

  it('agrees with cutting the name at every space', () => {
    // Splitting "Mara Voss " gives "Mara", "Voss" and an empty piece, so the piece before the last
    // is taken. An empty name has one piece and stays empty.
    const byPieces = (name: string): string => {
      const pieces = name.split(' ');
      const last = pieces[pieces.length - 1] ?? '';
      return last === '' && pieces.length > 1 ? (pieces[pieces.length - 2] ?? '') : last;
    };
    // The space is listed twice so that runs of spaces and trailing spaces come up often; the tab
    // must stay inside a word.
    const name = fc
      .array(fc.constantFrom('Mara', 'Voss', 'Sr.', ' ', ' ', '\t', ''), { maxLength: 8 })
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(name, (text) => {
        expect(lastNameOf(text)).toBe(byPieces(text));
      }),
      { numRuns: 500 },
    );
  });
});

describe('mapContacts', () => {
  const titles = [
    'Field Service Representatives',
    'Regional Sales Managers',
    'Worldwide Technical Support',
    'Key Contacts',
  ];

  it('sorts each group by lower-cased last name, code unit by code unit, equal ones in feed order', () => {
    const [representatives] = mapContacts([
      group('Field Service Representatives', [
        person('Bo zeta'),
        person('Al Beta'),
        person('Odell Brant Sr.'),
        person('Di Älm'),
        person('Cy beta'),
        person('Ed Quill '),
      ]),
    ]);
    // "Al Beta" and "Cy beta" share the key "beta" and keep feed order. "älm" comes after "zeta"
    // because ä is code unit 228 and z is 122.
    expect(representatives?.contacts.map((contact) => [contact.name, contact.lastName])).toEqual([
      ['Al Beta', 'Beta'],
      ['Cy beta', 'beta'],
      ['Ed Quill ', 'Quill'],
      ['Odell Brant Sr.', 'Sr.'],
      ['Bo zeta', 'zeta'],
      ['Di Älm', 'Älm'],
    ]);
  });

  it('gives the four groups in the fixed order, each the first feed group of its title', () => {
    const result = mapContacts([
      group('Key Contacts', [person('Key One')]),
      group('Customer Support Sales', [person('Left Out')]),
      group('Worldwide Technical Support', [person('Tech One')]),
      group('Regional Sales Managers', [person('Sales One')]),
      group('Field Service Representatives', [person('Field One')]),
      group('Key Contacts', [person('Key Two')]),
    ]);
    expect(result.map((entry) => entry.title)).toEqual(titles);
    expect(result.map((entry) => entry.contacts.map((contact) => contact.name))).toEqual([
      ['Field One'],
      ['Sales One'],
      ['Tech One'],
      ['Key One'],
    ]);
  });

  it('gives an empty group for a title the feed lacks', () => {
    const result = mapContacts([
      group('Regional Sales Managers', [person('Sales One')]),
      group(null, [person('No Group')]),
    ]);
    expect(result).toEqual([
      { title: 'Field Service Representatives', contacts: [] },
      expect.objectContaining({ title: 'Regional Sales Managers' }),
      { title: 'Worldwide Technical Support', contacts: [] },
      { title: 'Key Contacts', contacts: [] },
    ]);
  });

  it('copies groups and contacts, keeping their fields and leaving the stored ones as they were', () => {
    const stored = person('Mara Voss', { eMail: 'mara.voss@corvanta.example' });
    const feed = [{ title: 'Key Contacts', order: 4, contacts: [stored] }];
    // Key Contacts is the fourth title in the fixed order, so three groups are skipped.
    const [, , , keyContacts] = mapContacts(feed);
    expect(keyContacts).toEqual({
      title: 'Key Contacts',
      order: 4,
      contacts: [{ ...stored, lastName: 'Voss' }],
    });
    // Identity needs its own check, since toEqual would also accept the stored object itself.
    expect(keyContacts?.contacts[0]).not.toBe(stored);
    expect(stored).not.toHaveProperty('lastName');
    expect(feed[0]?.contacts).toEqual([stored]);
  });

  // By sortName, Brant would come before Quill; by the last word, "quill" comes before "sr.", so
  // the order turns round.
  it('ignores the feed sortName', () => {
    const [representatives] = mapContacts([
      group('Field Service Representatives', [
        person('Odell Brant Sr.', { sortName: 'Brant' }),
        person('Ada Quill', { sortName: 'Quill' }),
      ]),
    ]);
    expect(representatives?.contacts.map((contact) => contact.name)).toEqual([
      'Ada Quill',
      'Odell Brant Sr.',
    ]);
  });
});
