import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openDirectory, test } from './fixtures';

/** What Tab reached: the element's name, and whether a person could see it where it was. */
type FocusStop = { name: string; seen: boolean; where: string };

// The most presses one walk takes: a long list is walked from both ends rather than all through.
const MOST_STOPS = 150;
// How many of the first stops of a tab get an Enter each.
const ENTER_STOPS = 10;

/**
 * Presses the key (Tab, or Shift+Tab to walk backwards) until focus comes round to the first
 * element it reached, and records every element reached. An element counts as seen when it has a size and, once
 * scrolled into view, is what the page shows at its centre: a control of a screen that is not
 * shown is hidden under the shown one.
 */
async function walkFocus(page: Page, key = 'Tab'): Promise<FocusStop[]> {
  // Focus starts from the top of the page, whatever the last walk reached: Tab then goes to the
  // first control, Shift+Tab round to the last.
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
    start.remove();
    window.getSelection()?.removeAllRanges();
  });
  const stops: FocusStop[] = [];
  let first: string | null = null;
  for (let press = 0; press < MOST_STOPS; press += 1) {
    await page.keyboard.press(key);
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const mark = `${element.tagName}:${element.getAttribute('aria-label') ?? ''}:${element.textContent ?? ''}`;
      // Centred, so that a list's sticky section title does not cover it.
      element.scrollIntoView({ block: 'center', inline: 'center' });
      const rect = element.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      const onTop = document.elementFromPoint(x, y);
      const inside = (node: Element | null) =>
        !!node && (element.contains(node) || node.contains(element));
      const seen =
        rect.width > 0 &&
        rect.height > 0 &&
        x >= 0 &&
        y >= 0 &&
        x <= window.innerWidth &&
        y <= window.innerHeight &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        inside(onTop);
      const name =
        element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 60) ?? '';
      return { mark, name, seen, where: `${Math.round(x)},${Math.round(y)}` };
    });
    // Focus leaves the page between its last control and its first.
    if (!stop) continue;
    if (stop.mark === first) break;
    first ??= stop.mark;
    stops.push({ name: stop.name, seen: stop.seen, where: stop.where });
  }
  return stops;
}

const TAB_NAMES = ['Support', 'Contacts', 'Facilities', 'Favorites'];

const hidden = (stops: FocusStop[]) => stops.filter((stop) => !stop.seen);
const names = (stops: FocusStop[]) => stops.map((stop) => stop.name);

