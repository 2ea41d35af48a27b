import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';

const SHEETS = [
  { opener: 'Filter', dialog: 'Filter By', onList: false },
  { opener: 'Sort', dialog: 'Sort Results By', onList: true },
];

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
