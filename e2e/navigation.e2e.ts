import type { Page } from '@playwright/test';

import { expect, seenFrames, test, watchFramesOf } from './fixtures';

const TABS = [
  { tab: 'Support', path: '/', header: 'Corvanta 24-Hour Support' },
  { tab: 'Contacts', path: '/contacts', header: 'Contacts' },
  { tab: 'Facilities', path: '/facilities', header: 'Facilities' },
  { tab: 'Favorites', path: '/favorites', header: 'Favorites' },
];

// The Favorites header carries its Edit control where the other tabs have the settings cog.
const withSettings = (tab: string) => tab !== 'Favorites';

const tabBar = (page: Page) => page.getByRole('tablist');

async function openTab(page: Page, tab: string) {
  await tabBar(page).getByRole('tab', { name: tab }).click();
}

test.describe('tabs and the header controls', () => {
  test('the four tabs show in order with their headers', async ({ page, pageErrors }) => {
    await page.goto('/');
    await expect(tabBar(page).getByRole('tab')).toHaveText(TABS.map(({ tab }) => tab));
    for (const { tab, path, header } of TABS) {
      await openTab(page, tab);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.getByRole('heading', { name: header }).last()).toBeVisible();
      await expect(tabBar(page).getByRole('tab', { name: tab })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    }
    expect(pageErrors).toEqual([]);
  });

  for (const { tab, path } of TABS) {
    test(`from ${tab}, Search and Settings open over the tab bar and back returns to ${tab}`, async ({
      page,
    }) => {
      await page.goto('/');
      await openTab(page, tab);

      await page.getByRole('button', { name: 'Search' }).last().click();
      await expect(page).toHaveURL(/\/search$/);
      await expect(
        page.getByRole('searchbox', { name: 'Search Contacts or Facilities' }),
      ).toBeVisible();
      await expect(tabBar(page)).toBeHidden();
      // Search has no back arrow; "Close" goes back.
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(tabBar(page).getByRole('tab', { name: tab })).toHaveAttribute(
        'aria-selected',
        'true',
      );

      if (!withSettings(tab)) {
        await expect(page.getByRole('button', { name: 'Settings' })).toHaveCount(0);
        return;
      }
      await page.getByRole('button', { name: 'Settings' }).last().click();
      await expect(page).toHaveURL(/\/settings$/);
      await expect(tabBar(page)).toBeHidden();
      // The browser's own back goes back as the app's does.
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(tabBar(page)).toBeVisible();
    });
  }

  test('Settings links to About, and back walks the way it came', async ({ page }) => {
    await page.goto('/contacts');
    await page.getByRole('button', { name: 'Settings' }).last().click();
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page).toHaveURL(/\/about$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/settings$/);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page).toHaveURL(/\/contacts$/);
  });

  test('the facilities list keeps its place under Search', async ({ page }) => {
    await page.goto('/facilities/list');
    await page.getByRole('button', { name: 'Search' }).last().click();
    await page.goBack();
    await expect(page).toHaveURL(/\/facilities\/list$/);
    await expect(tabBar(page).getByRole('tab', { name: 'Facilities' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a detail address without a record key lands on the start screen', async ({ page }) => {
    await page.goto('/contact');
    await expect(tabBar(page).getByRole('tab', { name: 'Support' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
});

// Opened screens come in at once in the browser: a screen fading or growing in would read as a
// tap not taken on a slow phone.
for (const { opener, shows } of [
  { opener: 'Settings', shows: 'Distance Units' },
  { opener: 'Support Phone Directory', shows: 'Technical Support' },
]) {
  test(`${opener} is shown whole and in place from its first frame`, async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: opener, exact: true })).toBeVisible();
    // Every frame from the tap on: how opaque the screen's text is, and any scaling above it.
    await watchFramesOf(page, shows);
    await page.getByRole('button', { name: opener, exact: true }).click();
    await expect.poll(() => seenFrames(page)).toEqual(Array(8).fill('1'));
  });
}

test('the arrow keys move along the tab bar, round from either end, and Space opens a tab', async ({
  page,
}) => {
  await page.goto('/');
  const tab = (name: string) => tabBar(page).getByRole('tab', { name });
  await tab('Support').focus();
  for (const [key, name] of [
    ['ArrowRight', 'Contacts'],
    ['ArrowRight', 'Facilities'],
    ['End', 'Favorites'],
    ['ArrowRight', 'Support'],
    ['ArrowLeft', 'Favorites'],
    ['Home', 'Support'],
    ['ArrowRight', 'Contacts'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(tab(name)).toBeFocused();
  }
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/contacts$/);
  await expect(tab('Contacts')).toHaveAttribute('aria-selected', 'true');
});

/** The role of what has the focus, and its name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return `${element?.getAttribute('role') ?? element?.tagName}: ${element?.textContent?.trim()}`;
  });

test.describe('the tab bar is one Tab stop: the open tab', () => {
  for (const [place, { tab, path }] of TABS.entries()) {
    test(`on ${tab}, Tab enters the bar at ${tab} and the next press leaves it`, async ({
      page,
    }) => {
      await page.goto(path);
      await expect(tabBar(page).getByRole('tab', { name: tab })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      const tabNamed = (name: string) => tabBar(page).getByRole('tab', { name });
      // The bar is last on the page: backwards from outside it, focus enters it first.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.keyboard.press('Shift+Tab');
      await expect(tabNamed(tab)).toBeFocused();
      // An arrow moves within the bar without opening; Tab from there leaves it.
      await page.keyboard.press('ArrowRight');
      const next = TABS[(place + 1) % TABS.length]!.tab;
      await expect(tabNamed(next)).toBeFocused();
      await page.keyboard.press('Tab');
      expect(await focused(page)).not.toMatch(/^tab:/);
      // Coming back, the bar is entered at the open tab again, and one more press leaves it.
      await page.keyboard.press('Shift+Tab');
      await expect(tabNamed(tab)).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      expect(await focused(page)).not.toMatch(/^tab:/);
      await expect(tabNamed(tab)).toHaveAttribute('aria-selected', 'true');
    });
  }
});

test.describe('a tab made ahead', () => {
  // Each frame from the press on: the address, and whether the tab's heading is seen.
  const watchTabFrames = (page: Page, heading: string) =>
    page.evaluate((name) => {
      const frames: string[] = [];
      (window as unknown as { tabFrames: string[] }).tabFrames = frames;
      const look = () => {
        const seen = Array.from(document.querySelectorAll('[role="heading"]')).some(
          (element) => element.textContent === name && element.checkVisibility(),
        );
        frames.push(`${location.pathname} ${seen ? 'seen' : 'not seen'}`);
        if (frames.length < 12) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, heading);
  const tabFrames = (page: Page) =>
    page.evaluate(() => (window as unknown as { tabFrames: string[] }).tabFrames);

  for (const { tab, path, header } of TABS.slice(1)) {
    test(`${tab} shows before its address follows, and ends as the address says`, async ({
      page,
      pageErrors,
    }) => {
      await page.goto('/');
      // The tabs are made one after another; the last in the page means all are.
      await expect(
        page.getByText("Favorites will show up here, but you don't have any yet.", {
          exact: true,
        }),
      ).toHaveCount(1, { timeout: 15_000 });
      await watchTabFrames(page, header);
      await openTab(page, tab);

      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect.poll(() => tabFrames(page).then((frames) => frames.length)).toBe(12);
      const frames = await tabFrames(page);
      // Seen in a frame that still has the address of the tab it was pressed on.
      expect(frames).toContain('/ seen');
      expect(frames.at(-1)).toBe(`${path} seen`);
      expect(
        frames
          .filter((frame) => frame.endsWith(' not seen'))
          .every((frame) => frame.startsWith('/ ')),
      ).toBe(true);
      await expect(tabBar(page).getByRole('tab', { name: tab })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(tabBar(page).getByRole('tab', { name: 'Support' })).toHaveAttribute(
        'aria-selected',
        'false',
      );
      // The Support tab left behind takes no focus and is not read.
      await expect(page.getByRole('button', { name: 'Call Support', exact: true })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: header, exact: true })).toBeVisible();
      expect(pageErrors).toEqual([]);
    });
  }
});
