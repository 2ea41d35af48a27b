/*
 * Checks what the app holds and shows after starting, with its feeds answering, slow, broken or
 * absent, and with its saved state unreadable or refused. Most tests set up the feeds or the
 * fault, load the page, and then wait for the counts in the saved state, which tell whether each
 * directory came from the built-in data or from a feed. The phone directory is opened where the
 * screen must agree with those counts. Others look at the first paint, at the scripts loaded at
 * start and at accessibility.
 */
import { AxeBuilder } from '@axe-core/playwright';

import type { HeldCounts } from './fixtures';
import {
  expect,
  expectSavedCounts,
  openDirectory,
  savedCounts,
  test,
  writeSavedText,
} from './fixtures';
import seedDirectory from '../src/core/seed/directory.json';
import type { FeedFault, FeedName } from '../tools/feed-server';

/**
 * How many entries the built-in data hold. Each number differs from its partner in FROM_FEEDS, so
 * a count alone tells the source; the three must be kept in step with the built-in data.
 */
const SEED: HeldCounts = { menu: 27, facilities: 38, people: 86 };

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
/**
 * Counted from FEED_BODIES: one phone option, two facilities inside one group, one person.
 */
const FROM_FEEDS: HeldCounts = { menu: 1, facilities: 2, people: 1 };

/**
 * The name the option's button carries. An option with children leads to a further level and says
 * so: "Technical Support" becomes "Technical Support, more options".
 */
const seedOption = (node: (typeof seedDirectory)[number]) =>
  node.children.length > 0 ? `${node.title}, more options` : node.title;

