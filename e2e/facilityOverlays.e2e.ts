/*
 * Drives the Filter and Sort sheets of the facilities screens in a real browser, along with the
 * facility card on the map. The sheet tests are generated from one table, crossed with window
 * sizes or with ways of closing, so a row added there gains tests in several groups. They cover
 * layout, keyboard order, the first frames drawn, and whether a change outlives closing. The last
 * group swaps the browser's position request for one that fails on demand, which lets it raise an
 * alert while a sheet is already open.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { expect, seenFrames, test, watchFramesOf } from './fixtures';

/**
 * `as const` keeps each opener as a literal type, which is what lets a later group index its table
 * of changes by it. `onList` marks the sheet that is opened from the list view, and `row` is the
 * ARIA role its rows are found by.
 */
const SHEETS = [
  { opener: 'Filter', dialog: 'Filter By', onList: false, row: 'checkbox' },
  { opener: 'Sort', dialog: 'Sort Results By', onList: true, row: 'radio' },
] as const;

test.describe('the facility sheets in small windows', () => {
  for (const size of [
    { width: 844, height: 390 },
    { width: 320, height: 568 },
  ]) {
    for (const { opener, dialog, onList } of SHEETS) {
      test(`${dialog} keeps its buttons inside a ${size.width}x${size.height} window`, async ({
        page,
        pageErrors,
      }) => {
        await page.setViewportSize(size);
        await page.goto('/');
        await page.getByRole('tablist').getByRole('tab', { name: 'Facilities' }).click();
        if (onList) await page.getByRole('button', { name: 'List' }).click();
        // The pattern is tied only to the start, so a button whose name goes on after the word
        // still matches; `first` settles it when several do, since a click on more than one match
        // throws.
        await page
          .getByRole('button', { name: new RegExp(`^${opener}`) })
          .first()
          .click();
        const sheet = page.getByRole('dialog', { name: dialog });
        for (const name of ['Cancel', 'Close']) {
          const box = await sheet.getByRole('button', { name, exact: true }).boundingBox();
          // The box is null when the button is not visible, so this check has to come before the
          // non-null assertions below. Passing the name as the message tells which of the two
          // buttons failed.
          expect(box, name).not.toBeNull();
          // The bottom edge must lie within the window: at a height of 390, a button at y 350 that
          // is 44 tall ends at 394 and fails.
          expect(box!.y + box!.height, name).toBeLessThanOrEqual(size.height);
        }
        const scan = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
        // Comparing the rule ids alone keeps a failure down to a short list instead of whole axe
        // reports.
        expect(scan.violations.map((violation) => violation.id)).toEqual([]);
        await sheet.getByRole('button', { name: 'Close', exact: true }).click();
        await expect(sheet).toBeHidden();
        expect(pageErrors).toEqual([]);
      });
    }
  }
});

test.describe('the facility sheets from the keyboard', () => {
  for (const size of [
    { width: 844, height: 390 },
    { width: 390, height: 844 },
  ]) {
    for (const { opener, dialog, onList, row } of SHEETS) {
      test(`${dialog} in a ${size.width}x${size.height} window opens on its first row, and Tab goes round its controls`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        await page.goto(onList ? '/facilities/list' : '/facilities');
        const open = page.getByRole('button', { name: new RegExp(`^${opener}`) }).first();
        await open.focus();
        // Opened by key from a focused control, so that there is a known place for the focus to
        // return to after Escape.
        await page.keyboard.press('Enter');
        const sheet = page.getByRole('dialog', { name: dialog });
        const rows = sheet.getByRole(row);
        await expect(rows.first()).toBeFocused();
        // Space works at once: a checkbox flips, a radio button is chosen.
        const before = await rows.first().getAttribute('aria-checked');
        await page.keyboard.press('Space');
        // A checkbox that was "true" is expected to read "false", and one that was "false" to read
        // "true"; a radio button ends at "true" even if it was already chosen.
        const after = row === 'radio' || before !== 'true' ? 'true' : 'false';
        await expect(rows.first()).toHaveAttribute('aria-checked', after);
        // Going back from the first row must wrap to Close, the last control, and Tab must wrap
        // forward again; focus escaping to the page behind would fail either step.
        await page.keyboard.press('Shift+Tab');
        await expect(sheet.getByRole('button', { name: 'Close', exact: true })).toBeFocused();
        await page.keyboard.press('Tab');
        await expect(rows.first()).toBeFocused();
        await page.keyboard.press('Escape');
        await expect(sheet).toBeHidden();
        await expect(open).toBeFocused();
      });
    }
  }
});

