/*
 * Runs the favourites life cycle in a browser: a contact and a facility are starred from their own
 * pages, then removed through edit mode, a swipe or the keyboard. Each test first serves two
 * one-entry feeds and only then loads the app, so the rows and their accessible names are known
 * beforehand. The starring helper works through the other tabs and ends on Facilities, so a test
 * has to switch to Favorites itself before it looks for rows.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const CONTACTS_FEED = [
  {
    title: 'Field Service Representatives',
    contacts: [
      {
        id: 'fa0001',
        name: 'Jane Doe',
        sortName: 'Doe',
        title: 'Field Service Representative',
        country: 'Canada',
        categories: ['Field Service Representatives'],
        cellPhone: '+1 555 555-0111',
        eMail: 'jane.doe@corvanta.example',
      },
    ],
  },
];

/**
 * The title and name here, joined by a comma, make up the row name held in `HARBOR`, so a change
 * to either has to be made there too.
 */
const FACILITIES_FEED = [
  {
    title: 'Corvanta Service Centers',
    range: '1',
    facilities: [
      {
        title: 'Harbor Jet Center',
        name: 'Oslo, Norway',
        officePhone: '+47 555 55 011',
        country: 'Norway',
        latitude: '59.9',
        longitude: '10.7',
      },
    ],
  },
];

const JANE = 'Jane Doe';
/**
 * Matched exactly on the Favorites tab, so any text added after the place, such as a distance,
 * would make the lookup fail.
 */
const HARBOR = 'Harbor Jet Center, Oslo, Norway';
const BLANK = "Favorites will show up here, but you don't have any yet.";

