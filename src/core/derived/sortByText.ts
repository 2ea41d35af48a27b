// Up to this many items a comparison sort costs less than counting places.
const SHORT_LIST = 8;

const asIs = (key: string): string => key;

/**
 * A new list sorted by a text key, code unit by code unit (UTF-16 order), equal keys keeping
 * their order, compared as `fold` (a change of case, say) gives them. Each key is read once
 * and folded at most once. A long list sorts only its distinct keys (the engine's own sort,
 * without a comparator to call) and then places every item by the rank of its key, in list
 * order: far fewer comparisons where keys repeat, as last names do, and no object per item.
 */
export function sortByText<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  fold: (key: string) => string = asIs,
): T[] {
  const count = items.length;
  const keys: string[] = new Array(count);
  for (let i = 0; i < count; i += 1) keys[i] = keyOf(items[i] as T);
  return count <= SHORT_LIST ? sortShort(items, keys.map(fold)) : sortByRank(items, keys, fold);
}

function sortShort<T>(items: readonly T[], keys: readonly string[]): T[] {
  const order = keys.map((_key, index) => index);
  // The position tie-break keeps the order stable on every JS engine.
  order.sort((a, b) => {
    const keyA = keys[a] as string;
    const keyB = keys[b] as string;
    if (keyA < keyB) return -1;
    if (keyA > keyB) return 1;
    return a - b;
  });
  return order.map((index) => items[index] as T);
}

function sortByRank<T>(
  items: readonly T[],
  keys: readonly string[],
  fold: (key: string) => string,
): T[] {
  const count = items.length;
  // The distinct keys, then their folded forms in order, then each key with its form's rank.
  const rankOfKey = new Map<string, number>();
  for (const key of keys) rankOfKey.set(key, 0);
  const distinctKeys = Array.from(rankOfKey.keys());
  const foldedKeys = distinctKeys.map(fold);
  const rankOfFolded = new Map<string, number>();
  for (const folded of foldedKeys) rankOfFolded.set(folded, 0);
  // Without a comparator, sort compares texts by code unit, as `<` does.
  const distinct = Array.from(rankOfFolded.keys()).sort();
  for (let rank = 0; rank < distinct.length; rank += 1) {
    rankOfFolded.set(distinct[rank] as string, rank);
  }
  for (let i = 0; i < distinctKeys.length; i += 1) {
    rankOfKey.set(distinctKeys[i] as string, rankOfFolded.get(foldedKeys[i] as string) as number);
  }

  // Counting sort by rank: where each rank's items begin, then every item in list order.
  const ranks = new Uint32Array(count);
  const starts = new Uint32Array(distinct.length + 1);
  for (let i = 0; i < count; i += 1) {
    const rank = rankOfKey.get(keys[i] as string) as number;
    ranks[i] = rank;
    starts[rank + 1] = (starts[rank + 1] as number) + 1;
  }
  for (let rank = 1; rank <= distinct.length; rank += 1) {
    starts[rank] = (starts[rank] as number) + (starts[rank - 1] as number);
  }
  const sorted: T[] = new Array(count);
  for (let i = 0; i < count; i += 1) {
    const rank = ranks[i] as number;
    const at = starts[rank] as number;
    starts[rank] = at + 1;
    sorted[at] = items[i] as T;
  }
  return sorted;
}
