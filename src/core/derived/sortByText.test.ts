import * as fc from 'fast-check';

import { sortByText } from './sortByText';

type Entry = { key: string; at: number };

/** Insertion sort by key: stable, and plainly so. */
function referenceSort(entries: readonly Entry[]): Entry[] {
  const sorted: Entry[] = [];
  for (const entry of entries) {
    let at = sorted.length;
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

  it('reads each key once and leaves the list as it was', () => {
    const list: Entry[] = [
      { key: 'b', at: 0 },
      { key: 'a', at: 1 },
    ];
    const keyOf = jest.fn((entry: Entry) => entry.key);
    const sorted = sortByText(list, keyOf);
    expect(keyOf).toHaveBeenCalledTimes(2);
    expect(sorted.map((entry) => entry.at)).toEqual([1, 0]);
    expect(list.map((entry) => entry.at)).toEqual([0, 1]);
  });
});
