// The facility map in Chromium with the CPU slowed down 4 times: opening the Facilities tab until
// its markers show, with the built-in facilities and with a hundred times as many; a filter tap
// until the markers follow; and the longest task while panning and zooming the large map. Prints
// the medians of several fresh runs, and the gzip sizes of the start-up bundle and the map chunk.
// Run with `npm run bench:map`; `-- --help` lists the options.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';
import type { Browser, Page } from 'playwright-core';

import { generateDirectory } from './generateDirectory';
import { median } from './timing';
import { gzipSizes, serveBuild } from './web/staticServer';
import { exportWeb } from './web/webBuild';
import { mapFacilities } from '../src/core/derived/mapFacilities';
import type { FacilityCategory } from '../src/core/records';
import { seedData } from '../src/core/seed/seedData';
import { startFeedServer } from '../tools/feed-server';
import { readSavedTextInPage } from '../tools/savedStateInPage';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'no-build': { type: 'boolean', default: false },
    'base-port': { type: 'string', default: process.env.BENCH_MAP_PORT ?? '8820' },
    help: { type: 'boolean', default: false },
  },
});
// Exits before anything is built, served or launched.
if (options.help) {
  console.log(
    'npm run bench:map -- [--runs 5] [--no-build] [--base-port 8820]\n' +
      'Ports: base (feeds), base+1 (app). The build goes to dist-bench/map.',
  );
  process.exit(0);
}

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'dist-bench', 'map');
const FEED_PORT = Number(options['base-port']);
/**
 * The app takes the port right after the feeds, so both `--base-port` and the number above it must
 * be free.
 */
const APP_PORT = FEED_PORT + 1;
const RUNS = Number(options.runs);
const CPU_RATE = 4;
const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const POSITION = { latitude: 36.098031, longitude: -115.201299 };

/**
 * Matches what the map draws as pressable markers, clusters included, and only inside the element
 * carrying `data-region`.
 */
const MARKERS = '[data-region] .leaflet-marker-pane [role="button"]';

/**
 * Each run gets a browser context of its own, so no saved state or favourites carry over from the
 * run before. Callers close it through `page.context()`, which takes the page with it.
 */
async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: POSITION,
  });
  const page = await context.newPage();
  // tsx names the functions it compiles with a helper the page does not have.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // Without this, scripts could come from the cache and a later load would cost less than the
  // first.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  return page;
}

/** Held facility records, read from the state the app saves (the feed has then arrived). */
async function heldRecords(page: Page): Promise<number> {
  // Nothing saved yet parses as null and counts as 0 records. Text that cannot be read or parsed
  // also gives 0, so the polling loops simply try again.
  try {
    const state = JSON.parse((await page.evaluate(readSavedTextInPage)) ?? 'null');
    const categories: { facilities: unknown[] }[] = state?.facilities ?? [];
    return categories.reduce((sum, category) => sum + category.facilities.length, 0);
  } catch {
    return 0;
  }
}

/**
 * Runs `act` in the page and times it until `selector` matches at least `count` elements (or,
 * with `exactly`, just that many), on the next frames after it.
 */
