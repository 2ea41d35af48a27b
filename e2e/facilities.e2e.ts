/*
 * Drives the facilities list and the facility detail in a browser whose position is fixed, so
 * distances and sort orders are known beforehand. Most tests put `FACILITIES_FEED` in place
 * through `feeds`, then go through `openList` or `openBravo`, which must come second because they
 * load the page. Order, distances and units are read back from the rows' `aria-label` texts, and
 * calls, mails and maps from `openedAddresses`.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const OFFICE = '+1 555 555-0170';
/**
 * `BRAVO` carries this address with a space on each side, while the detail test expects the bare
 * form in the row's label and in the mail address, so the trimming is tested too.
 */
const EMAIL = 'bravo.service@corvanta.example';

const place = (title: string, name: string, latitude: string, longitude: string) => ({
  title,
  name,
  latitude,
  longitude,
  country: 'United States',
});

// Around a user at 40, -100: Bravo is next door, Alpha 69 mi north, Charlie 207 mi north and
// Delta a thousand miles west, so the distance order differs from the name order.
const BRAVO = {
  ...place('Bravo Jet Center', 'North Platte, Nebraska', '40.000000', '-100.010000'),
  officePhone: OFFICE,
  fax: '+1 555 555-0171',
  eMail: ` ${EMAIL} `,
  contact: 'Rae Lindqvist',
  address1: 'Bravo Jet Center, Hangar 1',
  address2: '5400 E Lee Bird Drive',
  unicom: '122.800',
  airframeSupport: 'CV-300, CV-350, CV-400, CV-450, CV-450SP, CV-500, CV-500XL, CV-550',
  capabilities: 'Line maintenance, avionics and AOG response for every Corvanta jet.',
};

const FACILITIES_FEED = [
  {
    title: 'Corvanta Service Centers',
    latitude: '39.8',
    longitude: '-98.5',
    range: '1',
    facilities: [BRAVO, place('Alpha Aero', 'McCook, Nebraska', '41.000000', '-100.000000')],
  },
  {
    title: 'Component Repair Facility',
    latitude: '39.8',
    longitude: '-98.5',
    range: '1',
    facilities: [place('Charlie Repairs', 'Pierre, South Dakota', '43.000000', '-100.000000')],
  },
  {
    title: 'Authorized Warranty Facilities',
    latitude: '39.8',
    longitude: '-98.5',
    range: '1',
    facilities: [place('Delta Avionics', 'Elko, Nevada', '40.000000', '-120.000000')],
  },
];

/**
 * The feed's `40.000000` and `-100.010000` appear here as 40 and -100.01: the coordinates go
 * through a number, which drops the trailing zeros.
 */
const MAP_ADDRESS = 'https://www.openstreetmap.org/?mlat=40&mlon=-100.01#map=15/40/-100.01';

const BY_DISTANCE = ['Bravo Jet Center', 'Alpha Aero', 'Charlie Repairs', 'Delta Avionics'];
const A_TO_Z = ['Alpha Aero', 'Bravo Jet Center', 'Charlie Repairs', 'Delta Avionics'];

// Applies to every test below. The position is given to the page only with the permission, and the
// distances depend on it.
test.use({ geolocation: { latitude: 40, longitude: -100 }, permissions: ['geolocation'] });

/**
 * Matches labels such as "Alpha Aero, McCook, Nebraska, 69mi": a title without commas, a place
 * that may have some, then the distance. A row without a distance doesn't match, so waiting for
 * these rows also waits for the position.
 */
const facilityRows = (page: Page) =>
  page.getByRole('button', { name: /^(Alpha|Bravo|Charlie|Delta) [^,]+, .+, [\d,]+(mi|km|nm)$/ });

/**
 * Reads what is drawn at this moment without waiting, which is why callers poll or first wait for
 * the rows.
 */
const rowLabels = (page: Page) =>
  facilityRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));

const rowTitles = async (page: Page) =>
  (await rowLabels(page)).map((label) => label.split(', ')[0] ?? '');

/** Each row's distance badge as its number and unit. */
const badges = async (page: Page) =>
  (await rowLabels(page)).map((label) => {
    // "1,056mi" becomes the number 1056 and the unit "mi". A label without a distance gives 0 and
    // an empty unit.
    const [, number = '', unit = ''] = /([\d,]+)(mi|km|nm)$/.exec(label) ?? [];
    return { number: Number(number.replace(/,/g, '')), unit };
  });

