/*
 * Opens each screen of the app at a phone and a tablet size and fails on serious or critical
 * findings from axe. A table of screens holds how to reach each one, and the loop at the end turns
 * every pair of size and screen into its own test. Each test opens its screen, runs axe and counts
 * the main regions; screens marked finished are also checked for one top heading and for controls
 * large enough to touch. Opening has to wait until the screen is visible, since axe judges the
 * page as it stands at that moment.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openDirectory, test } from './fixtures';

/**
 * A screen's name becomes part of its test's title, so it must be unique: Playwright refuses two
 * tests with the same title in one group.
 */
type Screen = {
  name: string;
  open: (page: Page) => Promise<void>;
  /**
   * The screen is finished: its controls are checked for their touch size and it has its one
   * top-level heading. Screens still being built get the accessibility check alone.
   */
  finished: boolean;
};

/**
 * Shared by Settings and About, which is reached from there. More than one button may carry this
 * name, so the last is taken; a click on several matches would throw.
 */
const openSettings = async (page: Page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).last().click();
  await expect(page.getByRole('radiogroup', { name: 'Distance Units' })).toBeVisible();
};

const SCREENS: Screen[] = [
  {
    name: 'Support',
    finished: true,
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Call Support' })).toBeVisible();
    },
  },
  {
    name: 'Contacts',
    finished: true,
    open: async (page) => {
      await page.goto('/contacts');
      await expect(page.getByRole('heading', { name: 'Contacts' })).toBeVisible();
    },
  },
  {
    name: 'a contact',
    finished: true,
    open: async (page) => {
      await page.goto('/contacts');
      // The name is matched from its start, which leaves out buttons such as "Call Samuel
      // Abernathy" in the same row.
      await page.getByRole('button', { name: /^Samuel Abernathy/ }).click();
      await expect(page).toHaveURL(/\/contact/);
      await expect(page.getByRole('heading', { name: 'Samuel Abernathy' })).toBeVisible();
    },
  },
  {
    name: 'the phone directory',
    finished: true,
    open: async (page) => {
      await page.goto('/');
      await openDirectory(page);
    },
  },
  {
    name: 'a directory level',
    finished: true,
    open: async (page) => {
      await page.goto('/');
      await openDirectory(page);
      await page.getByRole('button', { name: 'Technical Support, more options' }).click();
      await expect(page.getByRole('heading', { name: 'Technical Support' })).toBeVisible();
    },
  },
  { name: 'Settings', finished: true, open: openSettings },
  {
    name: 'About',
    finished: true,
    open: async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: 'About' }).click();
      await expect(page.getByRole('button', { name: 'Rate This App' })).toBeVisible();
    },
  },
  {
    name: 'the facilities map',
    finished: false,
    open: async (page) => {
      await page.goto('/facilities');
      await expect(page.getByRole('heading', { name: 'Facilities' })).toBeVisible();
    },
  },
  {
    name: 'the facilities list',
    finished: false,
    open: async (page) => {
      await page.goto('/facilities/list');
      await expect(page.getByRole('heading', { name: 'Facilities' })).toBeVisible();
    },
  },
  {
    name: 'Favorites',
    finished: false,
    open: async (page) => {
      await page.goto('/favorites');
      await expect(page.getByRole('heading', { name: 'Favorites' })).toBeVisible();
    },
  },
  {
    name: 'Search',
    finished: false,
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Search' }).last().click();
      await expect(page).toHaveURL(/\/search$/);
    },
  },
];

const SIZES = [
  { size: 'phone', viewport: { width: 390, height: 844 } },
  { size: 'tablet', viewport: { width: 1024, height: 1366 } },
];

/** How many controls are on show, and those smaller than 44 by 44 to touch, with their sizes. */
function touchSizes(page: Page) {
  // This function runs inside the browser and cannot see variables of the test file, so the
  // selector is declared within it and only plain data is returned.
  return page.evaluate(() => {
    const CONTROLS =
      'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="radio"], [role="tab"], [role="checkbox"], [role="switch"]';
    // Controls inside an inert or aria-hidden ancestor cannot be reached by assistive technology
    // and are skipped. The option makes checkVisibility count visibility: hidden as not shown too.
    const shown = Array.from(document.querySelectorAll<HTMLElement>(CONTROLS)).filter(
      (element) =>
        !element.closest('[inert], [aria-hidden="true"]') &&
        element.checkVisibility({ visibilityProperty: true }),
    );
    const small = shown
      .map((element) => {
        const { width, height } = element.getBoundingClientRect();
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
        // The sizes are rounded before they are compared, so the 43.5 limit really asks for 44: a
        // width of 43.6 becomes 44 and passes, while 43.4 becomes 43 and is listed.
        return { name, width: Math.round(width), height: Math.round(height) };
      })
      .filter(({ width, height }) => width < 43.5 || height < 43.5);
    return { shown: shown.length, small };
  });
}

for (const { size, viewport } of SIZES) {
  test.describe(`every screen at ${size} size`, () => {
    test.use({ viewport });

    for (const { name, open, finished } of SCREENS) {
      test(`${name}: no serious accessibility fault, one main region and one top heading`, async ({
        page,
      }) => {
        await open(page);
        const result = await new AxeBuilder({ page }).analyze();
        // Each finding becomes its rule's id with the elements it hit, so a failed comparison with
        // the empty list prints what to look for. Minor and moderate findings are dropped.
        const serious = result.violations
          .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
          .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target)}`);
        expect(serious).toEqual([]);
        await expect(page.getByRole('main')).toHaveCount(1);
        if (finished) {
          await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
          const { shown, small } = await touchSizes(page);
          // Without this, a screen on which the selector found nothing would pass the size check
          // with an empty list.
          expect(shown).toBeGreaterThan(0);
          expect(small).toEqual([]);
        }
      });
    }
  });
}
