// The first taps both benches time, and what each shows first.
import type { Page } from 'playwright-core';

import type { Tap } from './browserRuns';
import { byText } from './pageProbe';
import { getContactsList } from '../../src/core/derived/selectors';
import { seedData } from '../../src/core/seed/seedData';
import { generateState } from '../generateDirectory';

// The first rows of the built-in data, as the screens show them.
const firstContact = getContactsList(generateState(1))[0]?.contacts[0]?.name ?? '';
const firstDirectoryOption = seedData.directory[0]?.title ?? '';

const tabTap = (tab: string, shows: string): Tap => ({
  label: `${tab} tab`,
  target: (page) => page.getByRole('tablist').getByRole('tab', { name: tab }),
  shows,
});

const headerButton = (name: string) => (page: Page) =>
  page.getByRole('button', { name, exact: true }).last();

// What each first tap shows first: the screen's own content, not only its header.
export const APP_TAPS: Tap[] = [
  tabTap('Contacts', byText(firstContact)),
  tabTap(
    'Facilities',
    `//*[contains(@class, "leaflet-container")] | //*[@data-testid="Facilities-screen"]`,
  ),
  // The screen's own controls over the map, which are painted before the map is drawn.
  {
    ...tabTap('Facilities', byText('List')),
    label: 'Facilities tab, its controls',
  },
  tabTap(
    'Favorites',
    `${byText("Favorites will show up here, but you don't have any yet.")} | //*[@data-testid="Favorites-screen"]`,
  ),
  {
    label: 'Settings',
    target: headerButton('Settings'),
    shows: byText('Distance Units'),
  },
  {
    label: 'Search',
    target: headerButton('Search'),
    shows: `//input | //*[@data-testid="Search-screen"]`,
  },
  {
    label: 'phone directory',
    target: headerButton('Support Phone Directory'),
    shows: byText(firstDirectoryOption),
  },
  {
    label: 'Call Support dialog',
    target: headerButton('Call Support'),
    // Its only text that nothing else shows; the dialog takes its role only once faded in.
    shows: byText('Within United States'),
  },
  {
    label: 'Filter sheet',
    before: async (page) => {
      await page.getByRole('tablist').getByRole('tab', { name: 'Facilities' }).click();
      // The bench's pages have no position, and the map says so first; a person closes it.
      const ok = page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true });
      await ok.waitFor({ timeout: 10_000 }).catch(() => undefined);
      while ((await ok.count()) > 0) await ok.click();
      await page.getByRole('button', { name: 'Filter', exact: true }).waitFor();
    },
    target: headerButton('Filter'),
    // The sheet's heading, which nothing else shows.
    shows: byText('Filter By'),
  },
  {
    label: 'contact detail',
    before: async (page) => {
      await page.getByRole('tablist').getByRole('tab', { name: 'Contacts' }).click();
      await page.getByRole('button', { name: firstContact, exact: true }).waitFor();
    },
    target: headerButton(firstContact),
    shows: `//*[@role="heading"][normalize-space(.)=${JSON.stringify(firstContact)}]`,
  },
];

// The blank app's push of a text screen, in its build with one: the baseline of the app's pushes.
const blankPush: Tap = {
  label: 'push',
  target: headerButton('Open'),
  shows: byText('Pushed screen'),
  inPushBuild: true,
};

// The blank app has the same tabs, each showing one text.
export const BLANK_TAPS: Record<string, Tap> = {
  ...Object.fromEntries(
    ['Contacts', 'Facilities', 'Favorites'].map((tab) => [
      `${tab} tab`,
      tabTap(tab, byText(`${tab} screen`)),
    ]),
  ),
  'Facilities tab, its controls': tabTap('Facilities', byText('Facilities screen')),
  ...Object.fromEntries(
    ['Settings', 'Search', 'phone directory', 'contact detail'].map((label) => [label, blankPush]),
  ),
};