// The map asks for the position when the tab first shows; the list follows it.
async function openList(page: Page) {
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'Facilities' }).click();
  await page.getByRole('button', { name: 'List', exact: true }).click();
  await expect(page).toHaveURL(/\/facilities\/list$/);
  await expect(facilityRows(page)).toHaveCount(4);
}

async function sortBy(page: Page, name: string, close: 'Close' | 'Cancel' = 'Close') {
  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  await page.getByRole('radio', { name }).click();
  await page.getByRole('button', { name: close }).click();
  // Waits until the sheet has gone, so the next step meets the list and not the closing sheet.
  await expect(page.getByRole('heading', { name: 'Sort Results By' })).toHaveCount(0);
}

async function openBravo(page: Page) {
  await openList(page);
  await page.getByRole('button', { name: /^Bravo Jet Center, / }).click();
  await expect(page.getByRole('heading', { name: 'Bravo Jet Center' })).toBeVisible();
}

test.describe('the facilities list', () => {
  test('stands in distance order from the browser’s position, then A to Z, then Z to A', async ({
    page,
    feeds,
    pageErrors,
  }) => {
    await feeds({ bodies: { facilities: FACILITIES_FEED } });
    await openList(page);
    await expect.poll(() => rowTitles(page)).toEqual(BY_DISTANCE);
    // The badges are read once, so the order has to have settled in the poll above.
    const numbers = (await badges(page)).map((badge) => badge.number);
    // `sort` changes its array in place; without the copy the numbers would be compared with
    // themselves.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    // Bravo is about half a mile away and shows as 1. Alpha is one degree of latitude north, about
    // 69 miles, and Charlie three, about 207.
    expect(numbers.slice(0, 3)).toEqual([1, 69, 207]);
    // A thousand miles and more read with the group separator.
    await expect(page.getByText(/^1,\d{3}mi$/)).toBeVisible();

    await sortBy(page, 'Sort A to Z');
    await expect.poll(() => rowTitles(page)).toEqual(A_TO_Z);
    await sortBy(page, 'Sort Z to A');
    await expect.poll(() => rowTitles(page)).toEqual([...A_TO_Z].reverse());

    // A choice re-sorts behind the open sheet; Cancel puts back the order it opened with.
    await page.getByRole('button', { name: 'Sort', exact: true }).click();
    await page.getByRole('radio', { name: 'Sort by Distance' }).click();
    // Seeing the distance order first proves that the choice took effect; otherwise the order
    // after Cancel could simply never have changed.
    await expect.poll(() => rowTitles(page)).toEqual(BY_DISTANCE);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => rowTitles(page)).toEqual([...A_TO_Z].reverse());
    expect(pageErrors).toEqual([]);
  });

  test('a unit change in Settings changes every badge', async ({ page, feeds }) => {
    await feeds({ bodies: { facilities: FACILITIES_FEED } });
    await openList(page);
    await expect.poll(() => rowTitles(page)).toEqual(BY_DISTANCE);
    const miles = await badges(page);
    expect(miles.every((badge) => badge.unit === 'mi')).toBe(true);

    await page.getByRole('button', { name: 'Settings' }).last().click();
    await page.getByRole('radio', { name: 'Kilometers', exact: true }).click();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page).toHaveURL(/\/facilities\/list$/);

    await expect
      .poll(async () => (await badges(page)).map((badge) => badge.unit))
      .toEqual(['km', 'km', 'km', 'km']);
    const kilometres = await badges(page);
    kilometres.forEach((badge, position) => {
      // Both badges are whole numbers. Half a mile of rounding is about 0.8 km and half a
      // kilometre comes on top, 1.3 in all, so 1.5 leaves a little room. For 69 miles the sum
      // gives 111.04.
      expect(Math.abs(badge.number - miles[position]!.number * 1.609344)).toBeLessThan(1.5);
    });
  });

  test('opens a directory a hundred times the built-in one and scrolls it', async ({
    page,
    feeds,
    pageErrors,
  }) => {
    // Makes 400 rows from four. The number added to each title keeps the titles apart and still
    // fits the row pattern, and each copy moves 0.001 degrees north, up to 0.099.
    const large = FACILITIES_FEED.map((category) => ({
      ...category,
      facilities: Array.from({ length: 100 }, (_, copy) =>
        category.facilities.map((facility) => ({
          ...facility,
          title: `${facility.title} ${copy}`,
          latitude: String(Number(facility.latitude) + copy / 1000),
        })),
      ).flat(),
    }));
    await feeds({ bodies: { facilities: large } });
    // The steps of `openList` are written out here because that helper insists on exactly four
    // rows.
    await page.goto('/');
    await page.getByRole('tablist').getByRole('tab', { name: 'Facilities' }).click();
    await page.getByRole('button', { name: 'List', exact: true }).click();
    // `count` doesn't wait, and zero rows would pass the limit below, so a row must be visible
    // first.
    await expect(facilityRows(page).first()).toBeVisible();
    // Only the rows near the top are drawn.
    expect(await facilityRows(page).count()).toBeLessThan(120);
    await page.mouse.move(195, 400);
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 2000);
    // After up to 20,000 pixels of scrolling, the locator finds the first row drawn now; a list
    // left blank by the jump would fail.
    await expect(facilityRows(page).first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the facility detail', () => {
  test('its rows dial the office, write to the address and open the map, as its bubble does', async ({
    page,
    feeds,
    openedAddresses,
  }) => {
    await feeds({ bodies: { facilities: FACILITIES_FEED } });
    await openBravo(page);
    await expect(page.getByText('CV-450SP')).toBeVisible();
    // The four clicks must keep this order, as the addresses are compared as one ordered list.
    await page.getByRole('button', { name: `Office, ${OFFICE}` }).click();
    await page.getByRole('button', { name: `Email, ${EMAIL}` }).click();
    // The label goes straight from "Address, " to `address2`; `address1` doesn't stand between
    // them.
    await page.getByRole('button', { name: 'Address, 5400 E Lee Bird Drive' }).click();
    // The bubble on the small map opens the same map address.
    await page.getByRole('button', { name: 'Bravo Jet Center', exact: true }).click();
    await expect
      .poll(openedAddresses)
      .toEqual([
        `tel:${OFFICE}`,
        `mailto:${EMAIL}?subject=24-Hour Support Email`,
        MAP_ADDRESS,
        MAP_ADDRESS,
      ]);
    // The fax and the unicom are only read.
    await expect(page.getByRole('button', { name: /^(Fax|Unicom|Contact),/ })).toHaveCount(0);
  });

  test('the detail page and its star survive a reload', async ({ page, feeds, pageErrors }) => {
    await feeds({ bodies: { facilities: FACILITIES_FEED } });
    await openBravo(page);
    // The address is the feed's `name`, which here holds the place, then a hyphen and the `title`.
    await expect(page).toHaveURL(/\/facility\/North%20Platte,%20Nebraska-Bravo%20Jet%20Center$/);
    await page.getByRole('button', { name: 'Add Bravo Jet Center to favorites' }).click();
    const starred = page.getByRole('button', { name: 'Remove Bravo Jet Center from favorites' });
    await expect(starred).toBeVisible();
    // At once: what the page keeps as it goes holds the star.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Bravo Jet Center' })).toBeVisible();
    // The same locator serves before and after the reload, since it searches the new page afresh.
    await expect(starred).toBeVisible();
    await expect(page.getByRole('button', { name: `Office, ${OFFICE}` })).toBeVisible();
    // Back leads to the tab the facility belongs to.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(
      page.getByRole('tablist').getByRole('tab', { name: 'Facilities' }),
    ).toHaveAttribute('aria-selected', 'true');
    expect(pageErrors).toEqual([]);
  });

  test('an address whose facility is gone opens the Facilities tab', async ({ page }) => {
    await page.goto('/facility/Nowhere-Gone%20Aviation');
    await expect(
      page.getByRole('tablist').getByRole('tab', { name: 'Facilities' }),
    ).toHaveAttribute('aria-selected', 'true');
    // The selected tab alone isn't enough: the address must change too, so that it no longer names
    // the missing facility.
    await expect(page).toHaveURL(/\/facilities$/);
  });
});
