import type { FeedText } from '../../core/records';
import type { IconName } from '../../shell/icons/IconCatalog';

/** Which image set a choice draws from: the badge, its blank variant, or the map pin. */
export type FacilityImageSet = 'icon' | 'blank' | 'pin';

/** The icon name of the fallback; the catalogue has no such entry, so the box stays empty. */
export const FALLBACK_ICON = 'construct';

/** Only the title of a category entry takes part in the choice. */
export type CategoryEntry = { title?: FeedText };

type ImageRow = Record<FacilityImageSet, IconName>;

const SINGLE: ReadonlyMap<string, ImageRow & { weight: number }> = new Map([
  [
    'Component Repair Facility',
    { weight: 1, icon: 'Repair', blank: 'RepairBlank', pin: 'RepairPin' },
  ],
  [
    'Corvanta Service Centers',
    { weight: 2, icon: 'ServiceCorv', blank: 'ServiceCorvBlank', pin: 'ServiceCorvPin' },
  ],
  [
    'Factory Authorized Service Centers',
    { weight: 3, icon: 'ServiceFA', blank: 'ServiceFABlank', pin: 'ServiceFAPin' },
  ],
  [
    'Authorized Warranty Facilities',
    { weight: 4, icon: 'Warranty', blank: 'WarrantyBlank', pin: 'WarrantyPin' },
  ],
]);

// Keyed by the product of the weights: every pair of different categories has its own.
const MIXED: ReadonlyMap<number, ImageRow> = new Map<number, ImageRow>([
  [
    2,
    {
      icon: 'ServiceCorvRepairMix',
      blank: 'ServiceCorvRepairBMix',
      pin: 'ServiceCorvRepairMixPin',
    },
  ],
  [3, { icon: 'RepairServiceFAMix', blank: 'RepairServiceFABMix', pin: 'RepairServiceFAMixPin' }],
  [4, { icon: 'WarrantyRepairMix', blank: 'WarrantyRepairBMix', pin: 'WarrantyRepairMixPin' }],
  [
    6,
    {
      icon: 'ServiceCorvServiceFAMix',
      blank: 'ServiceCorvServiceFABMix',
      pin: 'ServiceCorvServiceFAMixPin',
    },
  ],
  [
    8,
    {
      icon: 'ServiceCorvWarrantyMix',
      blank: 'ServiceCorvWarrantyBMix',
      pin: 'ServiceCorvWarrantyMixPin',
    },
  ],
  [
    12,
    {
      icon: 'WarrantyServiceFAMix',
      blank: 'WarrantyServiceFABMix',
      pin: 'WarrantyServiceFAMixPin',
    },
  ],
]);

/** The image of one category title, or nothing when the title is not one of the four. */
export function singleImage(title: FeedText, set: FacilityImageSet): IconName | undefined {
  return typeof title === 'string' ? SINGLE.get(title)?.[set] : undefined;
}

/**
 * The combined image of a list of entries. Every entry counts, repeats included, and a title
 * outside the four spoils the whole product, so such a list matches no row.
 */
export function mixedImage(
  types: readonly CategoryEntry[],
  set: FacilityImageSet,
): IconName | undefined {
  let product = 1;
  for (const entry of types) {
    const row = typeof entry.title === 'string' ? SINGLE.get(entry.title) : undefined;
    if (!row) return undefined;
    product *= row.weight;
  }
  return MIXED.get(product)?.[set];
}

/** Whether a category list takes the mixed choice: more than one entry, counted as entries. */
export const isMixed = (types: readonly CategoryEntry[] | null | undefined): boolean =>
  (types?.length ?? 0) > 1;

/** The image a category list gets from one set, or nothing when neither table gives one. */
export function facilityImage(
  types: readonly CategoryEntry[] | null | undefined,
  set: FacilityImageSet,
): IconName | undefined {
  if (!types) return undefined;
  return isMixed(types) ? mixedImage(types, set) : singleImage(types[0]?.title, set);
}

/** The badge name for a category list; the fallback draws an empty box. */
export const facilityIconName = (
  types: readonly CategoryEntry[] | null | undefined,
  blank = false,
): IconName | typeof FALLBACK_ICON =>
  facilityImage(types, blank ? 'blank' : 'icon') ?? FALLBACK_ICON;

/** The map pin for a category list, or nothing, for which the map draws its standard marker. */
export const facilityPinName = (
  types: readonly CategoryEntry[] | null | undefined,
): IconName | undefined => facilityImage(types, 'pin');
