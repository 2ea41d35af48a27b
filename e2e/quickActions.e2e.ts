/*
 * Starts the web app at addresses that carry an action in the query and checks what the user
 * meets: a dialled number, the call dialog, Search, or the plain start screen. The dialling checks
 * read openedAddresses, the record of addresses the app has opened. In the three runs that end on
 * the start screen the address must end in a slash, which shows that the action has been dropped
 * from it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The installed web app's shortcuts open these addresses (see its manifest).
test.describe('quick actions from the installed web app', () => {
  test('/?action=emergency dials the emergency option once and leaves the address', async ({
    page,
    openedAddresses,
    pageErrors,
  }) => {
    await page.goto('/?action=emergency');
    await expect.poll(openedAddresses).toEqual(['tel:+1 (555) 555-0142, 9']);
    await expect(page).toHaveURL(/\/$/);
    await expect(button(page, 'In-Flight Emergency')).toBeVisible();
    // The poll above stops at its first match, so the list is read again once the screen is up, to
    // catch a second dial.
    expect(await openedAddresses()).toHaveLength(1);

    // A reload of the page the shortcut opened does not dial again.
    await page.reload();
    await expect(button(page, 'In-Flight Emergency')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // The record held one address before the reload, so the empty list also relies on the record
    // starting anew with the page.
    expect(await openedAddresses()).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('/?action=call opens Support with the call dialog', async ({ page, openedAddresses }) => {
    await page.goto('/?action=call');
    await expect(page.getByRole('heading', { name: 'Call Support' })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await button(page, 'Within United States').click();
    expect(await openedAddresses()).toEqual(['tel:1-800-555-CORV']);
    await button(page, 'Close').click();
    await expect(button(page, 'Within United States')).toBeHidden();

    // Back on Support from another screen, the dialog stays closed.
    await page.getByRole('tablist').getByRole('tab', { name: 'Contacts' }).click();
    await page.getByRole('tablist').getByRole('tab', { name: 'Support' }).click();
    await expect(button(page, 'In-Flight Emergency')).toBeVisible();
    await expect(button(page, 'Within United States')).toBeHidden();
  });

  test('/?action=search opens Search', async ({ page }) => {
    await page.goto('/?action=search');
    await expect(page).toHaveURL(/\/search$/);
    await expect(
      page.getByRole('searchbox', { name: 'Search Contacts or Facilities' }),
    ).toBeVisible();
    // Closing Search leads to the start screen under it.
    await button(page, 'Close').click();
    await expect(button(page, 'Call Support')).toBeVisible();
  });

  test('an unknown action starts the app as usual', async ({ page, openedAddresses }) => {
    await page.goto('/?action=compose');
    await expect(button(page, 'Call Support')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // Read after the start screen is visible, since an empty list proves nothing before the app
    // has run.
    expect(await openedAddresses()).toEqual([]);
  });
});
