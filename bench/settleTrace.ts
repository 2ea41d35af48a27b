// Traces the app at 4x CPU from navigation until the page has settled, hidden tabs made ahead and
// screens' code fetched, and prints every long task after "Call Support" was painted: when, how
// long, what kind of work, and the components and React phases inside it. These tasks are what
// Lighthouse adds up as blocking time. Built without minifying (`dist-bench/trace`).
// Run with `npx tsx bench/settleTrace.ts`; `--help` lists the options.
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { loadUntilStartText, openPage, readSavedState, settle } from './web/browserRuns';
import type { Target } from './web/browserRuns';
import { loopbackOrigin, onLoopback, runBench } from './web/loopback';
import type { TraceEvent } from './web/traceReport';
import { isOwnCode, ms, sampleFunctions, startTracing, summarizeTasks } from './web/traceReport';
import { exportAppForTrace } from './web/webBuild';

/**
 * Every value option is text here and goes through Number where it is used; parseArgs throws on a
 * flag that is not listed. BENCH_PORT sets the default port, and --base-port wins over it.
 */
const { values: options } = parseArgs({
  options: {
    cpu: { type: 'string', default: '4' },
    'long-ms': { type: 'string', default: '50' },
    rows: { type: 'string', default: '8' },
    'first-visit': { type: 'boolean', default: false },
    'no-build': { type: 'boolean', default: false },
    'base-port': { type: 'string', default: process.env.BENCH_PORT ?? '8862' },
    save: { type: 'string' },
    help: { type: 'boolean', default: false },
  },
});
if (options.help) {
  console.log(
    'npx tsx bench/settleTrace.ts [--cpu 4] [--long-ms 50] [--rows 8] [--first-visit]\n' +
      '  [--no-build] [--base-port 8862] [--save trace.json]\n' +
      '--first-visit starts with nothing saved, as Lighthouse does; --rows is how many components\n' +
      'each long task lists. A build asks for the feeds on the --base-port it was made with.',
  );
  process.exit(0);
}

const ROOT = join(__dirname, '..');
const BASE_PORT = Number(options['base-port']);
const OUT = join(ROOT, 'dist-bench', 'trace');
/**
 * Trace events count in microseconds, so the mark is held in them too: 50 ms becomes 50000.
 */
const LONG_US = Number(options['long-ms']) * 1000;
const ROWS = Number(options.rows);

async function main(): Promise<void> {
  // --no-build only holds while an earlier build is there; with the folder absent it is built
  // anyway.
  if (!options['no-build'] || !existsSync(OUT)) {
    console.log('Building the web app without minifying…');
    exportAppForTrace(OUT, BASE_PORT);
  }
  // The build is served one port above the base, 8863 by default, because the base port itself is
  // where the build asks for its feeds.
  await onLoopback(BASE_PORT, [[OUT, BASE_PORT + 1]], async (browser) => {
    const target: Target = {
      name: 'app',
      origin: loopbackOrigin(BASE_PORT + 1),
      savedState: null,
      gzipSizes: new Map(),
    };
    // This has to come before openPage, which is given the target. With --first-visit savedState
    // stays null.
    if (!options['first-visit']) target.savedState = await readSavedState(browser, target);
    const { context, page, cdp } = await openPage(browser, target, Number(options.cpu));
    // Tracing starts before the page is loaded so that the trace holds the navigationStart needed
    // below.
    const endTracing = await startTracing(cdp);
    await loadUntilStartText(page, target);
    await settle(page);
    const visibleMs = await page.evaluate(() => window.__bench.callSupportAt ?? Number.NaN);
    const events: TraceEvent[] = await endTracing();
    await context.close();
    if (options.save) writeFileSync(options.save, JSON.stringify({ traceEvents: events }));

    // The last matching event is taken, as a trace can hold several. Its ts ties the page's clock
    // to the trace's, and its tid picks the thread whose tasks are summarized.
    const navigation = events
      .filter((event) => event.name === 'navigationStart' && event.cat.includes('user_timing'))
      .at(-1);
    if (navigation === undefined) throw new Error('The trace holds no navigationStart');
    // A paint 1200 ms after navigation lies 1,200,000 µs after navigation.ts.
    const shownAt = navigation.ts + visibleMs * 1000;
    // The window runs to the latest end of any event; one without a duration counts as a single
    // instant.
    const last = Math.max(...events.map((event) => event.ts + (event.dur ?? 0)));
    const summary = summarizeTasks(events, shownAt, last, navigation.tid);
    const long = summary.tasks.filter((task) => task.duration > LONG_US);
    // Only the part over the mark counts: at 50 ms, tasks of 80 and 120 ms give 30 + 70 = 100 ms.
    const blocking = long.reduce((sum, task) => sum + task.duration - LONG_US, 0);
    console.log(
      `"Call Support" painted at ${visibleMs.toFixed(0)} ms; after it, ${long.length} tasks over ` +
        `${options['long-ms']} ms, ${ms(blocking).trim()} ms over that mark in all.`,
    );
    for (const task of long) {
      // task.at counts from the start of the summarized window, here the paint, so adding shownAt
      // puts it back on the trace's clock.
      const from = shownAt + task.at;
      // Kinds under 1 ms are dropped, so the printed ones can add up to less than the task's
      // duration.
      const kinds = [...task.parts]
        .filter(([, duration]) => duration >= 1000)
        .sort((a, b) => b[1] - a[1])
        .map(([label, duration]) => `${label} ${(duration / 1000).toFixed(0)}`)
        .join(', ');
      // The printed offset counts from navigation, not from the paint: a task 300 ms after a paint
      // at 1200 ms shows as +1500 ms.
      console.log(
        `\n+${((from - navigation.ts) / 1000).toFixed(0)} ms, ${ms(task.duration).trim()} ms: ${kinds}`,
      );
      const samples = sampleFunctions(events, from, from + task.duration);
      // The filter runs before the cut, so other code uses up none of the rows. Total time
      // includes callees, so a component and its child both count the child's time and the rows
      // can exceed the task.
      const own = [...samples.totalTime]
        .filter(([name]) => isOwnCode(name))
        .sort((a, b) => b[1] - a[1])
        .slice(0, ROWS);
      for (const [name, duration] of own) console.log(`  ${ms(duration)}  ${name}`);
    }
  });
}

runBench(main);
