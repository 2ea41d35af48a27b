/*
 * Runs one table of category lists through facilityIconName, in its plain and blank forms, and
 * through facilityPinName. Each row holds a list and the three results expected for it, so the
 * image sets are checked together. Where no image matches, both icon names become the fallback
 * while the pin stays undefined.
 */
import type { CategoryEntry } from './facilityImage';
import { facilityIconName, facilityPinName } from './facilityImage';

/**
 * Titles are looked up exactly, so these must equal the keys in facilityImage letter for letter.
 * In this order their weights are 1, 2, 3 and 4; CSC with AWF therefore gives 2 * 4 = 8.
 */
const CRF = 'Component Repair Facility';
const CSC = 'Corvanta Service Centers';
const FASC = 'Factory Authorized Service Centers';
const AWF = 'Authorized Warranty Facilities';

/**
 * Makes one entry per argument, so a title passed twice counts twice and takes the mixed choice.
 */
const entries = (...titles: (string | null)[]): CategoryEntry[] =>
  // Other fields of an entry play no part; a range is kept to show it.
  titles.map((title) => ({ title, range: 'Worldwide' }) as CategoryEntry);

type Row = [string, CategoryEntry[] | null | undefined, string, string, string | undefined];

/**
 * Written out instead of imported, so changing the constant in facilityImage fails these rows.
 */
const FALLBACK = 'construct';

// [case, list, icon, blank icon, pin]
const rows: Row[] = [
  // One category.
  ['component repair', entries(CRF), 'Repair', 'RepairBlank', 'RepairPin'],
  ['Corvanta service', entries(CSC), 'ServiceCorv', 'ServiceCorvBlank', 'ServiceCorvPin'],
  ['factory authorized', entries(FASC), 'ServiceFA', 'ServiceFABlank', 'ServiceFAPin'],
  ['authorized warranty', entries(AWF), 'Warranty', 'WarrantyBlank', 'WarrantyPin'],
  // Pairs, each in both orders.
  ...(
    [
      [CRF, CSC, 'ServiceCorvRepair'],
      [CRF, FASC, 'RepairServiceFA'],
      [CRF, AWF, 'WarrantyRepair'],
      [CSC, FASC, 'ServiceCorvServiceFA'],
      [CSC, AWF, 'ServiceCorvWarranty'],
      [FASC, AWF, 'WarrantyServiceFA'],
    ] as const
  ).flatMap(([a, b, stem]): Row[] => [
    [`${a} + ${b}`, entries(a, b), `${stem}Mix`, `${stem}BMix`, `${stem}MixPin`],
    [`${b} + ${a}`, entries(b, a), `${stem}Mix`, `${stem}BMix`, `${stem}MixPin`],
  ]),
  // Three or four: component repair weighs 1, so it leaves the pair's product as it is.
  [
    'repair + Corvanta + factory',
    entries(CRF, CSC, FASC),
    'ServiceCorvServiceFAMix',
    'ServiceCorvServiceFABMix',
    'ServiceCorvServiceFAMixPin',
  ],
  [
    'repair + Corvanta + warranty',
    entries(CRF, CSC, AWF),
    'ServiceCorvWarrantyMix',
    'ServiceCorvWarrantyBMix',
    'ServiceCorvWarrantyMixPin',
  ],
  [
    'repair + factory + warranty',
    entries(AWF, CRF, FASC),
    'WarrantyServiceFAMix',
    'WarrantyServiceFABMix',
    'WarrantyServiceFAMixPin',
  ],
  ['Corvanta + factory + warranty (24)', entries(CSC, FASC, AWF), FALLBACK, FALLBACK, undefined],
  ['all four (24)', entries(CRF, CSC, FASC, AWF), FALLBACK, FALLBACK, undefined],
  // Repeats are multiplied in.
  [
    'Corvanta twice (4)',
    entries(CSC, CSC),
    'WarrantyRepairMix',
    'WarrantyRepairBMix',
    'WarrantyRepairMixPin',
  ],
  ['factory twice (9)', entries(FASC, FASC), FALLBACK, FALLBACK, undefined],
  ['repair twice (1)', entries(CRF, CRF), FALLBACK, FALLBACK, undefined],
  // Titles outside the four.
  ['an unknown title alone', entries('Fixed Base Operators'), FALLBACK, FALLBACK, undefined],
  [
    'an unknown title with a known one',
    entries(CSC, 'Fixed Base Operators'),
    FALLBACK,
    FALLBACK,
    undefined,
  ],
  ['an unknown title with repair (weight 1)', entries('Fuel', CRF), FALLBACK, FALLBACK, undefined],
  ['a title named like an object property', entries('toString'), FALLBACK, FALLBACK, undefined],
  ['a missing title', entries(null), FALLBACK, FALLBACK, undefined],
  ['a missing title in a pair', entries(CRF, null), FALLBACK, FALLBACK, undefined],
  // Nothing to choose from.
  ['an empty list', [], FALLBACK, FALLBACK, undefined],
  ['no list', undefined, FALLBACK, FALLBACK, undefined],
  ['a null list', null, FALLBACK, FALLBACK, undefined],
];

// The bracketed numbers in the case names are weight products. 24, 9 and 1 have no mixed row and
// give the fallback, while CSC twice makes 2 * 2 = 4, the product of CRF and AWF, and so gets that
// pair's image. CRF twice does not fall back to the single image, because two entries are already
// a mixed list.
describe('the badge and pin of a category list', () => {
  it.each(rows)('%s', (_case, types, icon, blank, pin) => {
    expect(facilityIconName(types)).toBe(icon);
    expect(facilityIconName(types, true)).toBe(blank);
    // A pin has no fallback name, so 'construct' would fail here where undefined is expected.
    expect(facilityPinName(types)).toBe(pin);
  });
});