async function timeUntil(
  page: Page,
  act: string,
  selector: string,
  count: number,
  exactly = false,
): Promise<number> {
  // The clock, the action and the checks all run inside the page, which keeps the round trips
  // between this process and the browser out of the measured time.
  return page.evaluate(
    ({ act, selector, count, exactly }) =>
      new Promise<number>((done, fail) => {
        const start = performance.now();
        // The action arrives as source text because a function cannot be passed into the page as
        // an argument. It runs after the clock starts, so the work of the click handlers is
        // counted, and if it throws, the promise rejects.
        new Function(act)();
        const check = () => {
          const found = document.querySelectorAll(selector).length;
          // The count must be one the page does not meet before the action; otherwise the first
          // frame's check would end the timing at once. After a minute without a match, the run
          // fails with the number found.
          if (exactly ? found === count : found >= count) done(performance.now() - start);
          else if (performance.now() - start > 60_000) fail(new Error(`${found} of ${count}`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { act, selector, count, exactly },
  );
}

/**
 * `JSON.stringify` turns the label into a quoted literal for the source text. Hidden elements with
 * the same label are passed over; if none is visible, the call on undefined throws and fails the
 * run.
 */
const clickByLabel = (label: string) =>
  `[...document.querySelectorAll('[aria-label]')].find((e) => e.getAttribute('aria-label') === ${JSON.stringify(label)} && e.checkVisibility()).click()`;
const clickTab = (name: string) =>
  `[...document.querySelectorAll('[role="tab"]')].find((e) => e.textContent.includes(${JSON.stringify(name)})).click()`;

/**
 * Times the first opening of the Facilities tab, once per fresh page. `expected` counts only for
 * the built-in facilities; the large case ends at the first marker.
 */
async function openTimes(browser: Browser, expected: number, isLarge: boolean): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await freshPage(browser);
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    // Waits for the tab without pressing it, so that the press falls inside the timed part.
    await page.getByRole('tab', { name: 'Facilities' }).waitFor();
    if (isLarge) {
      // The large feed carries 3800 records against 38 built in, so 3000 tells that it has
      // arrived. Polling every 100 ms, the loop gives up after about a minute.
      for (let wait = 0; (await heldRecords(page)) < 3000; wait += 1) {
        if (wait > 600) throw new Error('the large facility feed never arrived');
        await page.waitForTimeout(100);
      }
    }
    // Clusters count as markers: at 100x the first view shows them instead of every facility.
    times.push(await timeUntil(page, clickTab('Facilities'), MARKERS, isLarge ? 1 : expected));
    await page.context().close();
  }
  return times;
}

async function filterTimes(browser: Browser, expected: number): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await freshPage(browser);
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.getByRole('tab', { name: 'Facilities' }).click();
    await page.locator(MARKERS).first().waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    // The filter choices are already open when timing begins, so only the tap and the markers'
    // response are measured.
    await page.getByRole('checkbox', { name: 'Component Repair Facility' }).waitFor();
    times.push(
      await timeUntil(page, clickByLabel('Component Repair Facility'), MARKERS, expected, true),
    );
    await page.context().close();
  }
  return times;
}

/** The longest task and the frames it took while the large map was dragged and zoomed. */
async function panZoom(browser: Browser): Promise<{ longestTaskMs: number; moveMs: number }[]> {
  const results: { longestTaskMs: number; moveMs: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await freshPage(browser);
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    for (let wait = 0; (await heldRecords(page)) < 3000; wait += 1) {
      if (wait > 600) throw new Error('the large facility feed never arrived');
      await page.waitForTimeout(100);
    }
    await page.getByRole('tab', { name: 'Facilities' }).click();
    await page.locator(MARKERS).first().waitFor({ state: 'attached' });
    // Gives the work of opening the map a second to finish before long tasks are recorded.
    await page.waitForTimeout(1000);
    await page.evaluate(() => {
      const tasks: number[] = [];
      // Browsers report tasks of 50 ms or more as long tasks. With `buffered` off, those from
      // before the observer started are left out.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
      // Kept on `window` so that the later `evaluate` call, which shares no variables with this
      // one, can read the same array.
      (window as unknown as { benchTasks: number[] }).benchTasks = tasks;
    });
    const box = (await page.locator('[data-region]').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const start = Date.now();
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Drags in ten steps of 15 px left and 8 px up, 150 px and 80 px in all, so the map handles a
    // series of moves and not one jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - step * 15, y - step * 8);
    await page.mouse.up();
    for (let notch = 0; notch < 3; notch += 1) {
      await page.mouse.wheel(0, -240);
      await page.waitForTimeout(400);
    }
    await page.waitForTimeout(800);
    // Includes the fixed pauses, three of 400 ms and one of 800 ms, so it is at least 2000 ms.
    const moveMs = Date.now() - start;
    const tasks = await page.evaluate(
      () => (window as unknown as { benchTasks: number[] }).benchTasks,
    );
    // The 0 covers a run with no long task, where `Math.max` of nothing would be -Infinity.
    results.push({ longestTaskMs: Math.max(0, ...tasks), moveMs });
    await page.context().close();
  }
  return results;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  if (!options['no-build']) {
    // The feed address is set when the app is built, so a run with `--no-build` needs the same
    // base port as the build it reuses.
    exportWeb(ROOT, OUT, { EXPO_PUBLIC_FEED_HOST: `http://127.0.0.1:${FEED_PORT}` });
  }
  const scripts = readdirSync(join(OUT, '_expo', 'static', 'js', 'web')).map(
    (name) => `/_expo/static/js/web/${name}`,
  );
  const sizes = gzipSizes(OUT, scripts);
  console.log('\nWeb build, gzip');
  for (const [path, size] of sizes) console.log(`  ${path.split('/').pop()}: ${kb(size)}`);

  const large: FacilityCategory[] = generateDirectory(100).facilities;
  const feeds = await startFeedServer({ port: FEED_PORT, bodies: {} });
  const app = await serveBuild(OUT, APP_PORT);
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    // Counted with the app's own mapping, because a facility listed under two categories is one
    // item: 35 from the 38 built-in records.
    const builtIn = mapFacilities(seedData.facilities).length;
    const repair = mapFacilities(seedData.facilities).filter((item) =>
      item.typesFlat.includes('Component Repair Facility'),
    ).length;
    const openSmall = await openTimes(browser, builtIn, false);
    const filter = await filterTimes(browser, repair);
    // The built app knows only one feed address, so the first server has to free the port before
    // the one with the large directory can take it. All runs at 1x therefore come before this
    // point.
    await feeds.close();
    const largeFeeds = await startFeedServer({ port: FEED_PORT, bodies: { facilities: large } });
    const largeItems = mapFacilities(large).length;
    const openLarge = await openTimes(browser, 1, true);
    const moves = await panZoom(browser);
    await largeFeeds.close();

    console.log(`\nFacility map, Chromium, CPU ${CPU_RATE}x slower, median of ${RUNS} fresh runs`);
    console.log(
      `  Facilities tab until ${builtIn} markers show (1x):          ${ms(median(openSmall))}  [${openSmall.map((t) => t.toFixed(0)).join(', ')}]  aim ≤ 1000 ms`,
    );
    console.log(
      `  Facilities tab until markers show (100x, ${largeItems} facilities): ${ms(median(openLarge))}  [${openLarge.map((t) => t.toFixed(0)).join(', ')}]  aim ≤ 1000 ms`,
    );
    console.log(
      `  filter tap until ${repair} markers remain (1x):            ${ms(median(filter))}  [${filter.map((t) => t.toFixed(0)).join(', ')}]  aim ≤ 100 ms`,
    );
    console.log(
      `  longest task while dragging and zooming (100x):  ${ms(median(moves.map((m) => m.longestTaskMs)))}  [${moves.map((m) => m.longestTaskMs.toFixed(0)).join(', ')}]`,
    );
  } finally {
    await browser.close();
    app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Ends the process with a failing status, even if a server is still listening.
  process.exit(1);
});
