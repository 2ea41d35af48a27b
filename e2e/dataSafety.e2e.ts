/*
 * Runs the app in a browser against a local feed server and checks how it copes with a "__proto__"
 * contact record, a very large facility feed and a mail address that carries extra fields, and
 * whether a chosen unit outlasts a reload or a close. `feeds` serves the bodies a test passes, the
 * page loads them, and `savedText` and `savedState` read back what the page has stored. The tests
 * that reload poll that stored copy first, because a reload that came sooner could find the old
 * state. The last test launches its own browsers so that one profile can outlive the first of
 * them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, savedState, savedText, test } from './fixtures';
import { FEEDS } from '../tools/feed-server';

/**
 * This goes unescaped into the JSON text below and is matched exactly as a button name, so it must
 * not contain a double quote or a backslash.
 */
const NAME = 'Jane Doe';

// A contact record whose own "__proto__" field names fields the list and the detail read.
const HOSTILE_CONTACTS = JSON.parse(`[
  {"title":"Key Contacts","contacts":[
    {"id":"c0ffee00-0000-4000-8000-000000000001","name":"${NAME}","title":"Director",
     "eMail":"jane.doe@corvanta.example",
     "__proto__":{"id":{"toString":1},"name":{"toString":1},"title":{"toString":1}}}]},
  {"title":"Field Service Representatives","contacts":[
    {"id":"c0ffee00-0000-4000-8000-000000000002","name":"Noor Quinn","title":"Representative",
     "constructor":{"name":7}}]}
]`);

/**
 * A plain feed with a single record. The large-feed test serves it as it stands, and the mail test
 * spreads it into a copy with an `eMail` added.
 */
const CONTACTS = [
  {
    title: 'Key Contacts',
    contacts: [{ id: 'c0ffee00-0000-4000-8000-000000000001', name: NAME, title: 'Director' }],
  },
];

/** A facility feed of about `megabytes` MB: more than a browser's localStorage holds. */
function largeFacilityFeed(megabytes: number) {
  // The sentence has 56 characters with its final space, so 40 repeats give 2,240. This one field
  // makes up nearly all of a record's size.
  const capabilities = 'Airframe, engine and avionics maintenance; AOG support. '.repeat(40);
  // The extra 200 allows for the other fields with their keys and punctuation, which makes 2,440
  // characters a record.
  const perRecord = capabilities.length + 200;
  // For 12 MB this is 12,582,912 / 2,440, rounded up to 5,157 records. Rounding up keeps the
  // estimate from falling under the size asked for.
  const count = Math.ceil((megabytes * 1024 * 1024) / perRecord);
  return [
    {
      title: 'Corvanta Service Centers',
      latitude: '36.0',
      longitude: '-115.0',
      range: '1',
      facilities: Array.from({ length: count }, (_, index) => ({
        title: `Service Center ${index + 1}`,
        name: `City ${index + 1}`,
        officePhone: '+1 555 555-0100',
        latitude: String(30 + (index % 20)),
        longitude: String(-120 + (index % 40)),
        capabilities,
      })),
    },
  ];
}

/**
 * Starts wherever the tab bar is in reach and leaves the page on Settings, so a caller that wants
 * another screen must navigate again. The final check waits until the radio shows the choice, so
 * later steps run after the app has taken it.
 */
async function chooseUnit(page: Page, unit: string) {
  await page.getByRole('tablist').getByRole('tab', { name: 'Support' }).click();
  await page.getByRole('button', { name: 'Settings' }).last().click();
  await page.getByRole('radio', { name: unit, exact: true }).click();
  await expect(page.getByRole('radio', { name: unit, exact: true })).toBeChecked();
}

async function openContact(page: Page) {
  await page.getByRole('tablist').getByRole('tab', { name: 'Contacts' }).click();
  await page.getByRole('button', { name: NAME, exact: true }).click();
  await expect(page.getByRole('heading', { name: NAME })).toBeVisible();
}

