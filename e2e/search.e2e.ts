/*
 * Drives the search page in a browser, from the tap that opens it to the rows, section titles and
 * messages it draws. One group of tests serves two small feeds and waits until they are saved, so
 * every expected line can be worked out from the constants; the rest search the built-in
 * directories. A test opens Search from a tab and then types, in that order, because the field
 * exists only while Search is open. The small locator functions look the page up anew at each use,
 * so they can be checked again after every query.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, savedCounts, test } from './fixtures';

// In two groups, as the feed lists a person with two categories.
const MARA = {
  id: 'se0001',
  name: 'Mara Voss',
  sortName: 'Voss',
  title: 'Regional Sales Manager',
  categories: ['Key Contacts', 'Regional Sales Managers'],
  regions: [{ regionItem: 'SOUTH AMERICA' }],
  cellPhone: '+1 555 555-0177',
  eMail: 'mara.voss@corvanta.example',
};

/**
 * Three groups but two people, because the same record stands in the first two. The people are
 * counted once each, which is where the 2 awaited in openSearchFrom comes from.
 */
const CONTACTS_FEED = [
  { title: 'Key Contacts', contacts: [MARA] },
  { title: 'Regional Sales Managers', contacts: [MARA] },
  {
    title: 'Field Service Representatives',
    contacts: [
      {
        id: 'se0002',
        name: 'Noor Quinn',
        sortName: 'Quinn',
        title: 'Field Service Representative',
        categories: ['Field Service Representatives'],
        officePhone: '+1 555 555-0178',
        eMail: 'noor.quinn@corvanta.example',
      },
    ],
  },
];

/**
 * These numbers are written with spaces. The query "555-017" is expected to find the two people's
 * hyphenated numbers and not "555 0179" here.
 */
const FACILITIES_FEED = [
  {
    title: 'Authorized Warranty Facilities',
    range: '1',
    facilities: [
      {
        title: 'Andes Jet Care',
        name: 'Santiago, Chile',
        officePhone: '+56 555 555 0179',
        country: 'Chile',
        latitude: '-33.4',
        longitude: '-70.6',
      },
      {
        title: 'Pampas Aero',
        name: 'Buenos Aires, Argentina',
        officePhone: '+54 555 555 0180',
        country: 'Argentina',
        latitude: '-34.6',
        longitude: '-58.4',
      },
    ],
  },
];

const field = (page: Page) =>
  page.getByRole('searchbox', { name: 'Search Contacts or Facilities' });
/**
 * One such line is expected per result, so the number of lines also serves as the number of
 * results.
 */
const lines = (page: Page) => page.getByTestId('searched-by');
const sectionTitles = (page: Page) => page.getByRole('heading', { level: 2 });

/**
 * Pass feedsHeld only where the test serves both feeds; with the built-in data the awaited counts
 * would never come and the poll would time out. The tab matters to tests that close Search, as
 * closing returns there.
 */
async function openSearchFrom(page: Page, tab: string, feedsHeld = false) {
  await page.goto('/');
  // A search is made over the data as they are when it runs, and the feeds land after the first
  // screen: typed sooner, the small directory's names are not there yet.
  if (feedsHeld) {
    await expect
      .poll(async () => {
        // There may be no saved state yet. The missing value is then passed on as it is, fails the
        // comparison and is polled again, until the pair is [2, 2].
        const counts = await savedCounts(page);
        return counts && [counts.facilities, counts.people];
      })
      .toEqual([FACILITIES_FEED[0]!.facilities.length, 2]);
  }
  await page.getByRole('tablist').getByRole('tab', { name: tab }).click();
  // Playwright refuses to click a locator that matches several elements, so last() takes the one
  // latest in the document.
  await page.getByRole('button', { name: 'Search' }).last().click();
  await expect(field(page)).toBeFocused();
}

/**
 * fill replaces the whole value, so each query stands alone: after "south am", filling "555-017"
 * leaves just "555-017".
 */
