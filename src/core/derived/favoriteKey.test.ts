import * as fc from 'fast-check';

import {
  favoriteKey,
  favoriteKeysOf,
  favoritesFinder,
  keepMarks,
  markOfKeyedRecord,
} from './favoriteKey';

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

type KeyedRecord = Parameters<typeof favoriteKey>[0];

describe('favoritesFinder', () => {
  // Few letters and dashes, so that keys of one length and ends but other parts are common;
  // long parts too, whose key's ends lie in one part.
  const units = (minLength: number, maxLength: number) =>
    fc
      .array(fc.constantFrom('a', 'b', '-', ' '), { minLength, maxLength })
      .map((list) => list.join(''));
  const part = fc.oneof(
    units(0, 4),
    units(10, 20),
    fc.constantFrom(null, undefined, 'null', '\uD800'),
  );
  const record = fc.record({ name: part, title: part }, { requiredKeys: [] });
  const keys = fc.array(
    fc.oneof(record.map(favoriteKey), fc.string({ unit: 'binary', maxLength: 6 })),
    { maxLength: 6 },
  );

  const directory = fc.array(fc.array(record, { maxLength: 6 }), { minLength: 1, maxLength: 3 });
  const expected = (lists: readonly (readonly KeyedRecord[])[], held: readonly string[]) =>
    lists.flat().filter((entry) => held.includes(favoriteKey(entry)));

  // The marks a check kept for a list: none, the list's own, or its own before a record was
  // added to it.
  const keptMarks = fc.constantFrom('none', 'kept', 'grown since');
  // Copies, since a shrinking run gives the same values again.
  function withMarks(lists: readonly KeyedRecord[][], kept: string): KeyedRecord[][] {
    return lists.map((records) => {
      const list = [...records];
      if (kept !== 'none') keepMarks(list, Uint16Array.from(list, markOfKeyedRecord));
      if (kept === 'grown since') list.push({ name: 'ab', title: 'a' });
      return list;
    });
  }

  // One finder for every step, as a selector keeps it: a step with the directory it was given
  // last reads the marks held from then, another takes them anew. Each step holds the keys of a
  // few of the directory's own records beside others.
  it('finds, in order, exactly the records whose key is among the keys, step after step', () => {
    const step = fc.tuple(
      fc.integer({ min: 0, max: 1 }),
      keys,
      fc.array(fc.nat(), { maxLength: 3 }),
    );
    fc.assert(
      fc.property(
        fc.tuple(directory, directory),
        fc.tuple(keptMarks, keptMarks),
        fc.array(step, { minLength: 1, maxLength: 5 }),
        (generated, kept, steps) => {
          const directories = generated.map((lists, which) => withMarks(lists, kept[which]!));
          const find = favoritesFinder();
          for (const [which, others, picks] of steps) {
            const lists = directories[which]!;
            const records = lists.flat();
            const own = records.length === 0 ? [] : picks.map((i) => records[i % records.length]!);
            const held = [...others, ...own.map(favoriteKey)];
            expect(find(lists, lists, favoriteKeysOf(held))).toEqual(expected(lists, held));
          }
        },
      ),
      { numRuns: 500 },
    );
  });

  it('hands back the records themselves, a record kept in two lists once in each', () => {
    const mara = { name: 'Mara Vossberg-Hale', title: 'Regional Lead' };
    const ilse = { name: 'Ilse Brandt', title: 'Regional Lead' };
    const lists = [
      [mara, { name: 'Mara Vossberg-Hale', title: 'Regional Leader' }],
      [ilse, mara],
    ];
    const found = favoritesFinder()(lists, lists, favoriteKeysOf([favoriteKey(mara), 'x']));
    expect(found).toHaveLength(2);
    expect(found[0]).toBe(mara);
    expect(found[1]).toBe(mara);
  });
});
