import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, savedState, test } from './fixtures';
import { E2E_FEED_PORT } from './ports';
import { finishWebBuild } from '../tools/finish-web-build';
import { serveWeb } from '../tools/serve-web';

const NAME = 'Avery Lindqvist';

// A directory that only the feed has, so an offline start that shows it shows what was saved.
const CONTACTS_FEED = [
  {
    title: 'Key Contacts',
    contacts: [
      {
        id: 'c0ffee00-0000-4000-8000-0000000000a1',
        name: NAME,
        title: 'Duty Manager, Technical Support',
        officePhone: '+1 555 555-0171',
      },
    ],
  },
];

/** Resolves once the offline worker has the whole build and answers this page. */
async function waitForOfflineWorker(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

async function openContact(page: Page) {
  await page.getByRole('tablist').getByRole('tab', { name: 'Contacts' }).click();
  await page.getByRole('button', { name: NAME, exact: true }).click();
  await expect(page.getByRole('heading', { name: NAME })).toBeVisible();
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).last().click();
  await expect(page.getByRole('heading', { name: 'Distance Units' })).toBeVisible();
}

/** How many pixels of the map's outline canvas are painted. */
const drawnOutlinePixels = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('[data-region] canvas');
    const context = canvas?.getContext('2d');
    if (!canvas || !context || canvas.width === 0 || canvas.height === 0) return 0;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let painted = 0;
    for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha]! > 0) painted += 1;
    return painted;
  });

const saved = async (page: Page) => {
  const state = (await savedState(page)) ?? {};
  return { units: state.distanceUnits, favorites: state.favoriteContacts };
};

test.describe('the installed web app offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('is installable: Chromium reads its manifest and finds nothing missing', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await waitForOfflineWorker(page);
    const session = await context.newCDPSession(page);
    const { errors, data } = await session.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    expect(JSON.parse(data ?? '{}')).toMatchObject({
      short_name: '24-Hour Support',
      display: 'standalone',
    });
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
    // A test browser's context is a private window, where Chromium installs nothing.
    expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);
  });

  test('starts after the first visit with the network gone, with what the user set', async ({
    page,
    context,
    feeds,
    pageErrors,
  }) => {
    const feedServer = await feeds({ bodies: { contacts: CONTACTS_FEED } });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Call Support' })).toBeVisible();
    await waitForOfflineWorker(page);

    await openContact(page);
    await page.getByRole('button', { name: `Add ${NAME} to favorites` }).click();
    await page.goBack();
    await openSettings(page);
    await page.getByRole('radio', { name: 'Kilometers', exact: true }).click();
    await expect
      .poll(() => saved(page))
      .toEqual({ units: 'K', favorites: [`${NAME}-Duty Manager, Technical Support`] });

    await feedServer.close();
    await context.setOffline(true);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Call Support' })).toBeVisible();
    await expect(page.getByRole('tablist').getByRole('tab', { name: 'Support' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await openContact(page);
    await expect(page.getByRole('button', { name: `Remove ${NAME} from favorites` })).toBeVisible();

    // A reload on any screen gets the page from the worker.
    await page.goto('/settings');
    await expect(page.getByRole('radio', { name: 'Kilometers', exact: true })).toBeChecked();

    // The map and its land outlines come from the worker too, loaded for the first time offline.
    await page.goto('/facilities');
    const theMap = page.locator('[data-region]');
    await expect(theMap.locator('.leaflet-marker-pane').getByRole('button').first()).toBeAttached();
    await expect.poll(() => drawnOutlinePixels(page), { timeout: 10_000 }).toBeGreaterThan(1000);
    expect(pageErrors).toEqual([]);
  });

  test('a new build replaces the old one from the reload after it is published', async ({
    page,
  }) => {
    // A build of its own, served where this test's feeds would be (it needs none), so that it
    // can be published again while the page runs.
    const folder = mkdtempSync(join(tmpdir(), 'web-build-'));
    cpSync('dist-e2e', folder, { recursive: true });
    const server = await serveWeb(folder, E2E_FEED_PORT);
    const origin = `http://127.0.0.1:${E2E_FEED_PORT}`;
    const buildMark = () =>
      page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content'));
    try {
      await page.goto(`${origin}/`);
      await waitForOfflineWorker(page);
      expect(await buildMark()).toBeUndefined();

      const index = join(folder, 'index.html');
      writeFileSync(
        index,
        readFileSync(index, 'utf8').replace(
          '</head>',
          '<meta name="build" content="2" />\n</head>',
        ),
      );
      await finishWebBuild(folder);

      // The start after publishing still runs the old build while the new one arrives in the
      // background and takes over; leaving that page reloads it, and it comes back new.
      await page.reload();
      expect(await buildMark()).toBeUndefined();
      await expect
        .poll(
          async () => {
            await page.evaluate(() => {
              Object.defineProperty(document, 'visibilityState', {
                configurable: true,
                get: () => 'hidden',
              });
              document.dispatchEvent(new Event('visibilitychange'));
            });
            // A reload may have begun; read the page it leads to.
            await page.waitForTimeout(300);
            await page.waitForLoadState('load');
            return buildMark().catch(() => 'reloading');
          },
          { intervals: [1000], timeout: 20_000 },
        )
        .toBe('2');
      expect(
        await page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting ?? null;
        }),
      ).toBeNull();
    } finally {
      await new Promise((done) => server.close(done));
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
