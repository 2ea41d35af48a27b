// Traces the start of the app and of the blank app at 4x CPU, interleaved, and prints side by side
// where the main thread's time went until "Call Support" was painted: by kind of work (script,
// style, layout, paint), by script file, and by component or function, each the mean of the runs,
// with the app's extra time beside it. Both are built without minifying (`dist-bench/trace` and
// `dist-bench/trace-blank`), so the functions keep their names.
// Run with `npx tsx bench/startTrace.ts`; `--help` lists the options.
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser } from 'playwright-core';

import { median } from './timing';
import { openPage, readSavedState } from './web/browserRuns';
import type { Target } from './web/browserRuns';
import { loopbackOrigin, onLoopback, runBench } from './web/loopback';
import { START_TEXT_SHOWN } from './web/pageProbe';
import type { TraceEvent } from './web/traceReport';
import { isOwnCode, ms, sampleFunctions, startTracing, summarizeTasks } from './web/traceReport';
import { exportAppForTrace, exportWeb } from './web/webBuild';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    cpu: { type: 'string', default: '4' },
    rows: { type: 'string', default: '30' },
    'no-build': { type: 'boolean', default: false },
    'base-port': { type: 'string', default: process.env.BENCH_PORT ?? '8862' },
    save: { type: 'string' },
    help: { type: 'boolean', default: false },
  },
});
if (options.help) {
  console.log(
    'npx tsx bench/startTrace.ts [--runs 3] [--cpu 4] [--rows 30] [--no-build] [--base-port 8862]\n' +
      '  [--save prefix]\n' +
      '--save keeps the first run of each app as prefix-app.json and prefix-blank.json, for the\n' +
      'DevTools Performance panel. A build asks for the feeds on the --base-port it was made with:\n' +
      'reuse it (--no-build) with the same one. ALL_FUNCTIONS=1 lists every function, not only\n' +
      'components and React phases.',
  );
  process.exit(0);
}

const ROOT = join(__dirname, '..');
const BASE_PORT = Number(options['base-port']);
const OUT = {
  app: join(ROOT, 'dist-bench', 'trace'),
  blank: join(ROOT, 'dist-bench', 'trace-blank'),
};
const RUNS = Number(options.runs);
const CPU = Number(options.cpu);
const ROWS = Number(options.rows);

function build(): void {
  console.log('Building the web app and the blank app without minifying…');
  exportAppForTrace(OUT.app, BASE_PORT);
  exportWeb(join(ROOT, 'bench', 'blank-app'), OUT.blank, {}, ['--clear', '--no-minify']);
}

type Figures = {
  visibleMs: number;
  /** Of it, the main thread's tasks over 1 ms. */
  busyMs: number;
  kinds: Map<string, number>;
  scripts: Map<string, number>;
  functions: Map<string, number>;
};

async function traceStart(browser: Browser, target: Target, save?: string): Promise<Figures> {
  const { context, page, cdp } = await openPage(browser, target, CPU);
  try {
    const shown = page.waitForEvent('console', {
      predicate: (message) => message.text() === START_TEXT_SHOWN,
      timeout: 120_000,
    });
    const endTracing = await startTracing(cdp);
    await page.goto(target.origin, { waitUntil: 'commit' });
    await shown;
    const visibleMs = await page.evaluate(() => window.__bench.callSupportAt ?? Number.NaN);
    const events: TraceEvent[] = await endTracing();
    if (save !== undefined) writeFileSync(save, JSON.stringify({ traceEvents: events }));
    // The page's time origin, in the trace's clock.
    const navigation = events
      .filter((event) => event.name === 'navigationStart' && event.cat.includes('user_timing'))
      .at(-1);
    if (navigation === undefined) throw new Error('The trace holds no navigationStart');
    const end = navigation.ts + visibleMs * 1000;
    const tasks = summarizeTasks(events, navigation.ts, end, navigation.tid);
    const samples = sampleFunctions(events, navigation.ts, end);
    const busyUs = tasks.tasks.reduce(
      (sum, task) => sum + Math.min(task.duration, end - navigation.ts - task.at),
      0,
    );
    return {
      visibleMs,
      busyMs: busyUs / 1000,
      kinds: tasks.totals,
      scripts: byName(samples.byScript, withoutHash),
      // Functions of one name in several places add up (twice over where one calls the other).
      functions: byName(
        new Map([...samples.totalTime].filter(([name]) => isOwnCode(name))),
        withoutPlace,
      ),
    };
  } finally {
    await context.close();
  }
}

