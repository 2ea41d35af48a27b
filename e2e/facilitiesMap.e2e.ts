/*
 * Tests the facility map in a real browser: its markers, filter, cards, location button, keyboard
 * order, and behaviour with no position or with very many facilities. Expected markers are
 * computed by running the app's own `mapFacilities` over the built-in data, so the counts follow
 * that data when it changes. `openMap` is the usual way in, `markers` finds what is drawn, and
 * `region` reads the view from an attribute on the map element. The attribute gives the view the
 * map is heading for, so it can be checked without waiting for the movement.
 */
import type { Page } from '@playwright/test';

import { expect, savedState, test } from './fixtures';
import { generateDirectory } from '../bench/generateDirectory';
import { mapFacilities } from '../src/core/derived/mapFacilities';
import { seedData } from '../src/core/seed/seedData';

/**
 * Set as the browser's position and also used as the expected centre, so the two cannot drift
 * apart.
 */
const AIRPORT = { latitude: 40.6413, longitude: -73.7781 };

// The built-in facilities as the map shows them: one per merged facility.
const BUILT_IN = mapFacilities(seedData.facilities);
const REPAIR = 'Component Repair Facility';
/**
 * A merged facility can have several types, so it counts here if one of them is the repair
 * category. The filter test needs just the number of these.
 */
const repairTitles = BUILT_IN.filter((item) => item.typesFlat.includes(REPAIR)).map(
  (item) => item.title,
);

const theMap = (page: Page) => page.locator('[data-region]');
// Every marker is a button named by its facility; Leaflet's zoom buttons are not markers.
const markers = (page: Page) =>
  theMap(page)
    .locator('.leaflet-marker-pane')
    .getByRole('button', { name: /^(?!Open )/ });
/**
 * The attribute holds latitude, longitude and two spans, so "40.6413,-73.7781,0.25,0.25" becomes
 * four numbers. A smaller span means a closer view. Without the attribute the result is undefined.
 */
const region = async (page: Page) =>
  (await theMap(page).getAttribute('data-region'))?.split(',').map(Number);

/**
 * Adds up the records of each category in the saved state, before any merging. With nothing saved
 * it gives 0, so it can be polled from the first moment.
 */
async function heldFacilityRecords(page: Page): Promise<number> {
  const state = (await savedState(page)) as { facilities?: { facilities: unknown[] }[] } | null;
  return (state?.facilities ?? []).reduce((sum, category) => sum + category.facilities.length, 0);
}

async function openMap(page: Page) {
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'Facilities' }).click();
  // Waits for a marker to be in the page, not in sight, because a marker may lie outside the part
  // of the map that shows.
  await expect(markers(page).first()).toBeAttached();
}

