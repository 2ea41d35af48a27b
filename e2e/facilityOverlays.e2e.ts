import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';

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
        await page
          .getByRole('button', { name: new RegExp(`^${opener}`) })
          .first()
          .click();
        const sheet = page.getByRole('dialog', { name: dialog });
        for (const name of ['Cancel', 'Close']) {
          const box = await sheet.getByRole('button', { name, exact: true }).boundingBox();
          expect(box, name).not.toBeNull();
          expect(box!.y + box!.height, name).toBeLessThanOrEqual(size.height);
        }
        const scan = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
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
        await page.keyboard.press('Enter');
        const sheet = page.getByRole('dialog', { name: dialog });
        const rows = sheet.getByRole(row);
        await expect(rows.first()).toBeFocused();
        // Space works at once: a checkbox flips, a radio button is chosen.
        const before = await rows.first().getAttribute('aria-checked');
        await page.keyboard.press('Space');
        const after = row === 'radio' || before !== 'true' ? 'true' : 'false';
        await expect(rows.first()).toHaveAttribute('aria-checked', after);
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
  await expect(page.getByRole('button', { name: `Open ${title}` })).toBeVisible();
  const scan = await new AxeBuilder({ page }).include('.leaflet-marker-pane').analyze();
  expect(scan.violations.map((violation) => violation.id)).toEqual([]);
});
