/*
 * Checks how the age of a directory and the outcome of a refresh are put into words. The time
 * tests pass explicit locales and zones to get fixed texts, while the device format is tested
 * through its caching: the same object while the clock's offset stays, a new one when it changes.
 */
import {
  deviceUpdateTimeFormat,
  freshnessLine,
  isOutOfDate,
  OUT_OF_DATE_AFTER_MS,
  refreshProgressText,
  refreshResultText,
  updatedText,
  updateTimeFormat,
} from './directoryFreshness';

/**
 * Months count from zero, so 11 is December. In winter London is on UTC and shows 14:05, Tokyo is
 * nine hours ahead at 23:05, and New York five behind at 09:05.
 */
const AT = Date.UTC(2026, 11, 23, 14, 5);
const london = updateTimeFormat('en-GB', 'Europe/London');

describe('when a directory came', () => {
  it("reads as the day and time in the device's locale and time zone", () => {
    expect(updatedText(AT, london)).toBe('Updated 23 Dec 2026, 14:05');
    expect(updatedText(AT, updateTimeFormat('en-GB', 'Asia/Tokyo'))).toBe(
      'Updated 23 Dec 2026, 23:05',
    );
    expect(updatedText(AT, updateTimeFormat('en-US', 'America/New_York'))).toBe(
      'Updated Dec 23, 2026, 09:05 AM',
    );
  });

  it("the device's format is made once while the zone stays, with the device's own settings", () => {
    const format = deviceUpdateTimeFormat();
    expect(deviceUpdateTimeFormat()).toBe(format);
    // Two separately made formats are never the same object, so their resolved settings are
    // compared instead.
    expect(format.resolvedOptions()).toEqual(updateTimeFormat().resolvedOptions());
  });

  it("the device's format is made again once the clock is in another zone", () => {
    // The cached format is held at module level and outlives a test, so the offset is faked here
    // to force both a known start and a change.
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset');
    try {
      offset.mockReturnValue(0);
      const before = deviceUpdateTimeFormat();
      // The offset is UTC minus local time in minutes, so -540 means nine hours ahead of UTC.
      offset.mockReturnValue(-540);
      const after = deviceUpdateTimeFormat();
      expect(after).not.toBe(before);
      expect(deviceUpdateTimeFormat()).toBe(after);
    } finally {
      offset.mockRestore();
    }
  });

  it('is the built-in copy before any feed answer, never out of date', () => {
    expect(updatedText(null, london)).toBe('Built-in copy');
    expect(isOutOfDate(null, AT + 10 * OUT_OF_DATE_AFTER_MS)).toBe(false);
  });

  it.each([
    ['the moment it came', 0, false],
    ['exactly 30 days on', OUT_OF_DATE_AFTER_MS, false],
    ['30 days and a millisecond on', OUT_OF_DATE_AFTER_MS + 1, true],
  ])('%s it is out of date: %p', (_when, age, expected) => {
    // The limit is strict: an age of exactly 30 days still passes, and one more millisecond adds
    // the warning.
    expect(isOutOfDate(AT, AT + age)).toBe(expected);
    expect(freshnessLine(AT, AT + age, london)).toBe(
      expected ? 'Updated 23 Dec 2026, 14:05. May be out of date' : 'Updated 23 Dec 2026, 14:05',
    );
  });
});

describe('the refresh in words', () => {
  it('counts the feed it waits for', () => {
    // The count shown is answers plus one, capped at the number of feeds, so 2 and 3 answers both
    // read "3 of 3".
    expect([0, 1, 2, 3].map(refreshProgressText)).toEqual([
      'Refreshing 1 of 3...',
      'Refreshing 2 of 3...',
      'Refreshing 3 of 3...',
      'Refreshing 3 of 3...',
    ]);
  });

  it.each([
    [[], 'All directories are up to date.'],
    [['contacts'], 'Contacts could not be refreshed; the saved copy stays.'],
    [
      ['directory', 'facilities'],
      'Phone directory and facilities could not be refreshed; the saved copies stay.',
    ],
    [
      ['directory', 'contacts', 'facilities'],
      'Phone directory, contacts and facilities could not be refreshed; the saved copies stay.',
    ],
  ] as const)('%j: %s', (failed, text) => {
    expect(refreshResultText(failed)).toBe(text);
  });
});
