import type { FacilityItem, SortType } from '../records';
import { sortByText } from './sortByText';
import { textOf } from '../feedText';

/** Never reports two items as equal: a goes after b only when it is strictly farther. */
export function compareByDistance(a: FacilityItem, b: FacilityItem): number {
  return a.distance > b.distance ? 1 : -1;
}

/**
 * Sorted as `[...items].sort(compareByDistance)` sorts them: the same comparisons on the same
 * positions give the same order. Distances are read once into a typed list, since reading them
 * off the items in every comparison costs a number object each time.
 */
function sortByDistance(items: readonly FacilityItem[]): FacilityItem[] {
  const distances = Float64Array.from(items, (item) => item.distance);
  const order = Array.from(items, (_item, index) => index);
  order.sort((a, b) => ((distances[a] as number) > (distances[b] as number) ? 1 : -1));
  return order.map((index) => items[index] as FacilityItem);
}

function sortByName(items: readonly FacilityItem[]): FacilityItem[] {
  return sortByText(items, (item) => textOf(item.title).toUpperCase());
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
