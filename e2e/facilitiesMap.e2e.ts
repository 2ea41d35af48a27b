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
// The same while the map's tab is hidden, which takes every button out of sight.
const hiddenMarkers = (page: Page) =>
  theMap(page)
    .locator('.leaflet-marker-pane')
    .getByRole('button', { name: /^(?!Open )/, includeHidden: true });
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
  // A tab made ahead shows before its navigation follows, and takes no focus from a script
  // until then.
  await expect(page).toHaveURL(/\/facilities$/);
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
    expect(await region(page)).toEqual([36.098031, -115.201299, 105, 105]);
  });

  test('a map made ahead while the page is idle asks nothing until shown, then fills its box', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Call Support' })).toBeVisible();
    // The hidden tab is in the page, its map not drawn yet, and nothing was asked or shown.
    await expect(theMap(page)).toBeAttached({ timeout: 15000 });
    await expect(theMap(page)).toBeHidden();
    await page.waitForTimeout(1000);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Made for the box it will have, markers and outlines in place, all out of sight.
    await expect(hiddenMarkers(page)).toHaveCount(BUILT_IN.length);
    await expect(theMap(page).locator('canvas')).toBeAttached();
    await expect(theMap(page).locator('canvas')).toBeHidden();

    await page.getByRole('tablist').getByRole('tab', { name: 'Facilities' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Failed to get location.' });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(markers(page)).toHaveCount(BUILT_IN.length);
    // Laid out for the box it is shown in, not for the empty box of a hidden tab.
    const box = (await theMap(page).boundingBox())!;
    const outlines = (await theMap(page).locator('canvas').boundingBox())!;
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
    await ok.click();
    const locate = page.getByRole('button', { name: 'Zoom to my location' });
    await locate.focus();
    const pressed = await locate.elementHandle();
    await page.keyboard.press('Enter');
    await expect(ok).toBeFocused();
    // Nothing under the alert takes the focus, either way round.
    for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      await expect(ok).toBeFocused();
    }
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    // The same control, which has turned to its other action by now.
    expect(await pressed.evaluate((element) => element === document.activeElement)).toBe(true);
  });
});

/** What a person sees of the map: its outlines' picture and where each marker stands. */
async function drawnMap(page: Page) {
  const canvas = theMap(page).locator('canvas');
  const size = await canvas.evaluate((c: HTMLCanvasElement) => ({
    width: c.width,
    height: c.height,
  }));
  const places = await markers(page).evaluateAll((found) =>
    found.map((marker) => {
      const { x, y } = marker.getBoundingClientRect();
      return `${marker.getAttribute('aria-label')} ${x.toFixed(1)},${y.toFixed(1)}`;
    }),
  );
  return { size, places: places.sort(), region: await region(page) };
}

const outlinesPicture = (page: Page) =>
  theMap(page)
    .locator('canvas')
    .evaluate((c: HTMLCanvasElement) => c.toDataURL());

/**
 * How many pixels of two pictures of the same size differ plainly. The canvas redraws a small
 * area at a time, which leaves a few coast pixels a shade apart from one drawing to another.
 */
function plainlyDifferentPixels(page: Page, pictures: [string, string]): Promise<number> {
  return page.evaluate(async (urls) => {
    const read = async (url: string) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return context.getImageData(0, 0, image.width, image.height).data;
    };
    const [a, b] = await Promise.all(urls.map(read));
    let count = 0;
    for (let i = 0; i < a!.length; i += 4) {
      // Compared as drawn over the water: each colour weighed by its opacity.
      const weigh = (data: Uint8ClampedArray, k: number) => (data[i + k]! * data[i + 3]!) / 255;
      const apart = [0, 1, 2].some((k) => Math.abs(weigh(a!, k) - weigh(b!, k)) > 32);
      if (apart || Math.abs(a![i + 3]! - b![i + 3]!) > 32) count += 1;
    }
    return count;
  }, pictures);
}

test.describe('a map made ahead in its hidden tab', () => {
  const PHONE = { width: 390, height: 844 };
  const TABLET = { width: 1024, height: 1366 };
  const TURNED = { width: 844, height: 390 };

  for (const { when, madeIn, shownIn } of [
    { when: 'shown on a phone', madeIn: PHONE, shownIn: PHONE },
    { when: 'shown on a tablet', madeIn: TABLET, shownIn: TABLET },
    { when: 'the window turned while it was hidden', madeIn: PHONE, shownIn: TURNED },
    { when: 'the window grew while it was hidden', madeIn: PHONE, shownIn: TABLET },
  ]) {
    test(`ends as a map made shown: ${when}`, async ({ page, context }) => {
      await page.setViewportSize(madeIn);
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Call Support' })).toBeVisible();
      await expect(hiddenMarkers(page)).toHaveCount(BUILT_IN.length, { timeout: 15000 });
      await expect(theMap(page).locator('canvas')).toBeHidden();
      await page.setViewportSize(shownIn);
      await page.getByRole('tablist').getByRole('tab', { name: 'Facilities' }).click();
      await expect(markers(page).first()).toBeVisible();
      await page.waitForTimeout(500);
      const ahead = await drawnMap(page);
      // The outlines cover the box it is shown in.
      const box = (await theMap(page).boundingBox())!;
      expect(ahead.size.width).toBeGreaterThanOrEqual(box.width);
      expect(ahead.size.height).toBeGreaterThanOrEqual(box.height);

      // The same map opened straight from its address, made once its box is on screen.
      const shown = await context.newPage();
      await shown.setViewportSize(shownIn);
      await shown.goto('/facilities');
      await expect(markers(shown)).toHaveCount(BUILT_IN.length);
      await expect.poll(() => drawnMap(shown), { timeout: 10000 }).toEqual(ahead);
      await shown.waitForTimeout(500);
      const pictures = [await outlinesPicture(page), await outlinesPicture(shown)] as [
        string,
        string,
      ];
      expect(await plainlyDifferentPixels(page, pictures)).toBe(0);
    });
  }

  test('a window resized after it was shown keeps its centre and zoom, as before', async ({
    page,
  }) => {
    await page.goto('/facilities');
    await expect(markers(page)).toHaveCount(BUILT_IN.length);
    const place = async () => (await markers(page).first().boundingBox())!;
    const before = await place();
    // The map grows around its centre: a marker keeps its distance from it.
    await page.setViewportSize({ width: 390 + 100, height: 844 });
    await expect.poll(async () => (await place()).x).toBeCloseTo(before.x + 50, 0);
  });
});

test('a window resized while the map is on another tab leaves the map whole when it comes back', async ({
  page,
}) => {
  await page.goto('/facilities');
  await expect(markers(page)).toHaveCount(BUILT_IN.length);
  await page.getByRole('tablist').getByRole('tab', { name: 'Support' }).click();
  await expect(page.getByRole('button', { name: 'Call Support' })).toBeVisible();
  const turned = { width: 844, height: 390 };
  await page.setViewportSize(turned);
  await page.waitForTimeout(500);
  await page.getByRole('tablist').getByRole('tab', { name: 'Facilities' }).click();
  await expect(markers(page).first()).toBeVisible();
  // The outlines still cover the box, which has the new size.
  const box = (await theMap(page).boundingBox())!;
  expect(box.width).toBe(turned.width);
  await expect
    .poll(async () => (await theMap(page).locator('canvas').boundingBox())?.width ?? 0)
    .toBeGreaterThanOrEqual(box.width);
  const outlines = (await theMap(page).locator('canvas').boundingBox())!;
  expect(outlines.height).toBeGreaterThanOrEqual(box.height);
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
