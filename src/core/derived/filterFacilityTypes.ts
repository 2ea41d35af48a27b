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
