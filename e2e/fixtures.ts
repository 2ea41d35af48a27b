import { test as base, expect } from '@playwright/test';
import type { ConsoleMessage, Page } from '@playwright/test';

import { E2E_FEED_PORT } from './ports';
import { startFeedServer } from '../tools/feed-server';
import type { FeedServerOptions, RunningFeedServer } from '../tools/feed-server';
import { readSavedTextInPage, writeSavedTextInPage } from '../tools/savedStateInPage';

type Fixtures = {
  /** Starts the local feed server on the port the test build asks; closed after the test. */
  feeds: (options?: Omit<FeedServerOptions, 'port'>) => Promise<RunningFeedServer>;
  /** Console errors and uncaught page errors seen so far. */
  pageErrors: string[];
  /** The addresses the app has handed to the browser to open (dial, mail, web), oldest first. */
  openedAddresses: () => Promise<string[]>;
  /** The same, each as the address, the window target and the window features asked for. */
  openedWindows: () => Promise<string[][]>;
};

// When a feed is down or answers with a failure status the browser itself notes the failed load;
// that is the situation under test, not an error of the app.
const isFailedFeedLoad = (message: ConsoleMessage) =>
  message.text().startsWith('Failed to load resource') &&
  message.location().url.includes(`:${E2E_FEED_PORT}/`);

export const test = base.extend<Fixtures>({
  // Playwright reads the fixtures a fixture needs from its first parameter; this one needs none.
  // eslint-disable-next-line no-empty-pattern
  feeds: async ({}, provide) => {
    const running: RunningFeedServer[] = [];
    await provide(async (options = {}) => {
      const server = await startFeedServer({ ...options, port: E2E_FEED_PORT });
      running.push(server);
      return server;
    });
    await Promise.all(running.map((server) => server.close()));
  },
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && !isFailedFeedLoad(message)) errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
  },
  openedWindows: async ({ page }, provide) => {
    // Nothing really leaves the page: the browser has no dialer or mail app here.
    await page.addInitScript(() => {
      const opened: string[][] = [];
      (window as unknown as { openedWindows: string[][] }).openedWindows = opened;
      window.open = (address?: string | URL, target?: string, features?: string) => {
        opened.push([String(address), target ?? '', features ?? '']);
        return null;
      };
    });
    await provide(() =>
      page.evaluate(() => (window as unknown as { openedWindows: string[][] }).openedWindows),
    );
  },
  openedAddresses: async ({ openedWindows }, provide) => {
    await provide(async () => (await openedWindows()).map(([address]) => address ?? ''));
  },
});

export { expect };

export type HeldCounts = { menu: number; facilities: number; people: number };

/** The saved state's text as the app keeps it in the browser (IndexedDB), or null. */
export function savedText(page: Page): Promise<string | null> {
  return page.evaluate(readSavedTextInPage);
}

/** Puts a saved state's text where the app keeps it, as an earlier run would have left it. */
export function writeSavedText(page: Page, text: string): Promise<void> {
  return page.evaluate(writeSavedTextInPage, text);
}

/** The saved state, read back, or null when nothing (readable) is saved. */
export async function savedState(page: Page): Promise<Record<string, unknown> | null> {
  const text = await savedText(page);
  try {
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * What the app holds, read from the state it saves on the device: phone menu options, facility
 * records and distinct people.
 */
export async function savedCounts(page: Page): Promise<HeldCounts | null> {
  type Node = { children?: Node[] };
  const countNodes = (nodes: Node[]): number =>
    nodes.reduce((sum, node) => sum + 1 + countNodes(node.children ?? []), 0);
  const state = (await savedState(page)) as {
    directory: Node[];
    facilities: { facilities: unknown[] }[];
    contacts: { contacts: { id: string }[] }[];
  } | null;
  try {
    if (!state) return null;
    return {
      menu: countNodes(state.directory),
      facilities: state.facilities.reduce((sum, category) => sum + category.facilities.length, 0),
      people: new Set(
        state.contacts.flatMap((group) => group.contacts.map((contact) => contact.id)),
      ).size,
    };
  } catch {
    return null;
  }
}

/** Waits until the saved state holds these counts. */
export async function expectSavedCounts(page: Page, counts: HeldCounts) {
  await expect.poll(() => savedCounts(page), { timeout: 10_000 }).toEqual(counts);
}

/** Opens the phone directory from the Support tab and returns the names of its first level. */
export async function openDirectory(page: Page) {
  await page.getByRole('button', { name: 'Support Phone Directory' }).click();
  await expect(page.getByRole('heading', { name: 'Support Phone Directory' })).toBeVisible();
}

/**
 * Notes, in each of the next eight frames, how the leaf element with `text` looks: its opacity
 * with every parent's, " hidden" when it is not to be seen, and any transform above it that is
 * not the identity. Read them with `seenFrames` once the tap that shows the text is made.
 */
export async function watchFramesOf(page: Page, text: string): Promise<void> {
  await page.evaluate((shows) => {
    const frames: string[] = [];
    (window as unknown as { frames_: string[] }).frames_ = frames;
    const look = () => {
      const shown = Array.from(document.querySelectorAll('body *')).find(
        (element) => element.textContent === shows && element.children.length === 0,
      );
      if (shown) {
        let opacity = 1;
        const scales: string[] = [];
        for (let at: Element | null = shown; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          opacity *= Number(style.opacity);
          if (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)') {
            scales.push(style.transform);
          }
        }
        const isSeen = shown.checkVisibility({ visibilityProperty: true });
        frames.push(`${opacity}${isSeen ? '' : ' hidden'} ${scales.join(' ')}`.trim());
      }
      if (frames.length < 8) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, text);
}

/** The frames `watchFramesOf` has noted so far. */
export function seenFrames(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { frames_: string[] }).frames_);
}