test.describe('the facility map', () => {
  test('shows one marker per built-in facility with no network', async ({ page, pageErrors }) => {
    await openMap(page);
    await expect(markers(page)).toHaveCount(BUILT_IN.length);
    for (const item of BUILT_IN) {
      // Together with the total above, one marker for each title means that none is missing,
      // doubled or extra.
      await expect(
        theMap(page).getByRole('button', { name: item.title!, exact: true }),
      ).toHaveCount(1);
    }
    // The land outlines are drawn from the build itself.
    await expect(theMap(page).locator('canvas')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a filter tap drops the other categories at once, and Cancel brings them back', async ({
    page,
  }) => {
    await openMap(page);
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter By' });
    await sheet.getByRole('checkbox', { name: REPAIR }).click();
    await expect(sheet.getByRole('checkbox', { name: REPAIR })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The sheet is still open here, so the markers must follow the tap itself and not the closing
    // of the sheet.
    await expect(markers(page)).toHaveCount(repairTitles.length);
    await expect(sheet.getByText(`${repairTitles.length} RESULTS`)).toBeVisible();
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(markers(page)).toHaveCount(BUILT_IN.length);
    // With a filter on, the button reads "Filters (1)". The exact name "Filter" therefore shows
    // that Cancel cleared the choice.
    await expect(page.getByRole('button', { name: 'Filter', exact: true })).toBeVisible();
  });

  test('the filter sheet answers the keyboard: focus in, Escape out, focus back', async ({
    page,
  }) => {
    await openMap(page);
    const filter = page.getByRole('button', { name: 'Filter', exact: true });
    // Opened by key and not by click, so that the focus starts on this button and there is a place
    // for it to return to.
    await filter.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Filter By' });
    await expect(sheet.getByRole('checkbox').first()).toBeFocused();
    // Space ticks the checkbox that has the focus, which gives Escape a change to keep.
    await page.keyboard.press('Space');
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Escape is the back action: the change stays.
    await expect(page.getByRole('button', { name: 'Filters (1)' })).toBeFocused();
  });

  test('a marker opens its card, and the card opens the facility', async ({ page }) => {
    await openMap(page);
    const title = 'Aeroserviços Planalto';
    await theMap(page).getByRole('button', { name: title, exact: true }).click();
    const card = page.getByRole('button', { name: `Open ${title}` });
    await expect(card).toBeVisible();
    await expect(card).toContainText('São Paulo, Brazil');
    // The card gives a distance of a thousand miles or more, written with a comma.
    await expect(card).toContainText(/\d,\d{3}mi/);
    await card.click();
    await expect(page).toHaveURL(/\/facility\//);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
  });
});

test.describe('the location button', () => {
  test.use({ geolocation: AIRPORT });

  test('zooms in on the position, then out to the wide view', async ({ page }) => {
    await openMap(page);
    // The button needs a position to zoom to, so the test waits until one is saved. The next check
    // shows that getting a position does not move the map by itself.
    await expect.poll(async () => (await savedState(page))?.coordinates).toEqual(AIRPORT);
    expect(await region(page)).toEqual([36.098031, -115.201299, 105, 105]);
    await page.getByRole('button', { name: 'Zoom to my location' }).click();
    // Read at once, without polling: the attribute changes with the press, while the map itself is
    // still moving.
    expect(await region(page)).toEqual([AIRPORT.latitude, AIRPORT.longitude, 0.25, 0.25]);
    // The map moves over two seconds and ends on the position.
    await expect(
      theMap(page).getByRole('button', { name: 'Northern Arc Aviation' }),
    ).toBeAttached();
    await page.getByRole('button', { name: 'Show the wide view' }).click();
    // Zooming out keeps the centre on the position and changes the spans alone, so the view
    // differs from the one at the start.
    expect(await region(page)).toEqual([AIRPORT.latitude, AIRPORT.longitude, 105, 105]);
    await expect(page.getByRole('button', { name: 'Zoom to my location' })).toBeVisible();
  });
});

test('the map is a named Tab stop after the facility bar', async ({ page }) => {
  await openMap(page);
  // The Filter button is taken as the last stop of the bar, so a single Tab must land on the map.
  await page.getByRole('button', { name: 'Filter' }).focus();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('region', { name: /^Map/ })).toBeFocused();
});

test.describe('without a position', () => {
  // With no permissions granted, the browser refuses the position request, which is what brings up
  // the alert.
  test.use({ permissions: [] });

  test('shows the alert once and keeps the map with its markers', async ({ page }) => {
    await openMap(page);
    const alert = page.getByRole('alertdialog', { name: 'Failed to get location.' });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(markers(page)).toHaveCount(BUILT_IN.length);
    // One request, one alert: nothing else asks for the position until the button is pressed.
    await page.waitForTimeout(1000);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The refusal must leave the view at its starting centre and spans.
    expect(await region(page)).toEqual([36.098031, -115.201299, 105, 105]);
  });

  test('a map made ahead while the page is idle asks nothing until shown, then fills its box', async ({
    page,
  }) => {
    // Stays on the Support screen, so a map that appears now was made ahead and not by a visit to
    // its tab.
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Call Support' })).toBeVisible();
    // The hidden tab is in the page, its map not drawn yet, and nothing was asked or shown.
    await expect(theMap(page)).toBeAttached({ timeout: 15000 });
    await expect(theMap(page)).toBeHidden();
    // Gives a request for the position time to fail and show its alert, so that the check for no
    // alert means something.
    await page.waitForTimeout(1000);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(theMap(page).locator('.leaflet-container, canvas')).toHaveCount(0);

    await page.getByRole('tablist').getByRole('tab', { name: 'Facilities' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Failed to get location.' });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(markers(page)).toHaveCount(BUILT_IN.length);
    // Laid out for the box it is shown in, not for the empty box of a hidden tab.
    const box = (await theMap(page).boundingBox())!;
    const outlines = (await theMap(page).locator('canvas').boundingBox())!;
    // Leaflet draws its canvas somewhat larger than the visible box, so the outlines must be at
    // least as large, not equal. A map measured while hidden would have a canvas too small for the
    // box.
    expect(outlines.width).toBeGreaterThanOrEqual(box.width);
    expect(outlines.height).toBeGreaterThanOrEqual(box.height);
    expect(await region(page)).toEqual([36.098031, -115.201299, 105, 105]);
  });

  test('the alert holds the keyboard on its OK, and closing it returns the focus', async ({
    page,
  }) => {
    await openMap(page);
    const alert = page.getByRole('alertdialog', { name: 'Failed to get location.' });
    const ok = alert.getByRole('button', { name: 'OK' });
    // Clears the alert that opening the map brought up, so the one below can only come from
    // pressing the location button.
    await ok.click();
    const locate = page.getByRole('button', { name: 'Zoom to my location' });
    await locate.focus();
    // Keeps hold of the element itself. The button's name changes after the press, so the locator,
    // which searches by name, would no longer find it.
    const pressed = await locate.elementHandle();
    await page.keyboard.press('Enter');
    await expect(ok).toBeFocused();
    // Nothing under the alert takes the focus, either way round.
    for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      // OK is the alert's one stop, so Tab in either direction has to come back to it.
      await expect(ok).toBeFocused();
    }
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    // The same control, which has turned to its other action by now.
    expect(await pressed.evaluate((element) => element === document.activeElement)).toBe(true);
  });
});

test.describe('a hundred times the facilities', () => {
  test('opens the map with clusters, and a cluster zooms in on its facilities', async ({
    page,
    feeds,
  }) => {
    // The argument scales the generated directory, which is served in place of the normal
    // facilities feed.
    await feeds({ bodies: { facilities: generateDirectory(100).facilities } });
    await page.goto('/');
    // The Support screen loads the feeds; the map opens once the large directory is held.
    await expect.poll(() => heldFacilityRecords(page)).toBeGreaterThan(3000);
    await page.getByRole('tablist').getByRole('tab', { name: 'Facilities' }).click();
    const clusters = theMap(page).getByRole('button', { name: /^[\d,]+ facilities, zoom in$/ });
    await expect(clusters.first()).toBeAttached();
    const before = await region(page);
    // The name pattern in `markers` leaves out only names that begin with "Open", so cluster
    // buttons in the same pane count too. The limit is on what is drawn in total, far below the
    // number of records held.
    expect(await markers(page).count()).toBeLessThan(500);
    // The largest group lies under the start position, in sight.
    const names = await clusters.evaluateAll((found) =>
      found.map((e) => e.getAttribute('aria-label')!),
    );
    // "1,234 facilities, zoom in" gives 1234: the text before the first space, with the commas
    // taken out.
    const count = (name: string) => Number(name.split(' ')[0]!.replace(/,/g, ''));
    // On a tie the first name stays, since only a greater count replaces it.
    const largest = names.reduce((a, b) => (count(b) > count(a) ? b : a));
    await theMap(page).getByRole('button', { name: largest, exact: true }).click();
    // The last of the four numbers is a span. It has to shrink against the value read before the
    // tap, which shows that the view moved closer.
    await expect.poll(async () => (await region(page))?.[3]).toBeLessThan(before![3]!);
    // Closer in, the group falls apart into smaller ones and single facilities.
    await expect
      .poll(async () => {
        const now = await clusters.evaluateAll((found) =>
          found.map((e) => e.getAttribute('aria-label')!),
        );
        // The leading 0 covers a view with no clusters left, which also passes as smaller than the
        // group that was opened.
        return Math.max(0, ...now.map(count));
      })
      .toBeLessThan(count(largest));
  });
});
