import type { Coordinates, DistanceUnitCode, FacilityItem } from '../records';
import { copyRecord } from './copyRecord';
import { distance } from './distance';
import type { UnmeasuredFacilityItem } from './mapFacilities';

/** Copies each item with its distance from the current position, in the chosen unit. */
export function mapDistances(
  items: readonly UnmeasuredFacilityItem[],
  coordinates: Coordinates,
  unit: DistanceUnitCode,
): FacilityItem[] {
  const { latitude, longitude } = coordinates;
  return items.map((item) => {
    const measured = copyRecord(item) as FacilityItem;
    measured.distance = distance(latitude, longitude, item.latitude, item.longitude, unit);
    return measured;
  });
}
