/*
 * Checks sortByText against a plain insertion sort on generated lists, then counts how often it
 * folds and reads keys. Lists of up to eight items and longer ones take different paths in the
 * sort, so the cases cover both.
 */
import * as fc from 'fast-check';

import { sortByText } from './sortByText';

/**
 * `at` is the place in the input; it tells entries with equal keys apart, so an unstable sort
 * fails the comparison.
 */
type Entry = { key: string; at: number };

/** Insertion sort by key: stable, and plainly so. */
function referenceSort(entries: readonly Entry[]): Entry[] {
  const sorted: Entry[] = [];
  for (const entry of entries) {
    let at = sorted.length;
    // Stopping at an equal key keeps ties in order: b0, a1, b2 becomes a1, b0, b2.
    while (at > 0 && (sorted[at - 1] as Entry).key > entry.key) at -= 1;
    sorted.splice(at, 0, entry);
  }
  return sorted;
}

describe('sortByText', () => {
  // Few distinct keys, so that equal keys are common; cases and accents show code unit order.
  const key = fc.constantFrom('', 'a', 'B', 'b', 'Ä', 'ab', 'a b', 'Zulu', 'zulu', '\u{1F600}');
  const entries = fc
    .array(key, { maxLength: 40 })
    .map((keys) => keys.map((text, at): Entry => ({ key: text, at })));

  it('orders by code unit, equal keys in their list order, as a stable insertion sort does', () => {
    fc.assert(
      fc.property(entries, (list) => {
        expect(sortByText(list, (entry) => entry.key)).toEqual(referenceSort(list));
      }),
      { numRuns: 500 },
    );
  });

  // Long lists sort by the ranks of their distinct keys; any code units, names an object would
  // inherit among them.
  const anyKey = fc.oneof(
    fc.string({ unit: 'binary', maxLength: 3 }),
    fc.constantFrom('__proto__', 'constructor', 'toString', '\uD800', '\uDC00', '\uFFFF'),
  );
  // Nine is the shortest length that sorts by rank.
  const longEntries = fc
    .array(anyKey, { minLength: 9, maxLength: 200 })
    .map((keys) => keys.map((text, at): Entry => ({ key: text, at })));

  it('orders long lists of any texts the same way', () => {
    fc.assert(
      fc.property(longEntries, (list) => {
        expect(sortByText(list, (entry) => entry.key)).toEqual(referenceSort(list));
      }),
      { numRuns: 300 },
    );
  });

  // A short list folds every key, eight in all; the long one folds just its six distinct texts.
  it.each<[string, number, number]>([
    ['a short list', 8, 8],
    ['a long list', 60, 6],
  ])(
    'orders %s by the folded keys, folding no more often than needed',
    (_case, length, mostFolds) => {
      const texts = ['b', 'A', 'a', 'B', 'ä', 'Ä'];
      const list = Array.from({ length }, (_v, at): Entry => ({
        key: texts[at % 6] as string,
        at,
      }));
      const fold = jest.fn((text: string) => text.toUpperCase());
      const folded = list.map((entry) => ({ key: entry.key.toUpperCase(), at: entry.at }));
      const sorted = sortByText(list, (entry) => entry.key, fold);
      // Positions are compared because the sorted entries still hold their unfolded keys.
      expect(sorted.map((entry) => entry.at)).toEqual(
        referenceSort(folded).map((entry) => entry.at),
      );
      expect(fold.mock.calls.length).toBeLessThanOrEqual(mostFolds);
    },
  );

  it('reads each key once and leaves the list as it was', () => {
    const list: Entry[] = [
      { key: 'b', at: 0 },
      { key: 'a', at: 1 },
    ];
    // Keys are read in one pass before any comparison, hence one call per item.
    const keyOf = jest.fn((entry: Entry) => entry.key);
    const sorted = sortByText(list, keyOf);
    expect(keyOf).toHaveBeenCalledTimes(2);
    expect(sorted.map((entry) => entry.at)).toEqual([1, 0]);
    expect(list.map((entry) => entry.at)).toEqual([0, 1]);
  });
});
