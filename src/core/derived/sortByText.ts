type Keyed<T> = { key: string; index: number; item: T };

/**
 * A new list sorted by a text key, code unit by code unit (UTF-16 order), equal keys keeping
 * their order. Each key is read once, and the position tie-break keeps the order stable on every
 * JS engine.
 */
export function sortByText<T>(items: readonly T[], keyOf: (item: T) => string): T[] {
  const keyed: Keyed<T>[] = items.map((item, index) => ({ key: keyOf(item), index, item }));
  keyed.sort((a, b) => {
    if (a.key < b.key) return -1;
    if (a.key > b.key) return 1;
    return a.index - b.index;
  });
  return keyed.map((entry) => entry.item);
}
