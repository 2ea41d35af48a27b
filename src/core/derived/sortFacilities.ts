import type { FacilityItem, SortType } from '../records';
import { sortByText } from './sortByText';
import { textOf } from '../feedText';

/** Never reports two items as equal: a goes after b only when it is strictly farther. */
export function compareByDistance(a: FacilityItem, b: FacilityItem): number {
  return a.distance > b.distance ? 1 : -1;
}

// Which 32-bit half of a float64 holds its sign and exponent, read once from the platform.
const HIGH_HALF = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1 ? 1 : 0;
const LOW_HALF = 1 - HIGH_HALF;
const DIGIT_BITS = 11;
const DIGIT_MASK = (1 << DIGIT_BITS) - 1;
// Each half in digits of at most 11 bits, lowest first: bits 0-10, 11-21, 22-31.
const DIGITS: readonly (readonly [half: number, shift: number])[] = [
  [LOW_HALF, 0],
  [LOW_HALF, 11],
  [LOW_HALF, 22],
  [HIGH_HALF, 0],
  [HIGH_HALF, 11],
  [HIGH_HALF, 22],
];

/**
 * The positions in order of their distances, equal distances latest first, by a radix sort on
 * the bits: linear time. Null when a distance is NaN, which is neither nearer nor farther than
 * any other, so that only the comparator's own sort gives its order.
 */
export function orderByDistance(distances: Float64Array): Uint32Array | null {
  const count = distances.length;
  // Bits that order as the numbers do: -0 as 0, the sign bit flipped, negatives inverted.
  const bits = new Float64Array(count);
  const halves = new Uint32Array(bits.buffer);
  for (let i = 0; i < count; i += 1) {
    const distance = distances[i] as number;
    if (distance !== distance) return null;
    bits[i] = distance + 0;
    const high = 2 * i + HIGH_HALF;
    if ((halves[high] as number) >>> 31 === 1) {
      halves[high] = ~(halves[high] as number) >>> 0;
      halves[2 * i + LOW_HALF] = ~(halves[2 * i + LOW_HALF] as number) >>> 0;
    } else {
      halves[high] = ((halves[high] as number) | 0x80000000) >>> 0;
    }
  }

  // Latest first, so that the stable passes keep equal distances latest first.
  let order = new Uint32Array(count);
  let next = new Uint32Array(count);
  for (let i = 0; i < count; i += 1) order[i] = count - 1 - i;
  const starts = new Uint32Array(DIGIT_MASK + 2);
  for (const [half, shift] of DIGITS) {
    starts.fill(0);
    for (let i = 0; i < count; i += 1) {
      const digit = ((halves[2 * i + half] as number) >>> shift) & DIGIT_MASK;
      starts[digit + 1] = (starts[digit + 1] as number) + 1;
    }
    // A digit that every distance shares orders nothing.
    const shared = ((halves[half] as number) >>> shift) & DIGIT_MASK;
    if (starts[shared + 1] === count) continue;
    for (let digit = 1; digit <= DIGIT_MASK + 1; digit += 1) {
      starts[digit] = (starts[digit] as number) + (starts[digit - 1] as number);
    }
    for (let i = 0; i < count; i += 1) {
      const position = order[i] as number;
      const digit = ((halves[2 * position + half] as number) >>> shift) & DIGIT_MASK;
      const at = starts[digit] as number;
      starts[digit] = at + 1;
      next[at] = position;
    }
    [order, next] = [next, order];
  }
  return order;
}

function comparatorOrder(distances: Float64Array): number[] {
  const order: number[] = new Array(distances.length);
  for (let i = 0; i < order.length; i += 1) order[i] = i;
  return order.sort((a, b) => ((distances[a] as number) > (distances[b] as number) ? 1 : -1));
}

let keepsLaterTiesFirst: boolean | undefined;

/**
 * Whether this engine's sort, given the distance comparator, brings equal distances latest
 * first. A merge sort that only ever asks whether a later item goes before an earlier one
 * (as V8's does) always does, since the comparator answers yes to every tie. Tried once, on
 * lists with many ties long enough to be merged.
 */