test('the open facility card on the map reads as clearly as the rest of the page', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'Facilities' }).click();
  const title = 'Aeroserviços Planalto';
  await page.locator('[data-region]').getByRole('button', { name: title, exact: true }).click();
  // The scan takes the page as it stands, so the card has to be open first or it would not be part
  // of what is examined.
  await expect(page.getByRole('button', { name: `Open ${title}` })).toBeVisible();
  const scan = await new AxeBuilder({ page }).include('.leaflet-marker-pane').analyze();
  expect(scan.violations.map((violation) => violation.id)).toEqual([]);
});

// A sheet fading in from nothing would read as a tap not taken on a slow phone.
test.describe('the facility sheets in the browser', () => {
  for (const { opener, dialog, onList } of SHEETS) {
    test(`${dialog} is shown whole from its first frame`, async ({ page }) => {
      await page.goto(onList ? '/facilities/list' : '/facilities');
      const open = page.getByRole('button', { name: new RegExp(`^${opener}`) }).first();
      await expect(open).toBeVisible();
      // Every frame from the tap on, once the heading is in the page: how opaque it is.
      await watchFramesOf(page, dialog);
      await open.click();
      // Eight entries of "1" mean full opacity, visible, and no transform in each noted frame. A
      // frame at half opacity would be noted as "0.5" and stay in the list, so polling only waits
      // for the remaining frames and cannot hide a bad one.
      await expect.poll(() => seenFrames(page)).toEqual(Array(8).fill('1'));
    });
  }

  // The change made on each sheet: a category selected, or the reversed order chosen.
  const CHANGES = {
    Filter: { row: 'checkbox', name: 'Component Repair Facility' },
    Sort: { row: 'radio', name: 'Sort Z to A' },
  } as const;
  for (const { opener, dialog, onList } of SHEETS) {
    for (const way of ['Escape', 'a tap on the dimmed backdrop', 'a tap on its heading'] as const) {
      test(`${dialog} closed by ${way} keeps the change and gives the focus back`, async ({
        page,
      }) => {
        await page.goto(onList ? '/facilities/list' : '/facilities');
        const open = page.getByRole('button', { name: new RegExp(`^${opener}`) }).first();
        await open.click();
        const sheet = page.getByRole('dialog', { name: dialog });
        const { row, name } = CHANGES[opener];
        await sheet.getByRole(row, { name }).click();
        if (way === 'Escape') await page.keyboard.press('Escape');
        else if (way === 'a tap on its heading') await sheet.getByRole('heading').click();
        // Under the sheet, which ends well above the screen's foot.
        else await page.mouse.click(200, 700);
        await expect(sheet).toHaveCount(0);
        await expect(open).toBeFocused();
        // Locators are resolved afresh on each use, so `sheet` now finds the reopened dialog, and
        // the row shows whether the change outlived the closing.
        await open.click();
        await expect(sheet.getByRole(row, { name })).toHaveAttribute('aria-checked', 'true');
      });
    }
  }
});

test.describe('an alert raised while a sheet is open', () => {
  // The map's position request, failed only when the test says so.
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts, so the app meets the replaced function
    // from its first request.
    await page.addInitScript(() => {
      // Neither callback runs here, so the request stays pending. A later request overwrites
      // `failPosition`, which then fails that one.
      navigator.geolocation.getCurrentPosition = (_found, fail) => {
        (window as unknown as { failPosition: () => void }).failPosition = () =>
          fail?.({ code: 2, message: 'no position' } as GeolocationPositionError);
      };
    });
  });

  test('shows over the sheet, takes the keys, and closes alone', async ({ page }) => {
    await page.goto('/facilities');
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter By' });
    await expect(sheet.getByRole('checkbox').first()).toBeFocused();
    // `failPosition` exists only once the app has asked for a position; before that this call
    // would throw. The focus check above makes sure the sheet is open before the alert arrives.
    await page.evaluate(() => (window as unknown as { failPosition: () => void }).failPosition());
    const alert = page.getByRole('alertdialog', { name: 'Failed to get location.' });
    const ok = alert.getByRole('button', { name: 'OK' });
    await expect(ok).toBeFocused();
    // What a tap at the middle of its OK reaches.
    const box = (await ok.boundingBox())!;
    // `elementFromPoint` gives the topmost element, so if the sheet lay over the alert, `closest`
    // would find no alert dialog and the result would be false.
    const reached = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[role="alertdialog"]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(reached).toBe(true);
    // One Escape may close the alert only: the sheet has to stay, with the focus back on its first
    // row, until the second Escape.
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('checkbox').first()).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
  });
});
