import { AxeBuilder } from '@axe-core/playwright';

import { expect, expectCounts, test } from './fixtures';
import type { FeedFault, FeedName } from '../tools/feed-server';

const SEED = { menu: 27, facilities: 35, people: 86 };

// A small feed of each kind, clearly different from the built-in data.
const FEED_BODIES = {
  facilities: [
    {
      title: 'Corvanta Service Centers',
      latitude: '36.0',
      longitude: '-115.0',
      range: '1',
      facilities: [
        {
          title: 'Henderson Service Center',
          name: 'Henderson, NV',
          latitude: '35.97',
          longitude: '-115.13',
        },
        { title: 'Reno Service Center', name: 'Reno, NV', latitude: '39.49', longitude: '-119.77' },
      ],
    },
  ],
  contacts: [
    {
      title: 'Key Contacts',
      contacts: [
        { id: '6f1c2d1e-0000-4000-8000-000000000001', name: 'Dana Whitfield', title: 'Director' },
      ],
    },
  ],
  directory: [{ number: '9', title: 'Emergency', phoneNumber: '+1 555 555-0142,9', children: [] }],
};
const FROM_FEEDS = { menu: 1, facilities: 2, people: 1 };

test.describe('start-up', () => {
  test('starts from the built-in data with the feed server down, without errors', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Corvanta 24-Hour Support' })).toBeVisible();
    await expectCounts(page, SEED);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('replaces each directory with its feed, asked once with v set to the clock', async ({
    page,
    feeds,
    pageErrors,
  }) => {
    const server = await feeds({ bodies: FEED_BODIES });
    const before = Date.now();
    await page.goto('/');
    await expectCounts(page, FROM_FEEDS);
    expect(server.requests.map((request) => request.split('?')[0]).sort()).toEqual([
      '/data-service/feeds/customerSupportContacts.json',
      '/data-service/feeds/customerSupportPhones.json',
      '/data-service/feeds/facilityItems.json',
    ]);
    for (const request of server.requests) {
      const v = Number(new URL(request, 'http://x').searchParams.get('v'));
      expect(v).toBeGreaterThanOrEqual(before);
      expect(v).toBeLessThanOrEqual(Date.now());
    }
    expect(pageErrors).toEqual([]);
  });

  test('keeps the feeds it saved when started again offline', async ({ page, feeds }) => {
    const server = await feeds({ bodies: FEED_BODIES });
    await page.goto('/');
    await expectCounts(page, FROM_FEEDS);
    // Leaving the page writes the state at once.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await server.close();
    await page.reload();
    await expectCounts(page, FROM_FEEDS);
  });

  test('starts normally over a saved state that cannot be read, and replaces it', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await page.evaluate(() => localStorage.setItem('root', '{"favoriteContacts": [oops'));
    await page.reload();
    await expectCounts(page, SEED);
    await expect
      .poll(() =>
        page.evaluate(() => {
          try {
            return JSON.parse(localStorage.getItem('root') ?? 'null')?.filters;
          } catch {
            return 'not JSON yet';
          }
        }),
      )
      .toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('shows the built-in data at once while a slow feed is on its way', async ({
    page,
    feeds,
  }) => {
    await feeds({ bodies: FEED_BODIES, faults: { facilities: { delayMs: 2500 } } });
    await page.goto('/');
    await expect(page.getByLabel('Phone menu options: 1')).toBeVisible();
    await expect(page.getByLabel(`Service facilities: ${SEED.facilities}`)).toBeVisible();
    await expect(page.getByLabel('Service facilities: 2')).toBeVisible({ timeout: 10_000 });
  });

  test('the start screen passes an accessibility check', async ({ page }) => {
    await page.goto('/');
    await expectCounts(page, SEED);
    const results = await new AxeBuilder({ page }).analyze();
    expect(results.violations.map((violation) => violation.id)).toEqual([]);
  });
});

test.describe('a feed that misbehaves', () => {
  const cases: [string, FeedName, FeedFault, Partial<typeof FROM_FEEDS>][] = [
    ['answers 500', 'facilities', { status: 500 }, { facilities: SEED.facilities }],
    ['answers 404', 'directory', { status: 404 }, { menu: SEED.menu }],
    [
      'answers with a body that is not JSON',
      'contacts',
      { body: 'notJson' },
      { people: SEED.people },
    ],
    [
      'answers JSON of the wrong shape',
      'facilities',
      { body: 'wrongShape' },
      { facilities: SEED.facilities },
    ],
    [
      'answers JSON of the wrong shape',
      'contacts',
      { body: 'wrongShape' },
      { people: SEED.people },
    ],
    ['answers JSON of the wrong shape', 'directory', { body: 'wrongShape' }, { menu: SEED.menu }],
  ];

  for (const [what, feed, fault, kept] of cases) {
    test(`the ${feed} feed ${what}: it keeps its data, the others apply, nothing is shown`, async ({
      page,
      feeds,
      pageErrors,
    }) => {
      await feeds({ bodies: FEED_BODIES, faults: { [feed]: fault } });
      await page.goto('/');
      await expectCounts(page, { ...FROM_FEEDS, ...kept });
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }
});
