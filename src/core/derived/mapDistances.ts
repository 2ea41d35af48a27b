import type { Coordinates, DistanceUnitCode, FacilityItem } from '../records';
import { distance } from './distance';
import type { UnmeasuredFacilityItem } from './mapFacilities';

/** Copies each item with its distance from the current position, in the chosen unit. */
export function mapDistances(
  items: readonly UnmeasuredFacilityItem[],
  coordinates: Coordinates,
  unit: DistanceUnitCode,
): FacilityItem[] {
  const { latitude, longitude } = coordinates;
  // Object.assign rather than spread: V8 copies a spread with a new key far more slowly.
  return items.map((item) =>
    Object.assign({}, item, {
      distance: distance(latitude, longitude, item.latitude, item.longitude, unit),
    }),
  );
}
