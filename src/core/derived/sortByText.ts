/**
 * A new list sorted by a text key, code unit by code unit (UTF-16 order), equal keys keeping
 * their order. Each key is read once, and the position tie-break keeps the order stable on every
 * JS engine. Positions are sorted rather than wrapped items, so a long list costs no object per
 * item.
 */
export function sortByText<T>(items: readonly T[], keyOf: (item: T) => string): T[] {
  const keys = items.map(keyOf);
  const order = keys.map((_key, index) => index);
  order.sort((a, b) => {
    const keyA = keys[a] as string;
    const keyB = keys[b] as string;
    if (keyA < keyB) return -1;
    if (keyA > keyB) return 1;
    return a - b;
  });
  return order.map((index) => items[index] as T);
}
