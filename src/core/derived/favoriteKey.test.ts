import * as fc from 'fast-check';

import { favoriteKey, isFavoriteOf } from './favoriteKey';

describe('favoriteKey', () => {
  it.each([
    [
      'name and title joined by a dash',
      { name: 'Mara Voss', title: 'Regional Sales Manager' },
      'Mara Voss-Regional Sales Manager',
    ],
    ['spaces kept as they are', { name: ' Mara Voss ', title: ' Lead ' }, ' Mara Voss - Lead '],
    ['a dash inside a part is not escaped', { name: 'Jet-Care', title: 'West' }, 'Jet-Care-West'],
    ['empty parts', { name: '', title: '' }, '-'],
    ['null parts written as "null"', { name: null, title: 'Lead' }, 'null-Lead'],
    ['missing parts written as "undefined"', { title: 'Lead' }, 'undefined-Lead'],
  ])('%s', (_case, record, expected) => {
    expect(favoriteKey(record)).toBe(expected);
  });

  it('reads only name and title, so a contact and its list entry share a key', () => {
    const contact = { name: 'Mara Voss', title: 'Lead', eMail: 'mara.voss@corvanta.example' };
    expect(favoriteKey({ ...contact, lastName: 'Voss' })).toBe(favoriteKey(contact));
  });
});

describe('isFavoriteOf', () => {
  // Few letters and dashes, so that keys of one length and ends but other parts are common.
  const part = fc.oneof(
    fc.array(fc.constantFrom('a', 'b', '-', ' '), { maxLength: 4 }).map((units) => units.join('')),
    fc.constantFrom(null, undefined, 'null', '\uD800'),
  );
  const record = fc.record({ name: part, title: part }, { requiredKeys: [] });
  const keys = fc.array(
    fc.oneof(record.map(favoriteKey), fc.string({ unit: 'binary', maxLength: 6 })),
    { maxLength: 6 },
  );

  it('holds a record exactly when its key is among the keys', () => {
    fc.assert(
      fc.property(keys, fc.array(record, { maxLength: 12 }), (held, records) => {
        const isFavorite = isFavoriteOf(held);
        expect(records.map(isFavorite)).toEqual(
          records.map((entry) => held.includes(favoriteKey(entry))),
        );
      }),
      { numRuns: 500 },
    );
  });
});