async function search(page: Page, text: string) {
  await field(page).fill(text);
}

/** The ids of the page's accessibility faults, as axe finds them. */
const axeFaults = (page: Page) =>
  new AxeBuilder({ page }).analyze().then((r) => r.violations.map((v) => v.id));

test.describe('Search', () => {
  test.describe('over the small directory', () => {
    // The feeds have to be in place before openSearchFrom loads the page, as the app asks for them
    // when it starts.
    test.beforeEach(async ({ feeds }) => {
      await feeds({ bodies: { contacts: CONTACTS_FEED, facilities: FACILITIES_FEED } });
    });

    test('finds a region, a phone number and a category, names the field and bolds the match', async ({
      page,
      pageErrors,
    }) => {
      await openSearchFrom(page, 'Contacts', true);

      // The case differs in all three places: typed "south am", fed "SOUTH AMERICA", shown "South
      // America".
      await search(page, 'south am');
      // A person in two groups, once, under the group that comes first by precedence.
      await expect(sectionTitles(page)).toHaveText(['REGIONAL SALES MANAGERS']);
      await expect(lines(page)).toHaveText(['Region: South America']);
      // The text= selector takes the innermost element holding the words, so the weight read is
      // that of the matched part and not of the line around it.
      await expect(lines(page).locator('text=South Am')).toHaveCSS('font-weight', '800');
      // Without exact, "1 result" would also be found inside "11 results".
      await expect(page.getByText('1 result', { exact: true })).toBeAttached();

      // Matches 0178 and 0177. The label tells which property held the number: officePhone gives
      // "Office Phone", cellPhone gives "Mobile Phone". Comparing with an array checks the order
      // and the count as well as the texts.
      await search(page, '555-017');
      await expect(sectionTitles(page)).toHaveText([
        'FIELD SERVICE REPRESENTATIVES',
        'REGIONAL SALES MANAGERS',
      ]);
      await expect(lines(page)).toHaveText([
        'Office Phone: +1 555 555-0178',
        'Mobile Phone: +1 555 555-0177',
      ]);
      await expect(page.getByText('2 results', { exact: true })).toBeAttached();

      // The word stands in the group's title and in neither facility, so both are found through
      // their group and show the same line.
      await search(page, 'warranty');
      await expect(sectionTitles(page)).toHaveText(['FACILITIES']);
      await expect(lines(page)).toHaveText([
        'Title: Authorized Warranty Facilities',
        'Title: Authorized Warranty Facilities',
      ]);
      // The button's name goes on after the country, so only its start is matched.
      await expect(
        page.getByRole('button', { name: /^Andes Jet Care, Santiago, Chile, / }),
      ).toBeVisible();
      expect(await axeFaults(page)).toEqual([]);

      await page.getByRole('button', { name: /^Pampas Aero, / }).click();
      await expect(page).toHaveURL(/\/facility\//);
      await expect(
        page.getByRole('button', { name: 'Add Pampas Aero to favorites' }),
      ).toBeVisible();
      // Back on Search, the results are as they were.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect(lines(page)).toHaveCount(2);
      expect(pageErrors).toEqual([]);
    });

    test('says so when nothing is found, and shows nothing for a blank query', async ({ page }) => {
      await openSearchFrom(page, 'Favorites', true);
      // A query that finds someone comes first, so the empty result that follows is a change the
      // page has to make.
      await search(page, 'voss');
      await expect(lines(page)).toHaveCount(1);
      await search(page, 'qqqq');
      await expect(page.getByText('No search results found...')).toBeVisible();
      await expect(page.getByText('0 results', { exact: true })).toBeAttached();
      expect(await axeFaults(page)).toEqual([]);
      // Three spaces count as no query: the message from "qqqq" must go away, and no section may
      // take its place.
      await search(page, '   ');
      await expect(page.getByText('No search results found...')).toHaveCount(0);
      await expect(sectionTitles(page)).toHaveCount(0);
    });

    test('the clear button empties the field, and opens a person found', async ({ page }) => {
      await openSearchFrom(page, 'Facilities', true);
      await search(page, 'noor');
      await expect(lines(page)).toHaveText(['Name: Noor Quinn']);
      await page.getByRole('button', { name: 'Clear search' }).click();
      await expect(field(page)).toHaveValue('');
      await expect(field(page)).toBeFocused();
      await expect(lines(page)).toHaveCount(0);
      // Typed in capitals to match "Noor"; the field must later give back "NOOR" exactly as it was
      // typed.
      await search(page, 'NOOR');
      await page.getByRole('button', { name: 'Noor Quinn', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Noor Quinn' })).toBeVisible();
      // Escape belongs to Search only while it is in front: the person's page stays, Search under it.
      await page.keyboard.press('Escape');
      // Had the Escape above reached Search underneath, going back would not find the field with
      // its query still in it.
      await page.goBack();
      await expect(field(page)).toHaveValue('NOOR');
      await expect(lines(page)).toHaveText(['Name: Noor Quinn']);
    });
  });

  test('Escape acts as Close and returns to the tab that opened Search', async ({ page }) => {
    await openSearchFrom(page, 'Contacts');
    await search(page, 'a');
    await page.keyboard.press('Escape');
    await expect(field(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/contacts$/);
    // Opened a second time to show that the Close button ends at the same address as Escape did.
    await page.getByRole('button', { name: 'Search' }).last().click();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/contacts$/);
  });

  test('Escape closes Search as soon as its field is there, before its results are', async ({
    page,
  }) => {
    // The results' code held back: the bar comes first, and a quick Escape must not be lost. On a
    // slow phone, where the frame that shows the field can come well before the page's next task.
    await page.route(/\/SearchScreen-[^/]*\.js$/, async (route) => {
      // Two seconds is longer than the 1500 ms allowed for closing below, so a close that had to
      // wait for this script after the tap would fail the test.
      await new Promise((resolve) => setTimeout(resolve, 2000));
      await route.continue();
    });
    await page.goto('/contacts');
    // A DevTools protocol session exists only in Chromium browsers. Rate 4 makes the processor
    // four times slower.
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.getByRole('button', { name: 'Search' }).last().click();
    await expect(field(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/contacts$/, { timeout: 1500 });
    await expect(field(page)).toHaveCount(0);
  });

  test('scrolls a long result list under its pinned section title', async ({ page }) => {
    await openSearchFrom(page, 'Contacts');
    await search(page, 'an');
    const title = page.getByRole('heading', { name: 'FIELD SERVICE REPRESENTATIVES' });
    const top = (await title.boundingBox())?.y;
    const firstRow = lines(page).first();
    const firstRowTop = (await firstRow.boundingBox())?.y ?? 0;
    // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 1200);
    // A row without a box counts as far above the screen, hence -9999. A row that began at y 200
    // has to get above -300, well within the 1200 scrolled.
    await expect
      .poll(async () => (await firstRow.boundingBox())?.y ?? -9999)
      .toBeLessThan(firstRowTop - 500);
    expect((await title.boundingBox())?.y).toBe(top);
  });

  test('draws only the rows near the screen of a long result list', async ({ page }) => {
    // The built-in directories: "a" finds nearly everyone.
    await openSearchFrom(page, 'Support');
    await search(page, 'a');
    // Text such as "142 results" gives 142. If the text could not be read, the number would be NaN
    // and the next check would fail.
    const count = await page.getByText(/^\d+ results$/).textContent();
    const found = Number(count?.split(' ')[0]);
    expect(found).toBeGreaterThan(100);
    // count() does not wait for anything, so the first row must be on screen before the rows are
    // counted. With 142 found, fewer than 71 may be in the page.
    await expect(lines(page).first()).toBeVisible();
    expect(await lines(page).count()).toBeLessThan(found / 2);
  });
});
