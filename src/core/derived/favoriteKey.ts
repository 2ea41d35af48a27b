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
const MARK_BITS = 16;

// A key's mark is a hash of its length and of the code units at its two ends, where the parts
// that tell records apart lie: a contact's name, a facility's title. Far cheaper than reading the
// whole key, and only a first test.
const HEAD_UNITS = 12;
const TAIL_UNITS = 4;

const mix = (hash: number, unit: number): number => Math.imul(hash ^ unit, 0x01000193);

/** The top MARK_BITS bits of a hash: different keys may share one, as few do. */
function markOf(hash: number): number {
  hash ^= hash >>> 15;
  return Math.imul(hash, 0x2c1b3c6d) >>> (32 - MARK_BITS);
}

/** The positions whose units are marked: the first HEAD_UNITS, then the last ones not among them. */
const tailStart = (length: number): number => Math.max(HEAD_UNITS, length - TAIL_UNITS);

function markOfKey(key: string): number {
  const length = key.length;
  let hash = mix(0x811c9dc5, length);
  const head = Math.min(HEAD_UNITS, length);
  for (let at = 0; at < head; at += 1) hash = mix(hash, key.charCodeAt(at));
  for (let at = tailStart(length); at < length; at += 1) hash = mix(hash, key.charCodeAt(at));
  return markOf(hash);
}

/** The code unit at `at` of `${name}-${title}`, read from its parts. */
function unitOf(name: string, title: string, at: number): number {
  const dashAt = name.length;
  if (at < dashAt) return name.charCodeAt(at);
  return at === dashAt ? DASH : title.charCodeAt(at - dashAt - 1);
}

/** The mark of `${name}-${title}`, without building it. */
function markOfRecord(name: string, title: string): number {
  const length = name.length + 1 + title.length;
  let hash = mix(0x811c9dc5, length);
  // Mostly the head lies in the name and the tail in the title, read straight from them.
  if (name.length >= HEAD_UNITS) {
    for (let at = 0; at < HEAD_UNITS; at += 1) hash = mix(hash, name.charCodeAt(at));
  } else {
    const head = Math.min(HEAD_UNITS, length);
    for (let at = 0; at < head; at += 1) hash = mix(hash, unitOf(name, title, at));
  }
  const tail = tailStart(length);
  if (tail > name.length) {
    for (let at = tail - name.length - 1; at < title.length; at += 1) {
      hash = mix(hash, title.charCodeAt(at));
    }
  } else {
    for (let at = tail; at < length; at += 1) hash = mix(hash, unitOf(name, title, at));
  }
  return markOf(hash);
}

/** The keys of a favourites list, and a bit for the mark of each. */
export type FavoriteKeys = { keysOfMark: ReadonlyMap<number, string[]>; marks: Uint32Array };

export function favoriteKeysOf(keys: readonly string[]): FavoriteKeys {
  const keysOfMark = new Map<number, string[]>();
  const marks = new Uint32Array((1 << MARK_BITS) / 32);
  for (const key of keys) {
    const mark = markOfKey(key);
    marks[mark >>> 5] = (marks[mark >>> 5] as number) | (1 << (mark & 31));
    const known = keysOfMark.get(mark);
    if (known === undefined) keysOfMark.set(mark, [key]);
    else known.push(key);
  }
  return { keysOfMark, marks };
}

/** Whether `key` is `${name}-${title}`, told without building the latter. */
function isKeyOf(key: string, name: string, title: string): boolean {
  return (
    key.length === name.length + 1 + title.length &&
    key.charCodeAt(name.length) === DASH &&
    key.startsWith(name) &&
    key.endsWith(title)
  );
}

// Marks kept for a list by the code that read its records anyway: the check of a feed answer
// reads every record as the directory comes. On a long directory a second pass over every record
// costs far more than the first, whose records were at hand.
const keptMarks = new WeakMap<readonly KeyedRecord[], Uint16Array>();

/** The mark of a record's key, as `keepMarks` takes them. */
export const markOfKeyedRecord = (record: KeyedRecord): number =>
  markOfRecord(String(record.name), String(record.title));

/**
 * Keeps the marks of a list's records, in the list's order, for every finder given the list. The
 * app never changes a record once it is in a directory; a list whose length changed since is
 * marked anew.
 */
export function keepMarks(records: readonly KeyedRecord[], marks: Uint16Array): void {
  keptMarks.set(records, marks);
}

/**
 * Hands a list's kept marks on to a list of the same records at the same positions (the same
 * records measured, or their copies), so that its finder need not read them again.
 */
export function passMarks(from: readonly KeyedRecord[], to: readonly KeyedRecord[]): void {
  const kept = keptMarksOf(from);
  if (kept !== undefined && to.length === from.length) keptMarks.set(to, kept);
}

/** The marks kept for a list, unless none were or the list's length changed since. */
export function keptMarksOf(records: readonly KeyedRecord[]): Uint16Array | undefined {
  const kept = keptMarks.get(records);
  return kept !== undefined && kept.length === records.length ? kept : undefined;
}

function marksOfList(records: readonly KeyedRecord[]): Uint16Array {
  const kept = keptMarksOf(records);
  if (kept !== undefined) return kept;
  const marks = new Uint16Array(records.length);
  for (let i = 0; i < records.length; i += 1) {
    marks[i] = markOfKeyedRecord(records[i] as KeyedRecord);
  }
  return marks;
}

/**
 * Finds favourites among the records of a source (a directory), as
 * `records.filter((record) => keys.includes(favoriteKey(record)))` finds them, list after list.
 * It holds the mark of every record's key for the last source it was given, kept by the lists'
 * check or made here: a new favourites list reads only these numbers, and compares keys only for
 * a record whose mark a favourite has, hardly any in a long list with a few favourites.
 */
export function favoritesFinder(): <T extends KeyedRecord>(
  source: object,
  lists: readonly (readonly T[])[],
  favorites: FavoriteKeys,
) => T[] {
  let lastSource: object | undefined;
  let lastMarks: Uint16Array[] = [];
  return <T extends KeyedRecord>(
    source: object,
    lists: readonly (readonly T[])[],
    favorites: FavoriteKeys,
  ): T[] => {
    if (source !== lastSource) {
      lastMarks = lists.map(marksOfList);
      lastSource = source;
    }
    const { keysOfMark, marks } = favorites;
    const found: T[] = [];
    for (let list = 0; list < lists.length; list += 1) {
      const records = lists[list] as readonly T[];
      const listMarks = lastMarks[list] as Uint16Array;
      const candidates: number[] = [];
      for (let i = 0; i < records.length; i += 1) {
        const mark = listMarks[i] as number;
        if (((marks[mark >>> 5] as number) & (1 << (mark & 31))) !== 0) candidates.push(i);
      }
      // The candidates' fields are fetched in a loop of their own before any is compared: on a
      // long directory their records are far apart in memory, and a loop this short lets the
      // processor wait for many of them at once rather than for each in turn.
      const count = candidates.length;
      const names: unknown[] = new Array(count);
      const titles: unknown[] = new Array(count);
      for (let at = 0; at < count; at += 1) {
        const record = records[candidates[at] as number] as T;
        names[at] = record.name;
        titles[at] = record.title;
      }
      for (let at = 0; at < count; at += 1) {
        const index = candidates[at] as number;
        const name = String(names[at]);
        const title = String(titles[at]);
        const keys = keysOfMark.get(listMarks[index] as number);
        if (keys?.some((key) => isKeyOf(key, name, title))) found.push(records[index] as T);
      }
    }
    return found;
  };
}