export function engineKeepsLaterTiesFirst(): boolean {
  if (keepsLaterTiesFirst === undefined) {
    keepsLaterTiesFirst = [3, 40, 700].every((length) =>
      [2, 5, 61].every((distinct) => {
        let seed = length * 31 + distinct;
        const distances = Float64Array.from({ length }, (_v, i) => {
          seed = (seed * 1103515245 + 12345) % 2147483648;
          // Runs up and down with ties, so that runs, merges and gallops all meet ties.
          return i % 50 < 25 ? seed % distinct : (length - i) % distinct;
        });
        const fast = orderByDistance(distances) as Uint32Array;
        return comparatorOrder(distances).every((position, i) => fast[i] === position);
      }),
    );
  }
  return keepsLaterTiesFirst;
}

function hasTies(distances: Float64Array, order: Uint32Array): boolean {
  for (let i = 1; i < order.length; i += 1) {
    if (distances[order[i - 1] as number] === distances[order[i] as number]) return true;
  }
  return false;
}

function distancesOf(items: readonly FacilityItem[]): Float64Array {
  const distances = new Float64Array(items.length);
  for (let i = 0; i < items.length; i += 1) distances[i] = (items[i] as FacilityItem).distance;
  return distances;
}

/**
 * The linear sort's order, where it is the comparator's: without NaN, different distances have
 * only one order, and ties come latest first where the engine's sort does that too. Null where
 * only the comparator's own sort gives its order.
 */
function linearOrderOf(distances: Float64Array): Uint32Array | null {
  const fast = orderByDistance(distances);
  return fast === null || (hasTies(distances, fast) && !engineKeepsLaterTiesFirst()) ? null : fast;
}

/**
 * The positions in the order `compareByDistance` sorts the items in, for the items and for any
 * part of them alike: an order by distance, ties latest first, keeps it for every part. Null
 * where that does not hold, and only sorting a part itself gives the part's order.
 */
export function distanceOrderOf(items: readonly FacilityItem[]): Uint32Array | null {
  return linearOrderOf(distancesOf(items));
}

/**
 * Sorted as `[...items].sort(compareByDistance)` sorts them. Distances are read once into a
 * typed list, since reading them off the items in every comparison costs a number object each
 * time. Where the linear sort's order is not the comparator's, the comparator sorts the
 * positions: the same comparisons on the same positions give the same order.
 */
function sortByDistance(items: readonly FacilityItem[]): FacilityItem[] {
  const distances = distancesOf(items);
  return inOrder(items, linearOrderOf(distances) ?? comparatorOrder(distances));
}

const toUpperCase = (text: string): string => text.toUpperCase();

/**
 * The positions of the items in the order of their upper-cased titles, code unit by code unit,
 * equal titles in list order: the order of the "name" sort.
 */
export function nameOrderOf(items: readonly { title?: unknown }[]): Uint32Array {
  const positions: number[] = new Array(items.length);
  for (let i = 0; i < items.length; i += 1) positions[i] = i;
  const sorted = sortByText(
    positions,
    (i) => textOf((items[i] as { title?: unknown }).title),
    toUpperCase,
  );
  return Uint32Array.from(sorted);
}

/** A new list of the items at `order`'s positions, in its order. */
export function inOrder<T>(items: readonly T[], order: ArrayLike<number>): T[] {
  const sorted: T[] = new Array(order.length);
  for (let i = 0; i < order.length; i += 1) sorted[i] = items[order[i] as number] as T;
  return sorted;
}

/** A new list of the items at `order`'s positions whose flag is set, in its order. */
export function flaggedInOrder<T>(
  items: readonly T[],
  order: ArrayLike<number>,
  flags: Uint8Array,
): T[] {
  const picked: T[] = [];
  for (let i = 0; i < order.length; i += 1) {
    const position = order[i] as number;
    if (flags[position] === 1) picked.push(items[position] as T);
  }
  return picked;
}

function sortByName(items: readonly FacilityItem[]): FacilityItem[] {
  return inOrder(items, nameOrderOf(items));
}

/**
 * A new sorted list for the known sort types, leaving the input as it was; for any other type
 * the input list itself.
 */
export function sortFacilities(items: FacilityItem[], sortType: SortType): FacilityItem[] {
  switch (sortType) {
    case 'distance':
      return sortByDistance(items);
    case 'name':
      return sortByName(items);
    case 'name_reverse':
      return sortByName(items).reverse();
    default:
      return items;
  }
}