/**
 * Resolves once the click is done and does not wait for the address to change; a test that depends
 * on the finished navigation has to wait for the URL itself.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('tablist').getByRole('tab', { name }).click();

async function expectAccessible(page: Page) {
  const result = await new AxeBuilder({ page }).analyze();
  // Reduced to rule id and element HTML, so a failed comparison with the empty list prints which
  // rule broke and where.
  const found = result.violations.map((violation) => [
    violation.id,
    violation.nodes.map((node) => node.html),
  ]);
  expect(found).toEqual([]);
}

/** Drags a row to the left by `distance`, as a finger would. */
async function swipeLeft(page: Page, row: Locator, distance: number) {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not shown');
  const y = box.y + box.height / 2;
  // From the row's body: the drag must not count as a tap on it.
  const start = box.x + box.width * 0.8;
  // On a row 390 wide at the left edge, the drag starts at 312; a distance of 280 ends at 32,
  // still on the row.
  await page.mouse.move(start, y);
  await page.mouse.down();
  // The steps send intermediate moves, so the page sees a gradual drag instead of one jump.
  await page.mouse.move(start - distance, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Needs the app loaded with both feeds.
 */
async function starBoth(page: Page) {
  await tab(page, 'Contacts');
  await page.getByRole('button', { name: JANE, exact: true }).click();
  await page.getByRole('button', { name: `Add ${JANE} to favorites` }).click();
  // The changed label shows that the star has registered before the page is left.
  await expect(page.getByRole('button', { name: `Remove ${JANE} from favorites` })).toBeVisible();
  // More than one Back button may match, and a click on several matches fails, so the last one in
  // the document is taken.
  await page.getByRole('button', { name: 'Back' }).last().click();

  await tab(page, 'Facilities');
  await page.getByRole('button', { name: 'List' }).click();
  // The list row's name continues after the place, so this matches its beginning where an exact
  // `HARBOR` would find nothing.
  await page.getByRole('button', { name: /^Harbor Jet Center, Oslo, Norway, / }).click();
  await page.getByRole('button', { name: 'Add Harbor Jet Center to favorites' }).click();
  await expect(
    page.getByRole('button', { name: 'Remove Harbor Jet Center from favorites' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
}

test.describe('the Favorites tab', () => {
  test('lists what was starred; one goes in edit mode, one by a swipe, and the empty state is back', async ({
    page,
    feeds,
    pageErrors,
  }) => {
    await feeds({ bodies: { contacts: CONTACTS_FEED, facilities: FACILITIES_FEED } });
    await page.goto('/');
    await tab(page, 'Favorites');
    await expect(page.getByText(BLANK)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Settings' })).toHaveCount(0);
    await expectAccessible(page);

    await starBoth(page);
    await tab(page, 'Favorites');
    await expect(page.getByRole('heading', { name: 'CONTACTS' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'FACILITIES' })).toBeVisible();
    await expect(page.getByRole('button', { name: JANE, exact: true })).toBeVisible();
    // The title alone under the name, and no distance.
    await expect(page.getByText('Field Service Representative', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: HARBOR, exact: true })).toBeVisible();
    await expectAccessible(page);

    // Edit mode: the delete icon slides the DELETE panel in, the panel removes.
    await page.getByRole('button', { name: 'Edit favorites' }).click();
    await expect(page.getByText('Done', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: `Show delete button for ${JANE}` }).click();
    await expectAccessible(page);
    await page.getByRole('button', { name: `Delete ${JANE}` }).click();
    await expect(page.getByRole('button', { name: JANE, exact: true })).toHaveCount(0);
    // The section heading has to go along with its only row.
    await expect(page.getByRole('heading', { name: 'CONTACTS' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Done editing favorites' }).click();

    // Outside edit mode a swipe uncovers DELETE.
    const row = page.getByRole('button', { name: HARBOR, exact: true });
    // 110 of 390 is about 28 %, enough to uncover the panel but short of removing the row.
    await swipeLeft(page, row, 110);
    const uncovered = page.getByRole('button', { name: `Delete ${HARBOR}` });
    // Visibility alone would also pass for a panel lying beyond the screen's edge.
    await expect(uncovered).toBeInViewport();
    // Still on Favorites: the drag did not open the facility.
    await expect(page).toHaveURL(/\/favorites$/);
    await uncovered.click();

    await expect(page.getByText(BLANK)).toBeVisible();
    await expect(page.getByText('Edit', { exact: true })).toBeVisible();
    // Nothing left to edit: the control stays in place, unavailable.
    await expect(page.getByRole('button', { name: 'Edit favorites' })).toBeDisabled();
    expect(pageErrors).toEqual([]);
  });

  test('a far swipe removes the favourite without a tap', async ({ page, feeds, pageErrors }) => {
    await feeds({ bodies: { contacts: CONTACTS_FEED, facilities: FACILITIES_FEED } });
    await page.goto('/');
    await starBoth(page);
    await tab(page, 'Favorites');
    const row = page.getByRole('button', { name: JANE, exact: true });
    await expect(row).toBeVisible();
    // Past 60 % of the 390-wide screen.
    await swipeLeft(page, row, 280);
    await expect(row).toHaveCount(0);
    await expect(page.getByRole('button', { name: HARBOR, exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a row deleted from the keyboard hands the focus on: to the next row, then to the empty state', async ({
    page,
    feeds,
  }) => {
    await feeds({ bodies: { contacts: CONTACTS_FEED, facilities: FACILITIES_FEED } });
    await page.goto('/');
    await starBoth(page);
    await tab(page, 'Favorites');
    // The tab shows a frame before its navigation follows, and takes no focus until then; a key
    // would send the navigation on first, a focus from the script does not.
    await expect(page).toHaveURL(/\/favorites$/);
    const press = async (name: string) => {
      await page.getByRole('button', { name, exact: true }).focus();
      await page.keyboard.press('Enter');
    };
    await press('Edit favorites');
    // Contacts stand above facilities, so Jane's removal passes the focus to Harbor's delete icon,
    // and Harbor's to the empty text. Locators are looked up only when used, so the empty text may
    // be named here before it exists.
    for (const [row, next] of [
      [JANE, page.getByRole('button', { name: `Show delete button for ${HARBOR}` })],
      [HARBOR, page.getByText(BLANK)],
    ] as const) {
      await press(`Show delete button for ${row}`);
      await press(`Delete ${row}`);
      await expect(next).toBeFocused();
    }
  });

  test('leaving the tab in edit mode ends it', async ({ page, feeds }) => {
    await feeds({ bodies: { contacts: CONTACTS_FEED, facilities: FACILITIES_FEED } });
    await page.goto('/');
    await starBoth(page);
    await tab(page, 'Favorites');
    await page.getByRole('button', { name: 'Edit favorites' }).click();
    await expect(
      page.getByRole('button', { name: `Show delete button for ${JANE}` }),
    ).toBeVisible();
    await tab(page, 'Contacts');
    await tab(page, 'Favorites');
    // In edit mode this button is named "Done editing favorites", so finding the Edit name proves
    // the mode has ended.
    await expect(page.getByRole('button', { name: 'Edit favorites' })).toBeVisible();
    await expect(page.getByRole('button', { name: JANE, exact: true })).toBeVisible();
  });
});
