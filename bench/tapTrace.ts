// Traces one first tap at 4x CPU and prints where its time went: the main thread's tasks from the
// tap until the tapped screen's content is on screen, what each task did (events, script, style,
// layout, paint, collection), the functions that took the most time, and any script fetched after
// the tap. Built without minifying (`dist-bench/trace`), so the functions keep their names.
// Run with `npx tsx bench/tapTrace.ts --tap "Settings"`; `--help` lists the options.
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { loadUntilStartText, openPage, pointAt, readSavedState, settle } from './web/browserRuns';
import type { Tap, Target } from './web/browserRuns';
import { loopbackOrigin, onLoopback, runBench } from './web/loopback';
import { APP_TAPS, BLANK_TAPS } from './web/taps';
import {
  printFunctions,
  printTasks,
  sampleFunctions,
  startTracing,
  summarizeTasks,
} from './web/traceReport';
import { exportAppForTrace } from './web/webBuild';

/**
 * Loads one build in a slowed-down page, presses a single element and reports on the stretch of
 * the trace between the press and the awaited content. The page's probe supplies the duration, and
 * the trace's own pointerdown event supplies the starting point, so the two are joined to find the
 * end of the stretch. Loading, the tap's preparation and the pointer's move all settle before
 * tracing starts, which keeps their work out of the figures.
 */
const { values: options } = parseArgs({
  options: {
    tap: { type: 'string', default: 'Settings' },
    blank: { type: 'boolean', default: false },
    cpu: { type: 'string', default: '4' },
    minified: { type: 'boolean', default: false },
    'no-build': { type: 'boolean', default: false },
    'base-port': { type: 'string', default: process.env.BENCH_PORT ?? '8862' },
    save: { type: 'string' },
    callers: { type: 'string' },
    help: { type: 'boolean', default: false },
  },
});
if (options.help) {
  console.log(
    'npx tsx bench/tapTrace.ts [--tap "Settings"] [--blank] [--cpu 4] [--minified] [--no-build]\n' +
      '  [--base-port 8862] [--save trace.json] [--callers functionName]\n' +
      `Taps: ${APP_TAPS.map((tap) => `"${tap.label}"`).join(', ')}.\n` +
      '--minified traces the bench build (dist-bench/app) as it is; --save keeps the raw trace\n' +
      'for the DevTools Performance panel. A build asks for the feeds on the --base-port it was\n' +
      'made with: reuse it (--no-build) with the same one.',
  );
  process.exit(0);
}

const ROOT = join(__dirname, '..');
/**
 * The build is served one port higher: with 8862 here, the page's origin uses 8863.
 */
const BASE_PORT = Number(options['base-port']);

/** The bench's build the tap is traced in. */
function buildOf(tap: Tap): string {
  // `--blank` wins over `--minified`, and only the blank app's taps can ask for the push build.
  if (options.blank) return tap.inPushBuild ? 'blank-push' : 'blank';
  return options.minified ? 'app' : 'trace';
}

async function main(): Promise<void> {
  // The blank app's taps go by the app's tap they stand beside.
  const taps: [string, Tap][] = options.blank
    ? Object.entries(BLANK_TAPS)
    : APP_TAPS.map((each) => [each.label, each]);
  // Case is ignored, so `--tap settings` finds "Settings". With `--blank` the name is compared
  // with the keys of BLANK_TAPS, not with the taps' own labels.
  const tap = taps.find(([label]) => label.toLowerCase() === options.tap.toLowerCase())?.[1];
  if (tap === undefined) throw new Error(`No tap "${options.tap}"`);
  const OUT = join(ROOT, 'dist-bench', buildOf(tap));
  // Only the unminified app is built here, on every run unless `--no-build` is given, and even
  // then when its folder is absent. The blank and minified builds must already exist, or the next
  // check throws.
  if (!options.blank && !options.minified && (!options['no-build'] || !existsSync(OUT))) {
    console.log('Building the web app without minifying…');
    exportAppForTrace(OUT, BASE_PORT);
  }
  if (!existsSync(OUT)) throw new Error(`No build in ${OUT}: run npm run bench:web first`);

  await onLoopback(BASE_PORT, [[OUT, BASE_PORT + 1]], async (browser) => {
    const target: Target = {
      name: options.blank ? 'blank' : 'app',
      origin: loopbackOrigin(BASE_PORT + 1),
      savedState: null,
      gzipSizes: new Map(),
    };
    // This loads the app once in a context of its own, so the measured page starts with a state to
    // restore. The blank app keeps null.
    if (!options.blank) target.savedState = await readSavedState(browser, target);
    const { context, page, cdp } = await openPage(browser, target, Number(options.cpu));
    await loadUntilStartText(page, target);
    await settle(page);
    if (tap.before) {
      await tap.before(page);
      await settle(page);
    }
    const press = await pointAt(page, tap.target(page));
    const endTracing = await startTracing(cdp);
    // The probe has to be armed before the press, since the wait below ends only once it has set
    // `tap`.
    await page.evaluate((xpath) => window.__bench.armTap(xpath), tap.shows);
    const tappedAt = await page.evaluate(() => performance.now());
    await press();
    // Polling every 50 ms delays only when the bench notices the result; the reported times are
    // the probe's own.
    await page.waitForFunction(() => window.__bench.tap !== null, null, { polling: 50 });
    const times = await page.evaluate(() => window.__bench.tap);
    if (times === null) throw new Error('The tap was not timed');
    const tapMs = times.fromPressMs;
    // `tappedAt` and the entries' `startTime` share the page's clock, so what was requested before
    // the press drops out.
    const fetched = await page.evaluate(
      (since) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= since)
          .map((entry) => `${new URL(entry.name).pathname} ${entry.duration.toFixed(0)} ms`),
      tappedAt,
    );
    await page.waitForTimeout(300);
    const events = await endTracing();
    await context.close();
    if (options.save) writeFileSync(options.save, JSON.stringify({ traceEvents: events }));

    // `tap.before` ran before tracing started, so its presses cannot be taken for this one.
    const down = events.find(
      (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerdown',
    );
    if (down === undefined) throw new Error('The trace holds no pointerdown');
    // Trace timestamps are in microseconds: a tap of 250 ms ends 250,000 after `down.ts`.
    const end = down.ts + tapMs * 1000;
    console.log(
      `${tap.label}: ${tapMs.toFixed(0)} ms from the press until it showed ` +
        `(answered in ${times.answerMs.toFixed(0)} ms: the press's next frame ` +
        `${times.pressFrameMs.toFixed(0)} ms, from the release ${times.fromReleaseMs.toFixed(0)} ms).`,
    );
    console.log(
      fetched.length > 0 ? `Fetched after the tap: ${fetched.join(', ')}` : 'Nothing fetched.',
    );
    printTasks(summarizeTasks(events, down.ts, end, down.tid), 'the tap');
    printFunctions(sampleFunctions(events, down.ts, end, options.callers), options.callers);
  });
}

runBench(main);
