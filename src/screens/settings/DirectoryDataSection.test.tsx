/*
 * Checks the directory data section through what it shows and announces, with feeds and clock
 * under the test's control. `heldFeeds` supplies an `httpGet` whose requests stay open until
 * `answerNext` releases them one by one, which makes each stage of a refresh visible.
 * `renderSection` connects those feeds to a fresh store and returns it, so tests can compare
 * stored data as well as text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { DirectoryDataSection } from './DirectoryDataSection';
import { OUT_OF_DATE_AFTER_MS } from '../../core/derived/directoryFreshness';
import { FEED_PATHS } from '../../core/feeds/feedLoads';
import type { HttpAnswer } from '../../core/services';
import { markDirectoryUpdated } from '../../core/store/actions';
import { tinySeed } from '../../core/testing/fakeServices';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';

/**
 * Months count from 0 in `Date.UTC`, so 11 is December. The "2026" expected in an updated row's
 * label comes from this clock.
 */
const NOW = Date.UTC(2026, 11, 23, 14, 5);

/** Feeds that answer only when the test lets them; `failing` answer 503. */
function heldFeeds(failing: string[] = []) {
  // One release function per open request, in the order the requests were made.
  const waiting: (() => void)[] = [];
  const httpGet = jest.fn(
    (url: string) =>
      new Promise<HttpAnswer>((resolve) => {
        const path = new URL(url).pathname;
        // Looks up the directory's name from the requested path, the reverse of `FEED_PATHS`, so
        // the answer carries the matching seed data and `failing` can list names instead of URLs.
        const name = Object.entries(FEED_PATHS).find(([, feedPath]) => feedPath === path)?.[0];
        const body = JSON.stringify(tinySeed[name as 'directory' | 'contacts' | 'facilities']);
        waiting.push(() =>
          resolve(failing.includes(name ?? '') ? { status: 503, body: '' } : { status: 200, body }),
        );
      }),
  );
  // Releases the oldest request. The async `act` lets the promise handlers and the redraw they
  // cause finish before the test goes on; with no request open it does nothing.
  const answerNext = () => act(async () => waiting.shift()?.());
  return { httpGet, answerNext };
}

/**
 * Without an argument the feeds never answer, which suits tests that look only at the first state.
 */
function renderSection(httpGet = heldFeeds().httpGet) {
  const { store } = renderWithProviders(<DirectoryDataSection />, {
    services: { httpGet, now: () => NOW },
    now: NOW,
  });
  return store;
}

/**
 * Matches the start of the label only, because progress text is appended to it during a refresh.
 */
const refreshButton = () => screen.getByRole('button', { name: /^Refresh now/ });

// Forgets the announcements of earlier tests, so an expected call must come from the test itself.
beforeEach(() => {
  jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the directory data rows', () => {
  it('read as one text each: the built-in copy before any feed answer', () => {
    renderSection();
    expect(screen.getByRole('heading', { name: 'Directory data' })).toBeTruthy();
    for (const name of ['Phone directory', 'Contacts', 'Facilities']) {
      expect(screen.getByLabelText(`${name}, Built-in copy`)).toBeTruthy();
    }
  });

  // Pins the limit from both sides: an age of exactly `OUT_OF_DATE_AFTER_MS` is still fine, one
  // minute more is marked.
  it.each([
    ['30 days old', OUT_OF_DATE_AFTER_MS, false],
    ['older than 30 days', OUT_OF_DATE_AFTER_MS + 60_000, true],
  ])('a directory %s is marked out of date: %p', (_age, ageMs, isMarked) => {
    const { store } = renderWithProviders(<DirectoryDataSection />, { now: NOW });
    act(() => {
      store.dispatch(markDirectoryUpdated('contacts', NOW - ageMs));
    });
    const row = screen.getByLabelText(/^Contacts, Updated/);
    expect(String(row.props.accessibilityLabel).endsWith('May be out of date')).toBe(isMarked);
    expect(screen.queryByText('May be out of date') !== null).toBe(isMarked);
  });
});

describe('Refresh now', () => {
  it('shows its progress, cannot be pressed twice, then says how it went', async () => {
    const feeds = heldFeeds(['contacts']);
    const store = renderSection(feeds.httpGet);
    const contacts = store.getState().contacts;

    // The second press falls while the first refresh runs. Three requests in all, one per
    // directory, show that it started nothing; a second refresh would have made six.
    fireEvent.press(refreshButton());
    fireEvent.press(refreshButton());
    expect(feeds.httpGet).toHaveBeenCalledTimes(3);
    // The number names the answer being waited for, so it reads 1 with none received and 2 after
    // the first.
    expect(screen.getByText('Refreshing 1 of 3...')).toBeTruthy();
    expect(refreshButton().props.accessibilityState).toMatchObject({ disabled: true });

    await feeds.answerNext();
    expect(screen.getByText('Refreshing 2 of 3...')).toBeTruthy();
    await feeds.answerNext();
    await feeds.answerNext();

    const result = 'Contacts could not be refreshed; the saved copy stays.';
    expect(screen.getByText(result)).toBeTruthy();
    expect(screen.getByText('Refresh now')).toBeTruthy();
    // `toBe` compares identity: the failed feed must leave the very same contacts in the store,
    // not an equal copy.
    expect(store.getState().contacts).toBe(contacts);
    expect(screen.getByLabelText('Contacts, Built-in copy')).toBeTruthy();
    expect(screen.getByLabelText(/^Phone directory, Updated .*2026/)).toBeTruthy();
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(result);
  });

  it('says all are up to date when every feed answered', async () => {
    const feeds = heldFeeds();
    renderSection(feeds.httpGet);
    fireEvent.press(refreshButton());
    // Each answer is awaited in turn; the closing message appears only after the third.
    for (let i = 0; i < 3; i += 1) await feeds.answerNext();
    expect(screen.getByText('All directories are up to date.')).toBeTruthy();
  });
});
