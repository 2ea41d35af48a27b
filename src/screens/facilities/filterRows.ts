import type { FeedText } from '../../core/records';

/** The filter sheet's fixed order of the four categories, whatever the feed's order. */
export const FILTER_ORDER: readonly string[] = [
  'Corvanta Service Centers',
  'Authorized Warranty Facilities',
  'Component Repair Facility',
  'Factory Authorized Service Centers',
];

/** One row of the filter sheet. */
export type FilterRow = {
  title: string;
  /** False for a selected title that no category of the current feed offers any more. */
  isOffered: boolean;
};

const position = (title: string): number => {
  const at = FILTER_ORDER.indexOf(title);
  return at === -1 ? FILTER_ORDER.length : at;
};

/**
 * The rows of the filter sheet: the feed's titles in the fixed order, any other title after the
 * four in feed order, then every title that was selected when the sheet opened or is selected now
 * but that no category offers. Without those last rows a title left over from an older feed
 * would hide facilities with nothing on screen to clear it.
 */
export function filterRows(
  available: readonly FeedText[],
  selected: readonly string[],
  snapshot: readonly string[],
): FilterRow[] {
  const offered = [
    ...new Set(available.filter((title): title is string => typeof title === 'string')),
  ];
  // A stable sort keeps titles outside the four in feed order.
  offered.sort((a, b) => position(a) - position(b));
  const offeredSet = new Set(offered);
  const leftOver = [...new Set([...snapshot, ...selected])].filter(
    (title) => !offeredSet.has(title),
  );
  return [
    ...offered.map((title) => ({ title, isOffered: true })),
    ...leftOver.map((title) => ({ title, isOffered: false })),
  ];
}

/**
 * The titles "Cancel" toggles, in row order: each row whose presence in the selection differs
 * from its presence when the sheet opened.
 */
export function titlesToRestore(
  rows: readonly FilterRow[],
  selected: readonly string[],
  snapshot: readonly string[],
): string[] {
  const now = new Set(selected);
  const before = new Set(snapshot);
  return rows.map((row) => row.title).filter((title) => now.has(title) !== before.has(title));
}