test.describe('data from outside that tries to break the app', () => {
  test('a contacts feed with a "__proto__" record leaves Contacts working after a reload', async ({
    page,
    feeds,
    pageErrors,
  }) => {
    const server = await feeds({ bodies: { contacts: HOSTILE_CONTACTS } });
    await page.goto('/');
    // While nothing is saved the expression is undefined, which is not `true`, so the poll goes on
    // until the stored text holds the name.
    await expect.poll(async () => (await savedText(page))?.includes(NAME)).toBe(true);
    // Searching the raw text finds the key at whatever depth it might have been stored.
    expect(await savedText(page)).not.toContain('__proto__');

    // The saved body comes back at the next start, with the feeds down.
    await server.close();
    await page.reload();
    await page.getByRole('tablist').getByRole('tab', { name: 'Contacts' }).click();
    await expect(page.getByRole('button', { name: 'Noor Quinn', exact: true })).toBeVisible();
    await page.getByRole('button', { name: NAME, exact: true }).click();
    await expect(page.getByRole('heading', { name: NAME })).toBeVisible();
    await expect(page.getByRole('button', { name: `Add ${NAME} to favorites` })).toBeVisible();
    // With the server closed, the reload's requests fail and the browser logs that. Those messages
    // are expected here; other errors still fail the test.
    expect(pageErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('with a facility feed larger than localStorage holds, a star and a unit survive a reload', async ({
    page,
    feeds,
    pageErrors,
  }) => {
    // The two polls below may wait 30 and 20 seconds on their own, so the test needs a longer
    // limit than their sum.
    test.setTimeout(90_000);
    const facilities = largeFacilityFeed(12);
    await feeds({ bodies: { facilities, contacts: CONTACTS } });
    await page.goto('/');
    // The premise: this browser's localStorage cannot hold the feed.
    const fitsLocalStorage = await page.evaluate((text) => {
      try {
        // `setItem` throws when the text exceeds the quota, which is what turns the result to
        // false. If it did fit, the probe is removed again so that it takes no room from the app.
        localStorage.setItem('probe', text);
        localStorage.removeItem('probe');
        return true;
      } catch {
        return false;
      }
    }, JSON.stringify(facilities));
    expect(fitsLocalStorage).toBe(false);
    await expect
      .poll(async () => (await savedState(page))?.facilities, { timeout: 30_000 })
      .toEqual(facilities);

    await openContact(page);
    await page.getByRole('button', { name: `Add ${NAME} to favorites` }).click();
    await expect(page.getByRole('button', { name: `Remove ${NAME} from favorites` })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await chooseUnit(page, 'Nautical Miles');
    // The star was set before the unit, and the reload waits until the unit is in the saved state,
    // where Nautical Miles is kept as 'N'.
    await expect
      .poll(async () => (await savedState(page))?.distanceUnits, { timeout: 20_000 })
      .toBe('N');

    await page.reload();
    // The reload stays on Settings, so the unit is checked there first. Going to '/' is a further
    // full start, and the star is checked after that one.
    await expect(page.getByRole('radio', { name: 'Nautical Miles', exact: true })).toBeChecked();
    await page.goto('/');
    await openContact(page);
    await expect(page.getByRole('button', { name: `Remove ${NAME} from favorites` })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('root'))).toBeNull();
    expect(pageErrors).toEqual([]);
  });

  test('a mail address that would add recipients is not available and opens nothing', async ({
    page,
    feeds,
    openedAddresses,
  }) => {
    // In a mailto link, what follows the question mark is read as header fields, so this value
    // would add a copy recipient and a body text.
    const eMail = 'jane.doe@corvanta.example?cc=x@evil.example&body=Hello';
    const contacts = [{ ...CONTACTS[0]!, contacts: [{ ...CONTACTS[0]!.contacts[0]!, eMail }] }];
    await feeds({ bodies: { contacts } });
    await page.goto('/');
    await openContact(page);
    await page
      .getByRole('button', { name: /^Email / })
      .first()
      .click();
    await expect(page.getByRole('alertdialog', { name: 'Email is not available' })).toBeVisible();
    // Read after the dialog has appeared, when the tap has been handled; an earlier read could be
    // empty just because nothing had happened yet.
    expect(await openedAddresses()).toEqual([]);
  });

  test('the feeds are asked once at a start on the Settings address', async ({ page, feeds }) => {
    const server = await feeds();
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'Distance Units' })).toBeVisible();
    await expect.poll(() => server.requests.length).toBe(3);
    // The poll ends at the first moment the count is 3. This pause gives a repeated request time
    // to arrive before the list is compared.
    await page.waitForTimeout(500);
    // Queries are cut off and both lists sorted, because the requests may arrive in a different
    // order from the one in `FEEDS`.
    expect(server.requests.map((request) => request.split('?')[0]).sort()).toEqual(
      Object.values(FEEDS)
        .map((feed) => feed.path)
        .sort(),
    );
  });
});

test.describe('a browser closed right after a change', () => {
  test('keeps a unit chosen 50 ms before the close', async ({ playwright, baseURL }, testInfo) => {
    // Both browsers use this directory, and it is the one thing that carries the unit from the
    // first to the second.
    const profile = mkdtempSync(join(tmpdir(), 'corvanta-profile-'));
    const options = {
      ...testInfo.project.use.launchOptions,
      baseURL,
      viewport: { width: 390, height: 844 },
    };
    try {
      const first = await playwright.chromium.launchPersistentContext(profile, options);
      const page = first.pages()[0] ?? (await first.newPage());
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Call Support' })).toBeVisible();
      await chooseUnit(page, 'Kilometers');
      await page.waitForTimeout(50);
      // The first browser must be closed before the second starts, since Chromium does not let two
      // instances share a profile.
      await first.close();

      const second = await playwright.chromium.launchPersistentContext(profile, options);
      const again = second.pages()[0] ?? (await second.newPage());
      await again.goto('/settings');
      await expect(again.getByRole('radio', { name: 'Kilometers', exact: true })).toBeChecked();
      await second.close();
    } finally {
      // Runs after a failed check too, so no profile stays behind in the temporary directory.
      rmSync(profile, { recursive: true, force: true });
    }
  });
});
