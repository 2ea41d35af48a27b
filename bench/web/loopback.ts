// What every browser bench stands on: the feeds and the builds served on this machine, and
// Debian's Chromium kept from every other host; all of it closed again whatever the bench did.
import type { Server } from 'node:http';

import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

import { CHROMIUM_FLAGS } from './lighthouseRuns';
import { serveBuild } from './staticServer';
import { startFeedServer } from '../../tools/feed-server';

export const CHROMIUM_PATH = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** The address of a build served by `onLoopback`. */
export const loopbackOrigin = (port: number): string => `http://127.0.0.1:${port}/`;

/**
 * Serves the feeds on `feedPort` and each build folder on its port, launches Chromium, and runs
 * `bench` with it.
 */
export async function onLoopback<T>(
  feedPort: number,
  builds: [folder: string, port: number][],
  bench: (browser: Browser) => Promise<T>,
): Promise<T> {
  const feeds = await startFeedServer({ port: feedPort, host: '127.0.0.1' });
  const servers: Server[] = [];
  try {
    for (const [folder, port] of builds) servers.push(await serveBuild(folder, port));
    const browser = await chromium.launch({
      executablePath: CHROMIUM_PATH,
      args: CHROMIUM_FLAGS.slice(1),
    });
    try {
      return await bench(browser);
    } finally {
      await browser.close();
    }
  } finally {
    await feeds.close();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  }
}

/** Runs a bench script's `main`, its failure printed and the process ended with 1. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
