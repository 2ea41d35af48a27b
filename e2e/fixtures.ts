import { test as base, expect } from '@playwright/test';
import type { ConsoleMessage, Page } from '@playwright/test';

import { E2E_FEED_PORT } from './ports';
import { startFeedServer } from '../tools/feed-server';
import type { FeedServerOptions, RunningFeedServer } from '../tools/feed-server';

type Fixtures = {
  /** Starts the local feed server on the port the test build asks; closed after the test. */
  feeds: (options?: Omit<FeedServerOptions, 'port'>) => Promise<RunningFeedServer>;
  /** Console errors and uncaught page errors seen so far. */
  pageErrors: string[];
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
});

export { expect };

/** What the start screen says the app holds. */
export async function expectCounts(
  page: Page,
  counts: { menu: number; facilities: number; people: number },
) {
  await expect(page.getByLabel(`Phone menu options: ${counts.menu}`)).toBeVisible();
  await expect(page.getByLabel(`Service facilities: ${counts.facilities}`)).toBeVisible();
  await expect(page.getByLabel(`Support people: ${counts.people}`)).toBeVisible();
}
