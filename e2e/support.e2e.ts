/*
 * Checks the Support screen, its two dialogs and the phone directory below it, by tap and by
 * keyboard. Calls are checked through the addresses the page tried to open, compared as whole
 * lists so that an extra or misplaced call fails. The directory is walked level by level, both
 * when drawn on the tap and when made ahead while the page was idle. Tests with a new directory
 * wait until it has arrived before opening it. The last group measures the layout on a low, wide
 * screen.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import settings from '../app.settings.json';
import { expect, expectSavedCounts, openDirectory, test } from './fixtures';

/**
 * Exact, because several names contain one another: "Powerplant and APU" is part of "Call
 * Powerplant and APU", and a click on two matches is an error.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// A phone directory of one option, unlike the built-in one.
const CHARTER_DESK = [
  {
    number: '1',
    title: 'Charter Desk',
    phoneNumber: '+1 555 555-0199,1',
    children: [],
    email: 'charter@corvanta.example',
  },
];

test.describe('the Support screen', () => {
  test('the call button offers both numbers and dials each exactly, the dialog staying open', async ({
    page,
    openedAddresses,
  }) => {
    await page.goto('/');
    await button(page, 'Call Support').click();
    await expect(page.getByRole('heading', { name: 'Call Support' })).toBeVisible();
    await expect(page.getByText('Calling')).toBeVisible();
    await button(page, 'Within United States').click();
    await button(page, 'Outside United States').click();
    // Still visible after both calls, which is how the test knows that dialing does not close the
    // dialog.
    await expect(button(page, 'Within United States')).toBeVisible();
    // The two addresses are written differently, letters included, and must be passed on character
    // for character.
    expect(await openedAddresses()).toEqual(['tel:1-800-555-CORV', 'tel:+1 (555) 555-0142']);
    await button(page, 'Close').click();
    await expect(button(page, 'Within United States')).toBeHidden();
  });

  test('the emergency control dials the emergency option on the first press', async ({
    page,
    openedAddresses,
  }) => {
    await page.goto('/');
    await button(page, 'In-Flight Emergency').click();
    // In a dialed number the comma is a pause, so the 9 is sent after the call is answered.
    expect(await openedAddresses()).toEqual(['tel:+1 (555) 555-0142, 9']);
    // The press dials straight away, with no dialog in between to confirm it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('Schedule Service offers the scheduling option and the request form', async ({
    page,
    openedAddresses,
  }) => {
    await page.goto('/');
    await button(page, 'Schedule Service').click();
    await expect(page.getByRole('heading', { name: 'Schedule Service' })).toBeVisible();
    await expect(page.getByText('Call +1(555)555-0142,5')).toBeVisible();
    // The label is written without spaces, while the address dialed has them: ", 5" and not ",5".
    // The two texts are therefore checked separately.
    await page.getByText('Call +1(555)555-0142,5').click();
    await button(page, 'Schedule a Request').click();
    expect(await openedAddresses()).toEqual([
      'tel:+1 (555) 555-0142, 5',
      settings.serviceRequestUrl,
    ]);
  });
});

test.describe('the Support dialogs from the keyboard', () => {
  for (const { opener, first } of [
    { opener: 'Call Support', first: 'Within United States' },
    { opener: 'Schedule Service', first: 'Call +1(555)555-0142,5' },
  ]) {
    test(`${opener} opens on its first row, Tab goes round its controls alone, and Escape returns`, async ({
      page,
    }) => {
      await page.goto('/');
      // Focused and opened by key, because the end of the test expects the focus back on this same
      // button.
      await button(page, opener).focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: opener });
      await expect(dialog.getByRole('button', { name: first, exact: true })).toBeFocused();
      // Back from the first row must come round to Close, the last control, and Tab from there to
      // the first row again. If the focus could leave the dialog, one of these two steps would
      // land on the page behind it.
      await page.keyboard.press('Shift+Tab');
      await expect(dialog.getByRole('button', { name: 'Close', exact: true })).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(dialog.getByRole('button', { name: first, exact: true })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      await expect(button(page, opener)).toBeFocused();
    });
  }
});

test('the open dialog and the phone directory pass an accessibility check', async ({ page }) => {
  await page.goto('/');
  await button(page, 'Call Support').click();
  await expect(page.getByRole('dialog', { name: 'Call Support' })).toBeVisible();
  // Run while the dialog is open, since axe judges the page as it stands at that moment.
  const dialog = await new AxeBuilder({ page }).analyze();
  expect(dialog.violations.map((violation) => violation.id)).toEqual([]);
  await button(page, 'Close').click();
  // Checked once the dialog has faded out.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The directory gets a check of its own, as it is not on the page during the first one.
  await openDirectory(page);
  const directory = await new AxeBuilder({ page }).analyze();
  expect(directory.violations.map((violation) => violation.id)).toEqual([]);
});

test.describe('the phone directory', () => {
  test('each level opened with the keyboard takes the focus on its name, going in and back', async ({
    page,
  }) => {
    await page.goto('/');
    await button(page, 'Support Phone Directory').focus();
    await page.keyboard.press('Enter');
    // The focus goes to the heading, so that a screen reader says which level has opened.
    await expect(page.getByRole('heading', { name: 'Support Phone Directory' })).toBeFocused();
    await button(page, 'Technical Support, more options').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Technical Support' })).toBeFocused();
    // Going back must move the focus too, to the name of the level returned to.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('heading', { name: 'Support Phone Directory' })).toBeFocused();
  });

  test('walks down to a third-level option, dials it, and walks back up to the Support tab', async ({
    page,
    openedAddresses,
  }) => {
    await page.goto('/');
    await openDirectory(page);
    await button(page, 'Technical Support, more options').click();
    await expect(page.getByRole('heading', { name: 'Technical Support' })).toBeVisible();
    await button(page, 'CV-300 through CV-650 Technical Support, more options').click();
    await expect(
      page.getByRole('heading', { name: 'CV-300 through CV-650 Technical Support' }),
    ).toBeVisible();
    // The option has two buttons, one named for the call and one for the option itself, and both
    // must dial the same address.
    await button(page, 'Call Powerplant and APU').click();
    await button(page, 'Powerplant and APU').click();
    // One digit for each level walked, 2, then 1, then 3, where an option at the top level adds a
    // single digit.
    expect(await openedAddresses()).toEqual([
      'tel:+1 555 555-0142,2,1,3',
      'tel:+1 555 555-0142,2,1,3',
    ]);

    await page.getByRole('button', { name: 'Back' }).last().click();
    // Without exact, the heading of the level just left would match as well, since its name ends
    // in the same words, and the check could pass before the page had gone back.
    await expect(
      page.getByRole('heading', { name: 'Technical Support', exact: true }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('heading', { name: 'Support Phone Directory' })).toBeVisible();
    // The third Back leaves the top level of the directory, so the call button and the tabs must
    // be there again.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(button(page, 'Call Support')).toBeVisible();
    await expect(page.getByRole('tablist')).toBeVisible();
  });

  test('option 8 at the top level dials the main number and ",8"', async ({
    page,
    openedAddresses,
  }) => {
    await page.goto('/');
    await openDirectory(page);
    await button(page, 'Enter a Direct Extension').click();
    expect(await openedAddresses()).toEqual(['tel:+1 555 555-0142,8']);
  });

  test('shows the directory the feed server sends at the next opening', async ({ page, feeds }) => {
    // Only the phone directory is served, so in the counts awaited below the menu drops to 1 while
    // 38 facilities and 86 people stay as built in.
    await feeds({ bodies: { directory: CHARTER_DESK } });
    await page.goto('/');
    await expectSavedCounts(page, { menu: 1, facilities: 38, people: 86 });
    await openDirectory(page);
    await expect(button(page, 'Charter Desk')).toBeVisible();
    // The served option has an email address, and this second button is there for it.
    await expect(button(page, 'Email Charter Desk')).toBeVisible();
    await expect(button(page, 'Technical Support, more options')).toHaveCount(0);
  });
});

test.describe('the phone directory made while the page is idle', () => {
  // In the page before any tap, and not shown.
  async function expectMadeAhead(page: Page) {
    // Looked up by text, because a role lookup passes over hidden elements and would not find the
    // option before it is shown.
    const option = page.getByText('Technical Support', { exact: true });
    // Idle time comes when the page has nothing else to do, so the wait is generous.
    await expect(option).toBeAttached({ timeout: 30_000 });
    await expect(option).toBeHidden();
  }

  test('opens from the Support screen and walks in and back as when drawn on the tap', async ({
    page,
    openedAddresses,
    pageErrors,
  }) => {
    await page.goto('/');
    // Without this wait the tap could come first and draw the directory itself, and the test would
    // no longer cover the one made ahead.
    await expectMadeAhead(page);
    await openDirectory(page);
    await expect(page).toHaveURL(/\/directory/);
    await button(page, 'Technical Support, more options').click();
    await expect(page.getByRole('heading', { name: 'Technical Support' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await button(page, 'Enter a Direct Extension').click();
    expect(await openedAddresses()).toEqual(['tel:+1 555 555-0142,8']);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(button(page, 'Call Support')).toBeVisible();
    // Opened a second time, because closing it may have used up the copy made ahead, and it must
    // open again all the same.
    await openDirectory(page);
    await expect(button(page, 'Technical Support, more options')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('shows a directory that came after it was made, not the one it was made with', async ({
    page,
  }) => {
    await page.goto('/');
    // The directory has to be made from the built-in data before the new answer is put in place;
    // the other way round, it might be made with the new one and prove nothing.
    await expectMadeAhead(page);
    // The header lets the page read the answer even when the feed's address is of another origin.
    await page.route(/customerSupportPhones\.json/, (route) =>
      route.fulfill({
        json: CHARTER_DESK,
        headers: { 'Access-Control-Allow-Origin': '*' },
      }),
    );
    await page.getByRole('button', { name: 'Settings' }).last().click();
    await page.getByRole('button', { name: 'Refresh now' }).click();
    // Only the phone directory is answered here; the other two keep their copies.
    await expect(page.getByText(/could not be refreshed/)).toBeVisible({ timeout: 15_000 });
    // Left only after the message above, which also tells that the refresh has ended; opened
    // earlier, the directory could still rightly show the old options.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await openDirectory(page);
    await expect(button(page, 'Charter Desk')).toBeVisible();
    await expect(button(page, 'Technical Support, more options')).toHaveCount(0);
  });
});

test.describe('a phone held sideways', () => {
  // Low enough that the call button, the header and the pills compete for the height.
  test.use({ viewport: { width: 844, height: 390 } });

  test('the call button fits above the pills, smaller, and still calls', async ({ page }) => {
    await page.goto('/');
    const call = button(page, 'Call Support');
    await expect(call).toBeVisible();
    // A box is null for an element that is not visible, so the button is awaited first.
    const circle = (await call.boundingBox())!;
    const header = (await page
      .getByRole('heading', { name: 'Corvanta 24-Hour Support' })
      .boundingBox())!;
    for (const pill of ['In-Flight Emergency', 'Schedule Service']) {
      // The circle's lower edge may touch a pill's upper edge but not pass it: a circle at y 80
      // and 140 high ends at 220, which fits above a pill at 230.
      const box = (await button(page, pill).boundingBox())!;
      expect(circle.y + circle.height).toBeLessThanOrEqual(box.y);
    }
    // The same check upwards, so the button cannot fit by sliding over the title.
    expect(circle.y).toBeGreaterThan(header.y + header.height);
    expect(circle.height).toBeLessThan(150);
    // Playwright clicks only when the element itself would receive the press, so this also shows
    // that nothing covers the button.
    await call.click();
    await expect(page.getByRole('heading', { name: 'Call Support' })).toBeVisible();
  });
});
