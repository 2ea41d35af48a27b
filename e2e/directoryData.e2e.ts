/*
 * Checks what Settings says about the age of the three directories: the built-in copy, the time of
 * an update, and a refresh in which one feed fails. A test starts a feed server if it needs one,
 * loads the page and waits until the update times are saved before it opens Settings or swaps the
 * server. Locale and time zone are fixed for the page and repeated in `dayOf`, so that expected
 * and shown days are written alike.
 */
import type { Page } from '@playwright/test';

import { expect, savedState, test } from './fixtures';

/**
 * The names as Settings shows them, each the start of its row's label.
 */
const DIRECTORIES = ['Phone directory', 'Contacts', 'Facilities'];
const NAME = 'Avery Lindqvist';
const CONTACTS_FEED = [
  {
    title: 'Key Contacts',
    contacts: [{ id: 'c0ffee00-0000-4000-8000-0000000000b1', name: NAME, title: 'Duty Manager' }],
  },
];

// The device's locale and time zone decide how the times read.
test.use({ locale: 'en-GB', timezoneId: 'UTC' });

const dayOf = (at: Date) =>
  new Intl.DateTimeFormat('en-GB', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(at);

/** The day the page may show for an update made since `since`: a run across midnight has two. */
const daysSince = (since: Date) => [...new Set([dayOf(since), dayOf(new Date())])].join('|');

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).last().click();
  await expect(page.getByRole('heading', { name: 'Directory data' })).toBeVisible();
}

/**
 * The caret and the comma tie the match to a label that begins with the whole name, whatever
 * status follows it.
 */
const row = (page: Page, name: string) => page.getByLabel(new RegExp(`^${name}, `));

/**
 * Resolves once the saved state has update times and each of them is a number. A missing state or
 * a time not yet set gives false, and the poll goes on.
 */
async function waitForSavedUpdates(page: Page) {
  await expect
    .poll(async () => {
      const updates = (await savedState(page))?.directoryUpdates as
        Record<string, unknown> | undefined;
      return updates ? Object.values(updates).every((at) => typeof at === 'number') : false;
    })
    .toBe(true);
}

test.describe('Directory data in Settings', () => {
  test('the first start with the feed server down shows the built-in copy of all three', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await openSettings(page);
    for (const name of DIRECTORIES) {
      await expect(row(page, name)).toHaveAccessibleName(`${name}, Built-in copy`);
    }
    expect(pageErrors).toEqual([]);
  });

  test("a start with the feeds up shows today's time for each, and the lists end with it", async ({
    page,
    feeds,
  }) => {
    // Taken before the server starts, so no update in this test can be older. If midnight passes
    // meanwhile, `daysSince` gives both days joined by a bar, which the pattern reads as
    // alternatives.
    const started = new Date();
    await feeds();
    await page.goto('/');
    await waitForSavedUpdates(page);
    await openSettings(page);
    for (const name of DIRECTORIES) {
      await expect(row(page, name)).toHaveAccessibleName(
        new RegExp(`^${name}, Updated (?:${daysSince(started)}), \\d\\d:\\d\\d$`),
      );
    }
    await page.goBack();
    await page.getByRole('button', { name: 'Support Phone Directory' }).click();
    await expect(
      page.getByText(new RegExp(`^Updated (?:${daysSince(started)}), \\d\\d:\\d\\d$`)),
    ).toBeVisible();
  });

  test('"Refresh now" with the contacts feed failing says so and keeps the contacts', async ({
    page,
    feeds,
  }) => {
    const first = await feeds({ bodies: { contacts: CONTACTS_FEED } });
    await page.goto('/');
    await waitForSavedUpdates(page);
    // The good contacts are saved by now. Closing this server before the next one starts means the
    // refresh can only meet the failing feed.
    await first.close();
    // The 300 ms delay holds the contacts request open long enough for the progress text and the
    // disabled button to be seen.
    await feeds({ faults: { contacts: { status: 503, delayMs: 300 } } });

    await openSettings(page);
    // Matches by the start of the name alone, so the same locator still finds the button if text
    // is added after it during a refresh.
    const refresh = page.getByRole('button', { name: /^Refresh now/ });
    await refresh.click();
    await expect(page.getByText(/^Refreshing \d of 3\.\.\.$/)).toBeVisible();
    await expect(refresh).toBeDisabled();
    await expect(page.getByRole('status')).toHaveText(
      'Contacts could not be refreshed; the saved copy stays.',
    );
    await expect(refresh).toBeEnabled();

    await page.goBack();
    await page.getByRole('tablist').getByRole('tab', { name: 'Contacts' }).click();
    await expect(page.getByRole('button', { name: NAME, exact: true })).toBeVisible();
  });
});
