import type { FacilityItem } from '../records';

/**
 * The items carrying at least one of the selected categories, in order. No selection means no
 * filter: the list itself comes back.
 */
export function filterFacilityTypes(
  items: FacilityItem[],
  filters: readonly string[],
): FacilityItem[] {
  if (filters.length === 0) return items;
  const selected = new Set<unknown>(filters);
  return items.filter((item) => item.typesFlat.some((title) => selected.has(title)));
}

/** For each category title, the positions of the items listed under it, in order. */
export function positionsByType(
  items: readonly Pick<FacilityItem, 'typesFlat'>[],
): ReadonlyMap<unknown, readonly number[]> {
  const positions = new Map<unknown, number[]>();
  for (let i = 0; i < items.length; i += 1) {
    for (const title of (items[i] as Pick<FacilityItem, 'typesFlat'>).typesFlat) {
      const known = positions.get(title);
      if (known === undefined) positions.set(title, [i]);
      else if (known[known.length - 1] !== i) known.push(i);
    }
  }
  return positions;
}

/**
 * A flag for each of `count` positions, set where an item carries one of the selected
 * categories: `filterFacilityTypes` keeps exactly the flagged ones. Reads only the positions.
 */
export function selectedPositions(
  positions: ReadonlyMap<unknown, readonly number[]>,
  filters: readonly string[],
  count: number,
): Uint8Array {
  const selected = new Uint8Array(count);
  for (const title of filters) {
    for (const position of positions.get(title) ?? []) selected[position] = 1;
  }
  return selected;
}
