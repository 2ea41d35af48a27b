/*
 * Checks the Settings screen, where the distance unit is chosen, and the About screen reached from
 * it, with its links and its rating button. The unit tests change the choice by tap or key and
 * compare all the radios each time; one also waits for the saved state before loading the page
 * again. The About tests press a control and then read the list of opened windows, each entry
 * being an address, a target and a feature string. The last group measures the unit labels on a
 * narrow screen.
 */
import type { Page } from '@playwright/test';

import { expect, savedState, test } from './fixtures';
import settings from '../app.settings.json';

/**
 * In the order the arrow keys walk them. "Miles" is also part of "Nautical Miles", so these names
 * have to be looked up with exact.
 */
const UNITS = ['Miles', 'Kilometers', 'Nautical Miles'];
/**
 * The user agent is what makes the "Rate This App" test below expect the App Store and not Google
 * Play.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

async function openSettings(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Settings' }).last().click();
  await expect(page).toHaveURL(/\/settings$/);
}

/**
 * Looks at every unit and not just the chosen one, so a former choice that stayed checked beside
 * the new one fails too.
 */
async function expectSelected(page: Page, chosen: string) {
  for (const name of UNITS) {
    const segment = page.getByRole('radio', { name, exact: true });
    if (name === chosen) await expect(segment).toBeChecked();
    else await expect(segment).not.toBeChecked();
  }
}

async function openAbout(page: Page) {
  await openSettings(page);
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page).toHaveURL(/\/about$/);
}

test.describe('Settings', () => {
  // Playwright gives each test a fresh browser context, so no earlier choice is stored and the
  // default shows.
  test('the first start shows Miles selected', async ({ page, pageErrors }) => {
    await openSettings(page);
    await expect(page.getByRole('heading', { name: 'Distance Units' })).toBeVisible();
    await expectSelected(page, 'Miles');
    expect(pageErrors).toEqual([]);
  });

  test('made while the page is idle, it opens from the header as when drawn on the tap', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    const heading = page.getByRole('heading', { name: 'Distance Units' });
    // Text is matched even while hidden, whereas a role lookup skips hidden elements. This wait
    // has to come before the tap; otherwise the screen might be drawn by the tap and the case made
    // ahead would go untested. The long limit leaves time for the page to become idle.
    await expect(page.getByText('Distance Units', { exact: true })).toBeAttached({
      timeout: 30_000,
    });
    await expect(heading).toBeHidden();
    await page.getByRole('button', { name: 'Settings' }).last().click();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(heading).toBeVisible();
    await page.getByRole('radio', { name: 'Kilometers', exact: true }).click();
    await expectSelected(page, 'Kilometers');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('button', { name: 'Call Support' })).toBeVisible();
    // Closed, it is made again on the next tap, with the unit chosen.
    await page.getByRole('button', { name: 'Settings' }).last().click();
    await expect(page).toHaveURL(/\/settings$/);
    await expectSelected(page, 'Kilometers');
    expect(pageErrors).toEqual([]);
  });

  test('Nautical Miles stays selected after the page is loaded again', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('radio', { name: 'Nautical Miles', exact: true }).click();
    await expectSelected(page, 'Nautical Miles');
    // The choice is written shortly after it is made; reload only once it is on the device.
    await expect.poll(async () => (await savedState(page))?.distanceUnits).toBe('N');
    await page.reload();
    // The address alone brings Settings back after the reload; nothing is tapped.
    await expect(page).toHaveURL(/\/settings$/);
    await expectSelected(page, 'Nautical Miles');
  });
});

