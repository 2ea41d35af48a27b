// One measured page load, or one measured first tap, in a fresh Chromium context with the cache
// off and the CPU slowed down through the DevTools protocol.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { probeScript, START_TEXT_SHOWN } from './pageProbe';
import type { ProbeResult, TapTimes } from './pageProbe';
import { readSavedTextInPage, writeSavedTextInPage } from '../../tools/savedStateInPage';

export type Target = {
  name: 'app' | 'blank';
  origin: string;
  /** The saved state put in place before the app starts, so the restore has real work. */
  savedState: string | null;
  /** Address path to gzip size, for every JavaScript file of the build. */
  gzipSizes: Map<string, number>;
};

export type StartUp = {
  visibleMs: number;
  longTaskMs: number;
  jsGzipBytes: number;
  restoreMs: number | null;
  /** Of the restore, the time spent waiting for the device's store to hand the saved text over. */
  readMs: number | null;
  /**
   * The page's own read of the saved text, from its start in the page's head (before the app
   * asks) until IndexedDB answered; null for a build that starts none.
   */
  earlyReadMs: number | null;
};

const START_TEXT = 'Call Support';
const QUIET_MS = 1000;
const WAIT_MS = 60_000;

/** Hosts that are this machine: nothing else is ever asked. */
export function isLoopback(url: string): boolean {
  if (!/^https?:/.test(url)) return true;
  const host = new URL(url).hostname;
  return host === 'localhost' || host === '[::1]' || /^127\./.test(host);
}

export const outsideRequests: string[] = [];

// A page of the target's origin that the bench answers itself, so no request reaches the server.
const SEED_PATH = '__bench-seed';

/**
 * Puts the saved state where the app keeps it (IndexedDB, as idb-keyval lays it out) and waits
 * until it is written, so the measured start finds it as at any later start, with no write of the
 * bench's own still under way. Both apps visit the page, so both start on a warm renderer alike.
 */
async function seedSavedState(page: Page, target: Target): Promise<void> {
  const url = new URL(SEED_PATH, target.origin).href;
  await page.route(url, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(url);
  if (target.savedState !== null) {
    // Builds before the move to IndexedDB read localStorage; a later build ignores this copy.
    await page.evaluate((text) => localStorage.setItem('root', text), target.savedState);
    await page.evaluate(writeSavedTextInPage, target.savedState);
  }
  await page.unroute(url);
}

/** A fresh context's page with the saved state in place, the probe armed and the CPU slowed. */
export async function openPage(browser: Browser, target: Target, cpuRate: number) {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  page.on('request', (request) => {
    if (!isLoopback(request.url())) outsideRequests.push(request.url());
  });
  await seedSavedState(page, target);
  await context.addInitScript(`var __name = (f) => f;\n${probeScript(START_TEXT)}`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

export async function loadUntilStartText(page: Page, target: Target): Promise<StartUp> {
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === START_TEXT_SHOWN,
    timeout: WAIT_MS,
  });
  await page.goto(target.origin, { waitUntil: 'commit' });
  await shown;
  return page
    .evaluate(() => {
      const probe: ProbeResult = window.__bench;
      const visibleAt = probe.callSupportAt ?? Number.NaN;
      const longTaskMs = probe.longTasks
        .filter(([start]) => start < visibleAt)
        .reduce((sum, [start, duration]) => sum + Math.min(duration, visibleAt - start), 0);
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < visibleAt && /\.js(\?|$)/.test(entry.name))
        .map((entry) => new URL(entry.name).pathname);
      const restore = performance.getEntriesByName('restore', 'measure')[0];
      const reads = performance.getEntriesByName('restore-read', 'measure');
      const readMs = reads.length > 0 ? reads.reduce((sum, read) => sum + read.duration, 0) : null;
      const early = performance.getEntriesByName('restore-read-early', 'measure')[0];
      return {
        visibleAt,
        longTaskMs,
        scripts,
        restoreMs: restore?.duration ?? null,
        readMs,
        earlyReadMs: early?.duration ?? null,
      };
    })
    .then(({ visibleAt, longTaskMs, scripts, restoreMs, readMs, earlyReadMs }) => ({
      visibleMs: visibleAt,
      longTaskMs,
      jsGzipBytes: scripts.reduce((sum, path) => sum + (target.gzipSizes.get(path) ?? 0), 0),
      restoreMs,
      readMs,
      earlyReadMs,
    }));
}

/** Waits until the page has run no long task for a while, as a person would look before tapping. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    (quietMs) => performance.now() - Math.max(window.__bench.lastLongTaskEnd, 0) > quietMs,
    QUIET_MS,
    { timeout: WAIT_MS, polling: 100 },
  );
}

export async function measureStartUp(
  browser: Browser,
  target: Target,
  cpuRate: number,
): Promise<StartUp> {
  const { context, page } = await openPage(browser, target, cpuRate);
  try {
    return await loadUntilStartText(page, target);
  } finally {
    await context.close();
  }
}

export type Tap = {
  label: string;
  /** What to do before the measured tap, on a settled page. */
  before?: (page: Page) => Promise<void>;
  /** What is tapped. */
  target: (page: Page) => Locator;
  /** XPath of what the tap shows first. */
  shows: string;
  /** The blank app's taps only: this one needs the build with a push (`EXPO_PUBLIC_BLANK_PUSH`). */
  inPushBuild?: boolean;
};

/**
 * Moves the mouse over the target and waits for the page to settle again; the returned press is the
 * tap itself. A locator's click would check in the page, inside the press's own events, that the
 * press reaches the target: 24-40 ms at 4x that no person's tap pays.
 */
export async function pointAt(page: Page, target: Locator): Promise<() => Promise<void>> {
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error('The tap target has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await settle(page);
  return async () => {
    await page.mouse.down();
    await page.mouse.up();
  };
}

export async function measureTap(
  browser: Browser,
  target: Target,
  cpuRate: number,
  tap: Tap,
): Promise<TapTimes> {
  const { context, page } = await openPage(browser, target, cpuRate);
  try {
    await loadUntilStartText(page, target);
    await settle(page);
    if (tap.before) {
      await tap.before(page);
      await settle(page);
    }
    const press = await pointAt(page, tap.target(page));
    await page.evaluate((xpath) => window.__bench.armTap(xpath), tap.shows);
    await press();
    await page.waitForFunction(() => window.__bench.tap !== null, null, {
      timeout: WAIT_MS,
      polling: 50,
    });
    const times = await page.evaluate(() => window.__bench.tap);
    if (times === null) throw new Error('The tap was not timed');
    return times;
  } finally {
    await context.close();
  }
}

/** The state the app saves once its feeds have answered: a seed-sized saved state. */
export async function readSavedState(browser: Browser, target: Target): Promise<string> {
  const { context, page } = await openPage(browser, { ...target, savedState: null }, 1);
  try {
    await loadUntilStartText(page, target);
    await settle(page);
    await page.waitForTimeout(1500);
    // The app keeps its state in IndexedDB; a localStorage copy is moved there at the next start.
    const text = await page.evaluate(readSavedTextInPage);
    const saved = text ?? (await page.evaluate(() => localStorage.getItem('root')));
    if (saved === null) throw new Error('The app saved no state');
    return saved;
  } finally {
    await context.close();
  }
}
