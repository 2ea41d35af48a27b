import type { Page } from '@playwright/test';

import { expect, savedState, test } from './fixtures';

const NAME = 'Avery Lindqvist';

// A directory that only the feed has, so an offline start that shows it shows what was saved.
const CONTACTS_FEED = [
  {
    title: 'Key Contacts',
    contacts: [
      {
        id: 'c0ffee00-0000-4000-8000-0000000000a1',
        name: NAME,
        title: 'Duty Manager, Technical Support',
        officePhone: '+1 555 555-0171',
      },
    ],
  },
];

/** Resolves once the offline worker has the whole build and answers this page. */
async function waitForOfflineWorker(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

async function openContact(page: Page) {
  await page.getByRole('tablist').getByRole('tab', { name: 'Contacts' }).click();
  await page.getByRole('button', { name: NAME, exact: true }).click();
  await expect(page.getByRole('heading', { name: NAME })).toBeVisible();
}

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).last().click();
  await expect(page.getByRole('heading', { name: 'Distance Units' })).toBeVisible();
}

const saved = async (page: Page) => {
  const state = (await savedState(page)) ?? {};
  return { units: state.distanceUnits, favorites: state.favoriteContacts };
};

test.describe('the installed web app offline', () => {
  test.use({ serviceWorkers: 'allow' });

  test('starts after the first visit with the network gone, with what the user set', async ({
    page,
    context,
    feeds,
    pageErrors,
  }) => {
    const feedServer = await feeds({ bodies: { contacts: CONTACTS_FEED } });
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Call Support' })).toBeVisible();
    await waitForOfflineWorker(page);

    await openContact(page);
    await page.getByRole('button', { name: `Add ${NAME} to favorites` }).click();
    await page.goBack();
    await openSettings(page);
    await page.getByRole('radio', { name: 'Kilometers', exact: true }).click();
    await expect
      .poll(() => saved(page))
      .toEqual({ units: 'K', favorites: [`${NAME}-Duty Manager, Technical Support`] });

    await feedServer.close();
    await context.setOffline(true);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Call Support' })).toBeVisible();
    await expect(page.getByRole('tablist').getByRole('tab', { name: 'Support' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await openContact(page);
    await expect(page.getByRole('button', { name: `Remove ${NAME} from favorites` })).toBeVisible();

    // A reload on any screen gets the page from the worker.
    await page.goto('/settings');
    await expect(page.getByRole('radio', { name: 'Kilometers', exact: true })).toBeChecked();
    expect(pageErrors).toEqual([]);
  });
});