/** Adds up the keys that name the same thing in both builds: a function without its place, a
 * script without its content hash. */
function byName(map: Map<string, number>, name: (key: string) => string): Map<string, number> {
  const merged = new Map<string, number>();
  for (const [key, value] of map) merged.set(name(key), (merged.get(name(key)) ?? 0) + value);
  return merged;
}
const withoutPlace = (key: string) => key.replace(/ [^ ]*:\d+$/, '');
const withoutHash = (key: string) => key.replace(/-[0-9a-f]{32}\.js$/, '.js');

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

/** Each key's mean over the runs (a run without the key counts 0), for both apps side by side. */
function printSideBySide(title: string, app: Map<string, number>[], blank: Map<string, number>[]) {
  const keys = new Set([...app, ...blank].flatMap((map) => [...map.keys()]));
  const rows = [...keys].map((key) => {
    const appUs = mean(app.map((map) => map.get(key) ?? 0));
    const blankUs = mean(blank.map((map) => map.get(key) ?? 0));
    return { key, appUs, blankUs, extra: appUs - blankUs };
  });
  console.log(`\n${title} (ms): app | blank | app's extra`);
  for (const row of rows
    .sort((a, b) => Math.max(b.appUs, b.blankUs) - Math.max(a.appUs, a.blankUs))
    .slice(0, ROWS)) {
    console.log(`${ms(row.appUs)} | ${ms(row.blankUs)} | ${ms(row.extra)}  ${row.key}`);
  }
}

async function main(): Promise<void> {
  if (!options['no-build'] || !existsSync(OUT.app) || !existsSync(OUT.blank)) build();
  const builds: [string, number][] = [
    [OUT.app, BASE_PORT + 1],
    [OUT.blank, BASE_PORT + 2],
  ];
  await onLoopback(BASE_PORT, builds, async (browser) => {
    const app: Target = {
      name: 'app',
      origin: loopbackOrigin(BASE_PORT + 1),
      savedState: null,
      gzipSizes: new Map(),
    };
    const blank: Target = { ...app, name: 'blank', origin: loopbackOrigin(BASE_PORT + 2) };
    app.savedState = await readSavedState(browser, app);
    const runs: Record<'app' | 'blank', Figures[]> = { app: [], blank: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const target of [app, blank]) {
        const save = run === 0 && options.save ? `${options.save}-${target.name}.json` : undefined;
        runs[target.name].push(await traceStart(browser, target, save));
      }
      process.stdout.write(`\rTraced starts: ${run + 1}/${RUNS}`);
    }
    process.stdout.write('\n');
    for (const name of ['app', 'blank'] as const) {
      const each = runs[name].map(
        (run) => `${run.visibleMs.toFixed(0)} (busy ${run.busyMs.toFixed(0)})`,
      );
      const visible = median(runs[name].map((run) => run.visibleMs));
      console.log(
        `${name}: "Call Support" painted at ${CPU}x, traced, ms: median ${visible.toFixed(0)}; each run ${each.join(', ')}`,
      );
    }
    const pick = (name: 'app' | 'blank', of: 'kinds' | 'scripts' | 'functions') =>
      runs[name].map((run) => run[of]);
    printSideBySide('Main thread by kind', pick('app', 'kinds'), pick('blank', 'kinds'));
    printSideBySide(
      'Sampled self time by script',
      pick('app', 'scripts'),
      pick('blank', 'scripts'),
    );
    printSideBySide(
      'Components, hooks and React phases by total time, callees included',
      pick('app', 'functions'),
      pick('blank', 'functions'),
    );
  });
}

runBench(main);