async function openTab(page: Page, tab: string) {
  await page.getByRole('tablist').getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('tablist').getByRole('tab', { name: tab })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

test.describe('keyboard focus stays on what is shown', () => {
  for (const tab of TAB_NAMES) {
    test(`Tab on the ${tab} tab reaches only the shown screen and the tab bar`, async ({
      page,
    }) => {
      await page.goto('/');
      // Every tab is opened once first, so the hidden ones hold controls that could take focus.
      for (const other of ['Contacts', 'Facilities', 'Favorites', 'Support']) {
        await openTab(page, other);
      }
      await openTab(page, tab);
      const stops = [...(await walkFocus(page)), ...(await walkFocus(page, 'Shift+Tab'))];
      expect(hidden(stops)).toEqual([]);
      // The tab bar is reached at its open tab alone; the arrow keys reach the others.
      expect(names(stops)).toContain(tab);
      for (const other of TAB_NAMES.filter((name) => name !== tab)) {
        expect(names(stops)).not.toContain(other);
      }
      if (tab !== 'Support') expect(names(stops)).not.toContain('In-Flight Emergency');
      const axe = await new AxeBuilder({ page }).withRules(['aria-hidden-focus']).analyze();
      expect(axe.violations.map((violation) => violation.id)).toEqual([]);
    });
  }

  // The Support screen is made at start whichever tab opens, so it sits hidden under the others.
  for (const { tab, path } of [
    { tab: 'Contacts', path: '/contacts' },
    { tab: 'Facilities', path: '/facilities' },
    { tab: 'Favorites', path: '/favorites' },
  ]) {
    test(`Enter on the first controls Tab reaches on ${tab} never dials the emergency option`, async ({
      page,
      openedAddresses,
    }) => {
      for (let stop = 1; stop <= ENTER_STOPS; stop += 1) {
        await page.goto(path);
        await expect(page.getByRole('heading', { name: tab }).last()).toBeVisible();
        for (let press = 0; press < stop; press += 1) await page.keyboard.press('Tab');
        await page.keyboard.press('Enter');
        expect(await openedAddresses()).not.toContain('tel:+1 (555) 555-0142, 9');
      }
    });
  }

  test('Tab on the Support screen reaches nothing of the screens made under it', async ({
    page,
  }) => {
    await page.goto('/');
    // Settings and the phone directory are made while the page is idle, once the tabs are: in
    // the page, and not shown.
    for (const text of ['Refresh now', 'Technical Support']) {
      const madeAhead = page.getByText(text, { exact: true });
      await expect(madeAhead).toBeAttached({ timeout: 30_000 });
      await expect(madeAhead).toBeHidden();
    }
    const stops = [...(await walkFocus(page)), ...(await walkFocus(page, 'Shift+Tab'))];
    expect(names(stops)).toContain('In-Flight Emergency');
    expect(hidden(stops)).toEqual([]);
    for (const control of ['Kilometers', 'Refresh now', 'Technical Support, more options']) {
      expect(names(stops)).not.toContain(control);
    }
  });

  const pushed: { screen: string; open: (page: Page) => Promise<void> }[] = [
    {
      screen: 'Settings',
      open: async (page) => {
        await page.getByRole('button', { name: 'Settings' }).last().click();
        await expect(page.getByRole('radiogroup', { name: 'Distance Units' })).toBeVisible();
      },
    },
    {
      screen: 'About',
      open: async (page) => {
        await page.getByRole('button', { name: 'Settings' }).last().click();
        await page.getByRole('button', { name: 'About' }).click();
        await expect(page).toHaveURL(/\/about$/);
      },
    },
    {
      screen: 'the phone directory, two levels down',
      open: async (page) => {
        await openDirectory(page);
        await page.getByRole('button', { name: 'Technical Support, more options' }).click();
        await expect(page.getByRole('heading', { name: 'Technical Support' })).toBeVisible();
      },
    },
  ];

  for (const { screen, open } of pushed) {
    test(`Tab on ${screen} reaches only that screen`, async ({ page }) => {
      await page.goto('/');
      await openTab(page, 'Contacts');
      await openTab(page, 'Support');
      await open(page);
      const stops = [...(await walkFocus(page)), ...(await walkFocus(page, 'Shift+Tab'))];
      expect(stops.length).toBeGreaterThan(0);
      expect(hidden(stops)).toEqual([]);
      // Nothing of the tabs under it: neither the tab bar nor the Support screen's controls.
      expect(names(stops)).not.toContain('In-Flight Emergency');
      expect(names(stops)).not.toContain('Contacts');
    });
  }
});

test.describe('closing a screen gives the focus back to the control that opened it', () => {
  const closeByBack = async (page: Page) => {
    const back = page.getByRole('button', { name: 'Back' }).last();
    await back.focus();
    await page.keyboard.press('Enter');
  };
  const closeByEscape = async (page: Page) => {
    await page.keyboard.press('Escape');
  };
  const covers: {
    screen: string;
    path: string;
    opener: (page: Page) => ReturnType<Page['getByRole']>;
    opened: RegExp;
    /** Shows once the screen is there and listening for its keys. */
    shown: (page: Page) => ReturnType<Page['getByRole']>;
    close: (page: Page) => Promise<void>;
  }[] = [
    {
      screen: 'a contact',
      path: '/contacts',
      opener: (page) => page.getByRole('button', { name: /^Samuel Abernathy/ }),
      opened: /\/contact/,
      shown: (page) => page.getByRole('heading', { name: 'Samuel Abernathy' }),
      close: closeByBack,
    },
    {
      screen: 'a facility',
      path: '/facilities/list',
      opener: (page) => page.getByRole('button', { name: /^Corvanta Las Vegas Service Center, / }),
      opened: /\/facility/,
      shown: (page) => page.getByRole('heading', { name: 'Corvanta Las Vegas Service Center' }),
      close: closeByBack,
    },
    {
      screen: 'Settings',
      path: '/',
      opener: (page) => page.getByRole('button', { name: 'Settings' }).last(),
      opened: /\/settings$/,
      shown: (page) => page.getByRole('radiogroup', { name: 'Distance Units' }),
      close: closeByBack,
    },
    {
      screen: 'Search, closed with Escape',
      path: '/favorites',
      opener: (page) => page.getByRole('button', { name: 'Search' }).last(),
      opened: /\/search$/,
      shown: (page) => page.getByRole('searchbox', { name: 'Search Contacts or Facilities' }),
      close: closeByEscape,
    },
  ];
  for (const { screen, path, opener, opened, shown, close } of covers) {
    test(`${screen}, opened and closed from the keyboard`, async ({ page }) => {
      await page.goto(path);
      await opener(page).focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(opened);
      await expect(shown(page)).toBeVisible();
      await close(page);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(opener(page)).toBeFocused();
    });
  }
});
