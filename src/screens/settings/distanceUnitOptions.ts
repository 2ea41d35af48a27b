import type { DistanceUnitCode } from '../../core/records';

/** The units a distance can be shown in, in the order of the unit control. */
export const DISTANCE_UNIT_OPTIONS: readonly { code: DistanceUnitCode; label: string }[] = [
  { code: 'M', label: 'Miles' },
  { code: 'K', label: 'Kilometers' },
  { code: 'N', label: 'Nautical Miles' },
];
