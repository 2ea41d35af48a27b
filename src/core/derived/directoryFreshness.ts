import type { DirectoryName } from '../store/state';

/** A directory older than this may hold numbers or addresses that have changed since. */
export const OUT_OF_DATE_AFTER_MS = 30 * 24 * 60 * 60 * 1000;

export const DIRECTORY_TITLES: Record<DirectoryName, string> = {
  directory: 'Phone directory',
  contacts: 'Contacts',
  facilities: 'Facilities',
};

export const BUILT_IN_COPY = 'Built-in copy';
export const OUT_OF_DATE = 'May be out of date';

/** Day, short month, year and time, in the device's locale and time zone unless given. */
export function updateTimeFormat(locale?: string, timeZone?: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(locale, {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    ...(timeZone ? { timeZone } : {}),
  });
}

let deviceFormat: { format: Intl.DateTimeFormat; offset: number } | undefined;

/**
 * `updateTimeFormat()` for the device, kept while the device's clock stays in one zone: each
 * format made costs a slow phone a few milliseconds, and the first one as much as drawing a
 * screen. A crew that lands in another zone gets times in the new one.
 */
export function deviceUpdateTimeFormat(): Intl.DateTimeFormat {
  const offset = new Date().getTimezoneOffset();
  if (deviceFormat?.offset !== offset) deviceFormat = { format: updateTimeFormat(), offset };
  return deviceFormat.format;
}

/** "Updated 23 Dec 2026, 14:05", or "Built-in copy" before any feed answer. */
export function updatedText(at: number | null, format: Intl.DateTimeFormat): string {
  return at === null ? BUILT_IN_COPY : `Updated ${format.format(at)}`;
}

/** Strictly older than 30 days; the built-in copy has no time to judge by. */
export function isOutOfDate(at: number | null, now: number): boolean {
  return at !== null && now - at > OUT_OF_DATE_AFTER_MS;
}

/** The line a list ends with: its directory's time, and the warning when it is old. */
export function freshnessLine(at: number | null, now: number, format: Intl.DateTimeFormat): string {
  const updated = updatedText(at, format);
  return isOutOfDate(at, now) ? `${updated}. ${OUT_OF_DATE}` : updated;
}

const FEED_COUNT = 3;

/** Counts the feed being waited for: "Refreshing 1 of 3..." until the first answer. */
export function refreshProgressText(answered: number): string {
  return `Refreshing ${Math.min(answered + 1, FEED_COUNT)} of ${FEED_COUNT}...`;
}

function listed(names: string[]): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/** One line on how a refresh went; directories that failed keep the copy they had. */
export function refreshResultText(failed: readonly DirectoryName[]): string {
  if (failed.length === 0) return 'All directories are up to date.';
  const names = failed.map((name, index) =>
    index === 0 ? DIRECTORY_TITLES[name] : DIRECTORY_TITLES[name].toLowerCase(),
  );
  const copies = failed.length === 1 ? 'the saved copy stays' : 'the saved copies stay';
  return `${listed(names)} could not be refreshed; ${copies}.`;
}
