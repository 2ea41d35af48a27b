import type { FacilityItem, SortType } from '../records';
import { sortByText } from './sortByText';
import { textOf } from '../feedText';

/** Never reports two items as equal: a goes after b only when it is strictly farther. */
export function compareByDistance(a: FacilityItem, b: FacilityItem): number {
  return a.distance > b.distance ? 1 : -1;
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
      return [...items].sort(compareByDistance);
    case 'name':
      return sortByName(items);
    case 'name_reverse':
      return sortByName(items).reverse();
    default:
      return items;
  }
}
