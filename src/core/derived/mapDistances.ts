import type { Coordinates, DistanceUnitCode, FacilityItem } from '../records';
import { copyRecord } from './copyRecord';
import { distance } from './distance';
import type { UnmeasuredFacilityItem } from './mapFacilities';

function measure(
  items: readonly UnmeasuredFacilityItem[],
  coordinates: Coordinates,
  unit: DistanceUnitCode,
  copyEach: boolean,
): FacilityItem[] {
  const { latitude, longitude } = coordinates;
  const measured: FacilityItem[] = new Array(items.length);
  for (let i = 0; i < items.length; i += 1) {
    const source = items[i] as UnmeasuredFacilityItem;
    const item = copyEach ? copyRecord(source) : source;
    item.distance = distance(latitude, longitude, item.latitude, item.longitude, unit);
    measured[i] = item;
  }
  return measured;
}

/** Copies each item with its distance from the current position, in the chosen unit. */
export function mapDistances(
  items: readonly UnmeasuredFacilityItem[],
  coordinates: Coordinates,
  unit: DistanceUnitCode,
): FacilityItem[] {
  return measure(items, coordinates, unit, true);
}

/**
 * Writes the distance into the items themselves, for items nobody else holds yet (a merge just
 * made them), and hands them back in a new list. One copy of each facility on a feed change,
 * where copying again would double the garbage of the largest change.
 */
export function measureInPlace(
  items: readonly UnmeasuredFacilityItem[],
  coordinates: Coordinates,
  unit: DistanceUnitCode,
): FacilityItem[] {
  return measure(items, coordinates, unit, false);
}
