import { favoriteKey } from './favoriteKey';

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
