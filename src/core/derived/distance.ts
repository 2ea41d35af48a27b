import type { DistanceUnitCode } from '../records';

/** The unit codes the app offers: statute miles, kilometres, nautical miles. */
export const DISTANCE_UNIT_CODES = ['M', 'K', 'N'] as const;

const STATUTE_MILES_PER_MINUTE_OF_ARC = 1.1515;
const KILOMETRES_PER_STATUTE_MILE = 1.609344;
const NAUTICAL_MILES_PER_STATUTE_MILE = 0.8684;

/**
 * Great-circle distance between two points in decimal degrees, by the spherical law of cosines.
 * Statute miles unless the unit is "K" or "N". Not rounded; the screens format it.
 */
export function distance(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  unit?: DistanceUnitCode,
): number {
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const radLat1 = (Math.PI * lat1) / 180;
  const radLat2 = (Math.PI * lat2) / 180;
  const radTheta = (Math.PI * (lon1 - lon2)) / 180;
  let d =
    Math.sin(radLat1) * Math.sin(radLat2) +
    Math.cos(radLat1) * Math.cos(radLat2) * Math.cos(radTheta);
  // Rounding can push nearly identical or exactly opposite points just past 1 or -1, where
  // arccos has no value.
  if (d > 1) d = 1;
  if (d < -1) d = -1;
  d = (Math.acos(d) * 180) / Math.PI;
  d = d * 60 * STATUTE_MILES_PER_MINUTE_OF_ARC;
  if (unit === 'K') return d * KILOMETRES_PER_STATUTE_MILE;
  if (unit === 'N') return d * NAUTICAL_MILES_PER_STATUTE_MILE;
  return d;
}