test.describe('About', () => {
  const site = settings.websiteUrl;
  // The expected addresses are built from the configured site, and the first label is that site's
  // host, so a changed setting carries through to both link tests.
  const links = [
    { label: new URL(site).host, address: site },
    { label: 'Terms of Use', address: `${site}/legal/terms-of-use` },
    {
      label: 'Privacy Notice and Addendum',
      address: `${site}/legal/privacy-notice-addendum-24-hour-support-app`,
    },
  ];

  test('shows the title and version, and each link opens its page in a new tab', async ({
    page,
    pageErrors,
    openedWindows: openedTabs,
  }) => {
    await openAbout(page);
    await expect(page.getByText('Corvanta 24-Hour Support', { exact: true })).toBeVisible();
    await expect(page.getByText('v1.0.0', { exact: true })).toBeVisible();
    await expect(page.getByText(settings.copyright)).toBeVisible();

    // The links can be pressed one after another because each opens elsewhere and About stays in
    // this tab.
    for (const { label } of links) await page.getByRole('link', { name: label }).click();
    // Compares order and number too, so a link that opened twice would fail. With noopener the new
    // page gets no handle on this one, and noreferrer keeps the referring address from it.
    await expect
      .poll(openedTabs)
      .toEqual(links.map(({ address }) => [address, '_blank', 'noopener,noreferrer']));
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('each link is a real link to its page and opens with Enter', async ({
    page,
    openedWindows: openedTabs,
  }) => {
    await openAbout(page);
    for (const { label, address } of links) {
      const link = page.getByRole('link', { name: label });
      await expect(link).toHaveAttribute('href', address);
      // Enter acts on the focused element, so each link is focused first.
      await link.focus();
      await page.keyboard.press('Enter');
    }
    await expect
      .poll(openedTabs)
      .toEqual(links.map(({ address }) => [address, '_blank', 'noopener,noreferrer']));
    // The device actions opened each page; the browser did not follow the link in this tab too.
    await expect(page).toHaveURL(/\/about$/);
  });

  test('"Rate This App" opens the Google Play page outside Apple devices', async ({
    page,
    openedWindows: openedTabs,
  }) => {
    await openAbout(page);
    await page.getByRole('button', { name: 'Rate This App' }).click();
    // Takes the address of the first window opened. It is undefined until there is one, and the
    // poll then tries again.
    await expect.poll(async () => (await openedTabs())[0]?.[0]).toBe(settings.playStoreUrl);
  });

  test.describe('on an iPhone', () => {
    // The user agent is fixed when the browser context is made, so it is set for the whole group
    // and not inside the test.
    test.use({ userAgent: IPHONE });

    test('"Rate This App" opens the App Store page', async ({
      page,
      openedWindows: openedTabs,
    }) => {
      await openAbout(page);
      await page.getByRole('button', { name: 'Rate This App' }).click();
      await expect.poll(async () => (await openedTabs())[0]?.[0]).toBe(settings.appStoreUrl);
    });
  });
});

test.describe('the unit control with the keyboard', () => {
  test('is one Tab stop in which the arrow keys choose the unit, round from either end', async ({
    page,
  }) => {
    await openSettings(page);
    const radio = (name: string) => page.getByRole('radio', { name, exact: true });
    // Starts from the control just before the units in Tab order, so that one Tab should enter the
    // group at the chosen unit.
    await page.getByRole('button', { name: 'About' }).focus();
    await page.keyboard.press('Tab');
    await expect(radio('Miles')).toBeFocused();
    // Each step starts where the one before ended. The third goes right from Nautical Miles round
    // to Miles, and the fourth goes left from Miles round to Nautical Miles.
    for (const [key, unit] of [
      ['ArrowRight', 'Kilometers'],
      ['ArrowDown', 'Nautical Miles'],
      ['ArrowRight', 'Miles'],
      ['ArrowLeft', 'Nautical Miles'],
      ['Home', 'Miles'],
      ['End', 'Nautical Miles'],
    ] as const) {
      await page.keyboard.press(key);
      // Focus and choice must move together, so both are checked after each key.
      await expect(radio(unit)).toBeFocused();
      await expectSelected(page, unit);
    }
    // The chosen unit is the control's one Tab stop: one press either way leaves the control.
    await page.keyboard.press('Shift+Tab');
    // This shows the single Tab stop: if each unit were a stop, Shift+Tab from Nautical Miles
    // would land on Kilometers.
    await expect(page.getByRole('button', { name: 'About' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(radio('Nautical Miles')).toBeFocused();
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).not.toBe(
      'radio',
    );
  });

  // A native radio button answers to Space but not to Enter, so both keys are tried. Kilometers is
  // used because Miles is already chosen at the start.
  for (const key of ['Space', 'Enter']) {
    test(`${key} selects the unit it is pressed on`, async ({ page }) => {
      await openSettings(page);
      await page.getByRole('radio', { name: 'Kilometers', exact: true }).focus();
      await page.keyboard.press(key);
      await expectSelected(page, 'Kilometers');
    });
  }
});

test.describe('on a 320 wide phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('every unit label shows whole', async ({ page }) => {
    await openSettings(page);
    for (const name of UNITS) {
      const label = page.getByRole('radio', { name, exact: true }).getByText(name, { exact: true });
      // Text that overflows makes the scroll size larger than the client size: a label needing 96
      // pixels in a box of 80 gives 96 <= 80, which is false. The height is compared as well, to
      // catch a wrapped line that is cut off.
      const fits = await label.evaluate(
        (text) => text.scrollWidth <= text.clientWidth && text.scrollHeight <= text.clientHeight,
      );
      // The message names the unit, as the loop would otherwise not tell which label failed.
      expect(fits, `${name} is cut`).toBe(true);
    }
  });
});
