import type { BrowserContext, Page } from '@playwright/test';

import { expect, savedState, test } from './fixtures';

const NAME = 'Jane Doe';
const CONTACTS = [
  {
    title: 'Key Contacts',
    contacts: [{ id: 'c0ffee00-0000-4000-8000-000000000001', name: NAME, title: 'Director' }],
  },
];

type Change = {
  what: string;
  /** Opens the screen of the change and waits until it can be made. */
  open(page: Page): Promise<void>;
  /** The last tap of the change; what follows it is the leaving under test. */
  make(page: Page): Promise<void>;
  /** Matches an element only once the change is on screen. */
  shownSelector: string;
  /** Checks on the page opened afresh that the change is there. */
  expectKept(page: Page): Promise<void>;
};

const star = (page: Page, action: 'Add' | 'Remove') =>
  page.getByRole('button', {
    name: `${action} ${NAME} ${action === 'Add' ? 'to' : 'from'} favorites`,
  });
const unit = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const REPAIR = 'Component Repair Facility';
const repairFilter = (page: Page) =>
  page.getByRole('dialog', { name: 'Filter By' }).getByRole('checkbox', { name: REPAIR });

const CHANGES: Change[] = [
  {
    what: 'a favourite star',
    async open(page) {
      await page.goto('/');
      await page.getByRole('tablist').getByRole('tab', { name: 'Contacts' }).click();
      await page.getByRole('button', { name: NAME, exact: true }).click();
      await expect(star(page, 'Add')).toBeVisible();
    },
    shownSelector: `[aria-label="Remove ${NAME} from favorites"]`,
    make: (page) => star(page, 'Add').click(),
    async expectKept(page) {
      await page.goto('/');
      await page.getByRole('tablist').getByRole('tab', { name: 'Favorites' }).click();
      await expect(page.getByRole('button', { name: NAME, exact: true })).toBeVisible();
    },
  },
  {
    // The second tap comes while the first is being written, so its own write waits its turn.
    what: 'a distance unit chosen right after another',
    async open(page) {
      await page.goto('/settings');
      await expect(unit(page, 'Miles')).toBeChecked();
      await unit(page, 'Kilometers').click();
      await expect(unit(page, 'Kilometers')).toBeChecked();
    },
    shownSelector: '[role="radio"][aria-label="Nautical Miles"][aria-checked="true"]',
    make: (page) => unit(page, 'Nautical Miles').click(),
    async expectKept(page) {
      await page.goto('/settings');
      await expect(unit(page, 'Nautical Miles')).toBeChecked();
    },
  },
  {
    // The sheet applies each tap at once, while it is still open.
    what: 'a facility filter',
    async open(page) {
      await page.goto('/');
      await page.getByRole('tablist').getByRole('tab', { name: 'Facilities' }).click();
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
      await expect(repairFilter(page)).toHaveAttribute('aria-checked', 'false');
    },
    shownSelector: `[role="checkbox"][aria-label="${REPAIR}"][aria-checked="true"]`,
    make: (page) => repairFilter(page).click(),
    async expectKept(page) {
      await page.goto('/');
      await page.getByRole('tablist').getByRole('tab', { name: 'Facilities' }).click();
      await page.getByRole('button', { name: 'Filters (1)', exact: true }).click();
      await expect(repairFilter(page)).toHaveAttribute('aria-checked', 'true');
    },
  },
];

type Leaving = {
  how: string;
  /** Makes the change and leaves the page at once; returns the page to check on. */
  leave(change: Change, page: Page, context: BrowserContext): Promise<Page>;
};

const LEAVINGS: Leaving[] = [
  {
    how: 'a reload right after the tap',
    async leave(change, page) {
      await change.make(page);
      await page.reload();
      return page;
    },
  },
  {
    how: 'a reload the page itself starts in the task that shows the change',
    async leave(change, page) {
      // Mutation callbacks run in the task that drew the change, before any timer of the app.
      await page.evaluate((shown) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(shown)) return;
          observer.disconnect();
          location.reload();
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }, change.shownSelector);
      const reloaded = page.waitForEvent('load');
      await change.make(page);
      await reloaded;
      return page;
    },
  },
  {
    how: 'closing the tab right after the tap and opening a new one',
    async leave(change, page, context) {
      await change.make(page);
      await page.close();
      return context.newPage();
    },
  },
];

test.describe('a change followed at once by leaving the page', () => {
  for (const change of CHANGES) {
    for (const leaving of LEAVINGS) {
      test(`keeps ${change.what} through ${leaving.how}`, async ({ page, context, feeds }) => {
        await feeds({ bodies: { contacts: CONTACTS } });
        await change.open(page);
        const next = await leaving.leave(change, page, context);
        await change.expectKept(next);
      });
    }
  }
});

test.describe('two tabs of the app', () => {
  test('a choice made after the other tab left mid-write wins at the next start', async ({
    page,
    context,
    feeds,
  }) => {
    await feeds({ bodies: { contacts: CONTACTS } });
    const other = await context.newPage();
    for (const tab of [page, other]) {
      await tab.goto('/settings');
      await expect(unit(tab, 'Miles')).toBeChecked();
    }
    // The second choice waits for the first one's write, and the tab goes to another site
    // meanwhile: what it kept as it went stays behind, with no page left to drop it.
    await unit(other, 'Kilometers').click();
    await unit(other, 'Nautical Miles').click();
    await other.goto('about:blank');

    // Each tab has its own state: this one's later choice is saved, then it reloads.
    await unit(page, 'Kilometers').click();
    await expect.poll(async () => (await savedState(page))?.distanceUnits).toBe('K');
    await page.reload();
    await expect(unit(page, 'Kilometers')).toBeChecked();
  });
});
