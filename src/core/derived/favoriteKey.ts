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