test.describe('start-up', () => {
  test('starts from the built-in data with the feed server down, without errors', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Corvanta 24-Hour Support' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Call Support' })).toBeVisible();
    await openDirectory(page);
    for (const node of seedDirectory) {
      await expect(page.getByRole('button', { name: seedOption(node), exact: true })).toBeVisible();
    }
    // Feeds that cannot be reached must not raise an alert, since the built-in data are enough to
    // work with.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('replaces each directory with its feed, asked once with v set to the clock', async ({
    page,
    feeds,
    pageErrors,
  }) => {
    const server = await feeds({ bodies: FEED_BODIES });
    // Read before the page loads, so that the clock value each request carries must lie between
    // this moment and the check below.
    const before = Date.now();
    await page.goto('/');
    // Once the counts are those of the feeds, all three answers have arrived and the request list
    // can be read.
    await expectSavedCounts(page, FROM_FEEDS);
    // The requests may arrive in any order, so they are sorted. A list of exactly three also shows
    // that no feed was asked twice.
    expect(server.requests.map((request) => request.split('?')[0]).sort()).toEqual([
      '/data-service/feeds/customerSupportContacts.json',
      '/data-service/feeds/customerSupportPhones.json',
      '/data-service/feeds/facilityItems.json',
    ]);
    for (const request of server.requests) {
      // The recorded request is a bare path, and URL needs some base to parse it; the base plays
      // no part in the result. A missing v reads as null, which becomes 0 and fails the lower
      // bound.
      const v = Number(new URL(request, 'http://x').searchParams.get('v'));
      expect(v).toBeGreaterThanOrEqual(before);
      expect(v).toBeLessThanOrEqual(Date.now());
    }
    await openDirectory(page);
    await expect(page.getByRole('button', { name: 'Emergency', exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('refreshes the feeds when the app is opened at another tab', async ({ page, feeds }) => {
    await feeds({ bodies: FEED_BODIES });
    await page.goto('/contacts');
    await expectSavedCounts(page, FROM_FEEDS);
  });

  test('keeps the feeds it saved when started again offline', async ({ page, feeds }) => {
    const server = await feeds({ bodies: FEED_BODIES });
    await page.goto('/');
    await expectSavedCounts(page, FROM_FEEDS);
    // Closed only after the feeds are saved, so what shows after the reload can come from nowhere
    // but the device.
    await server.close();
    await page.reload();
    await openDirectory(page);
    await expect(page.getByRole('button', { name: 'Emergency', exact: true })).toBeVisible();
    // The built-in option must be gone, or the app would have fallen back to its own data.
    await expect(page.getByRole('button', { name: seedOption(seedDirectory[0]!) })).toHaveCount(0);
  });

  test('starts normally over a saved state that cannot be read, and replaces it', async ({
    page,
    pageErrors,
  }) => {
    // The first visit lets the app make its store; the broken text is then put in its place and
    // read at the reload.
    await page.goto('/');
    await writeSavedText(page, '{"favoriteContacts": [oops');
    await page.reload();
    // The counts can only be read from a state that parses, so this also shows that the broken
    // text was replaced.
    await expectSavedCounts(page, SEED);
    await openDirectory(page);
    await expect(page.getByRole('button', { name: seedOption(seedDirectory[0]!) })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  // Where a browser refuses site data (a private window, a locked-down profile).
  const refusals: [string, string][] = [
    [
      'throws as the store is opened',
      `IDBFactory.prototype.open = function () {
        throw new DOMException('Site data is refused', 'SecurityError');
      };`,
    ],
    [
      'fails the open',
      `IDBFactory.prototype.open = function () {
        const request = {};
        setTimeout(function () {
          request.error = new DOMException('Site data is refused', 'UnknownError');
          if (request.onerror) request.onerror(new Event('error'));
        });
        return request;
      };`,
    ],
  ];
  // The first refusal throws inside the open call itself. The second returns a request and reports
  // the error from a later task, once the caller has had time to set its handler. Code that guards
  // against one may still miss the other.
  for (const [what, refusal] of refusals) {
    test(`starts from the built-in data where IndexedDB ${what}`, async ({ page, pageErrors }) => {
      // An init script runs before the page's own scripts, so the app never meets the real open.
      await page.addInitScript(refusal);
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Call Support' })).toBeVisible();
      await openDirectory(page);
      await expect(page.getByRole('button', { name: seedOption(seedDirectory[0]!) })).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }

  test('carries on with the other feeds while a slow one is on its way', async ({
    page,
    feeds,
  }) => {
    // The delay leaves a window of 2.5 seconds in which the other two feeds are already saved.
    await feeds({ bodies: FEED_BODIES, faults: { facilities: { delayMs: 2500 } } });
    await page.goto('/');
    // The state in between is menu 1, facilities 38, people 1: the slow feed's directory still has
    // its built-in entries. The next wait sees that count go to 2.
    await expect
      .poll(() => savedCounts(page))
      .toEqual({ ...FROM_FEEDS, facilities: SEED.facilities });
    await expectSavedCounts(page, FROM_FEEDS);
  });

  test('draws the resting rings in the first frame with the text, from the picture the page fetched ahead', async ({
    page,
  }) => {
    // Put in place before the page loads, so the observer is there for the first paints. Each new
    // entry is a larger paint than the one before, which makes the last one the largest.
    await page.addInitScript(() => {
      const paints: { at: number; address: string }[] = [];
      // Kept on the window so that a later evaluate call can read it.
      (window as unknown as { largestPaints: typeof paints }).largestPaints = paints;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceEntry[] & { url: string }[]) {
          paints.push({ at: entry.startTime, address: entry.url });
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Call Support' })).toBeVisible();
    // Reads everything in one call. The fetches are the resource entries whose name holds the
    // picture's file name.
    const seen = () =>
      page.evaluate(() => ({
        firstText: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        largest: (window as unknown as { largestPaints: { at: number; address: string }[] })
          .largestPaints,
        fetches: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('img_support_pulse_static')).length,
      }));
    // Observer entries arrive a little after the paint itself, so the picture's is polled for
    // before the times are compared.
    await expect
      .poll(async () => (await seen()).largest.at(-1)?.address)
      .toContain('/img_support_pulse_static.');
    const { firstText, largest, fetches } = await seen();
    // The rings are the largest paint, and it is the frame the first text came in.
    expect(largest.at(-1)!.at).toBe(firstText);
    // A fetch ahead that the picture could not use would show up here as a second one.
    expect(fetches).toBe(1);
  });

  test('the start-up script carries no gesture handler: it comes with the rows that swipe', async ({
    page,
  }) => {
    const scripts: string[] = [];
    // Listening starts before the page loads, or the first scripts would be missed.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.url());
    });
    // A name the gesture handler's every handler keeps, even minified.
    const holdsGestures = async (address: string) =>
      (await (await page.request.get(address)).text()).includes('handlerTag');

    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Call Support' })).toBeVisible();
    // The start-up script is the one named index followed by a hexadecimal hash.
    const start = scripts.find((address) => /\/index-[0-9a-f]+\.js$/.test(address));
    expect(start).toBeDefined();
    expect(await holdsGestures(start!)).toBe(false);

    await page.getByRole('tablist').getByRole('tab', { name: 'Contacts' }).click();
    // Headings on Contacts mean its list is drawn, so the scripts it needs have been recorded by
    // now.
    await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
    const held = await Promise.all(scripts.map(holdsGestures));
    // Exactly one of all the scripts loaded so far holds the handler, so it is neither missing nor
    // bundled twice.
    expect(held.filter(Boolean)).toHaveLength(1);
  });

  test('the Support screen passes an accessibility check', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Call Support' })).toBeVisible();
    const results = await new AxeBuilder({ page }).analyze();
    expect(results.violations.map((violation) => violation.id)).toEqual([]);
  });
});

test.describe('a feed that misbehaves', () => {
  const cases: [string, FeedName, FeedFault, Partial<HeldCounts>][] = [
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

  // The last item of each case is the count that must stay as built in. The feed called
  // "directory" fills the count called menu, and "contacts" fills people.
  for (const [what, feed, fault, kept] of cases) {
    test(`the ${feed} feed ${what}: it keeps its data, the others apply, nothing is shown`, async ({
      page,
      feeds,
      pageErrors,
    }) => {
      await feeds({ bodies: FEED_BODIES, faults: { [feed]: fault } });
      await page.goto('/');
      // The kept count overrides the one from the feeds: when facilities answers 500, the state
      // awaited is menu 1, facilities 38, people 1.
      await expectSavedCounts(page, { ...FROM_FEEDS, ...kept });
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }
});
