import type { FavoriteKey } from '../records';

/**
 * `name`, "-", `title`, written the way a template literal writes them: a null or missing part
 * becomes "null" or "undefined". Keys already saved on devices were built this way, so it must
 * not change.
 */
export function favoriteKey(record: {
  name?: unknown;
  title?: unknown;
  [field: string]: unknown;
}): FavoriteKey {
  return `${String(record.name)}-${String(record.title)}`;
}

type KeyedRecord = Parameters<typeof favoriteKey>[0];

const DASH = '-'.charCodeAt(0);

// A key's length with its first and last code units, as one number. Beyond 2^53 two outlines
// can round to one, which only lets a record through to the full comparison.
const outlineOf = (length: number, first: number, last: number): number =>
  (length * 65536 + first) * 65536 + last;

/**
 * Whether a record's key is among `keys`, as `keys.includes(favoriteKey(record))` tells. A key
 * is built only for a record whose key could be one of them, by its length, first and last
 * code units: a long list with a few favourites builds hardly any.
 */
export function isFavoriteOf(keys: readonly string[]): (record: KeyedRecord) => boolean {
  const held = new Set(keys);
  const outlines = new Set<number>();
  for (const key of held) {
    outlines.add(outlineOf(key.length, key.charCodeAt(0), key.charCodeAt(key.length - 1)));
  }
  return (record) => {
    const name = String(record.name);
    const title = String(record.title);
    const first = name.length > 0 ? name.charCodeAt(0) : DASH;
    const last = title.length > 0 ? title.charCodeAt(title.length - 1) : DASH;
    return (
      outlines.has(outlineOf(name.length + 1 + title.length, first, last)) &&
      held.has(`${name}-${title}`)
    );
  };
}
