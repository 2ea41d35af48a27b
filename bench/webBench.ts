// Builds the web app and the blank baseline app (bench/blank-app) from the same node_modules, serves
// both on loopback, and prints side by side the medians of interleaved runs in Chromium: start-up,
// start-up JavaScript, long tasks, restore, first taps, and Lighthouse's figures.
// Run with `npm run bench:web`; `-- --help` lists the options.
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseArgs } from 'node:util';

import { median } from './timing';
import { measureStartUp, measureTap, outsideRequests, readSavedState } from './web/browserRuns';
import type { StartUp, Tap, Target } from './web/browserRuns';
import { runLighthouse } from './web/lighthouseRuns';
import type { LighthouseFigures } from './web/lighthouseRuns';
import { CHROMIUM_PATH, loopbackOrigin, onLoopback, runBench } from './web/loopback';
import type { TapTimes } from './web/pageProbe';
import { gzipSizes } from './web/staticServer';
import { APP_TAPS, BLANK_TAPS } from './web/taps';
import { exportWeb, finishWebBuild } from './web/webBuild';

/**
 * `parseArgs` is strict by default, so an unknown flag or a stray positional throws here, before
 * anything is built. Each value that is not a boolean arrives as text; the counts and the port are
 * turned into numbers below. For the port, `--base-port` wins over `BENCH_PORT`, which wins over
 * 8862.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '11' },
    'tap-runs': { type: 'string', default: '7' },
    'lighthouse-runs': { type: 'string', default: '3' },
    'lighthouse-save': { type: 'string' },
    only: { type: 'string', default: 'startup,taps,lighthouse' },
    taps: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
    'base-port': { type: 'string', default: process.env.BENCH_PORT ?? '8862' },
    help: { type: 'boolean', default: false },
  },
});
if (options.help) {
  console.log(
    'npm run bench:web -- [--runs 11] [--tap-runs 7] [--lighthouse-runs 3]\n' +
      '  [--only startup,taps,lighthouse] [--taps "Settings,Search"] [--no-build]\n' +
      '  [--lighthouse-save folder] [--base-port 8862]\n' +
      'Ports: base (feeds), base+1 (app), base+2 (blank app), base+3 (Lighthouse Chromium),\n' +
      'base+4 (the blank app with a push).',
  );
  // Without this exit the module would run on to `runBench(main)` at its end and start building.
  process.exit(0);
}

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'dist-bench');
const BASE_PORT = Number(options['base-port']);
/**
 * Five ports in a row, all of which must be free: the default base of 8862 takes 8862 to 8866. The
 * help text above spells out the same offsets, so change both together.
 */
const PORTS = {
  feeds: BASE_PORT,
  app: BASE_PORT + 1,
  blank: BASE_PORT + 2,
  chrome: BASE_PORT + 3,
  blankPush: BASE_PORT + 4,
};
/**
 * Rates 1 and 4 are also looked up by number when the start-up rows are made, so both must stay in
 * this list; another rate added here gets its own visible and long-task rows but no restore rows.
 */
const CPU_RATES = [1, 4];
const TAP_CPU_RATE = 4;
const RUNS = Number(options.runs);
const TAP_RUNS = Number(options['tap-runs']);
const LIGHTHOUSE_RUNS = Number(options['lighthouse-runs']);
/**
 * Names are matched whole and untrimmed: `startup,taps` selects two parts, while a space after the
 * comma would leave the second one out.
 */
const parts = new Set(options.only.split(','));
// Some of the taps, by label, to look at one change closely; a comma and a space stay in a label.
const taps =
  options.taps === undefined
    ? APP_TAPS
    : APP_TAPS.filter((tap) => options.taps?.split(/,(?! )/).includes(tap.label));

/**
 * Walks the build folder recursively and returns each script as an address path with a leading
 * slash: `<folder>/a/b.js` becomes `/a/b.js`. `gzipSizes` joins such a path back onto the folder
 * to find the file, and uses it as the key of its map.
 */
function scriptPaths(folder: string): string[] {
  const paths: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) paths.push(`/${relative(folder, path)}`);
    }
  };
  walk(folder);
  return paths;
}

/**
 * `app` and `blank` hold unrounded values, in bytes where the unit is KB. NaN stands for a figure
 * the blank app does not have, and an empty `aim` for a row that is only informative.
 */
type Row = { label: string; app: number; blank: number; unit: string; aim: string };

/**
 * NaN is tested first, since `toFixed` would print it as text with a unit behind it. With KB, 1536
 * gives "1.5 KB"; the empty unit is for plain scores.
 */
const format = (value: number, unit: string): string => {
  if (Number.isNaN(value)) return '—';
  if (unit === 'KB') return `${(value / 1024).toFixed(1)} KB`;
  if (unit === '') return value.toFixed(0);
  return `${value.toFixed(0)} ${unit}`;
};

function printTable(title: string, rows: Row[]): void {
  const header = ['figure', 'this app', 'blank app', 'ratio', 'aim'];
  const cells = rows.map((row) => {
    // Division by a blank figure of 0 gives Infinity, or NaN for 0 / 0, and a row without a blank
    // figure gives NaN; the finite test below turns all three into a dash.
    const ratio = row.app / row.blank;
    return [
      row.label,
      format(row.app, row.unit),
      format(row.blank, row.unit),
      Number.isFinite(ratio) ? ratio.toFixed(2) : '—',
      row.aim,
    ];
  });
  const widths = header.map((name, i) =>
    Math.max(name.length, ...cells.map((c) => c[i]?.length ?? 0)),
  );
  // The first and last columns are words and align left; the three between are numbers and align
  // right.
  const line = (row: string[]) =>
    row
      .map((cell, i) =>
        i === 0 || i === 4 ? cell.padEnd(widths[i] ?? 0) : cell.padStart(widths[i] ?? 0),
      )
      .join(' | ');
  console.log(`\n${title}`);
  console.log(line(header));
  // The joint `-|-` is as wide as the ` | ` between cells, which keeps the rule in line with the
  // columns.
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of cells) console.log(line(row));
}

/**
 * The unrounded ratio is compared, so the table can show 1.15 beside a miss: 1154 / 1000 is 1.154,
 * over a limit of 1.15, yet prints as 1.15.
 */
const ratioAim = (app: number, blank: number, limit: number) =>
  `≤ ${limit.toFixed(2)}x: ${app / blank <= limit ? 'met' : 'MISSED'}`;
/**
 * NaN compares false with any limit, so a figure without a value reads as MISSED rather than met.
 */
const msAim = (value: number, limit: number) =>
  `≤ ${limit} ms: ${value <= limit ? 'met' : 'MISSED'}`;

// A chunk's or picture's name without its content hash.
const shortName = (path: string) =>
  (path.split('/').pop() ?? path).replace(/[.-][0-9a-f]{20,}(?=\.\w+$)/, '') || path;

/** What the run of median paint waited for and which tasks made its blocking time. */
function printLighthouseRun(name: 'app' | 'blank', runs: LighthouseFigures[]): void {
  // Sorts a copy, leaving the caller's runs in the order they were made.
  const byPaint = [...runs].sort((a, b) => a.lcpMs - b.lcpMs);
  // Picks one real run, never an average, because its elements and tasks are printed too. Three
  // runs give index 1, the middle; four also give index 1, the lower of the two middle ones, so
  // its paint can differ from the median in the table. No runs give index -1, hence undefined and
  // the return below.
  const run = byPaint[Math.floor((byPaint.length - 1) / 2)];
  if (run === undefined) return;
  console.log(
    `\n${name === 'app' ? 'This app' : 'The blank app'}, its run of median paint ` +
      `(${run.lcpMs.toFixed(0)} ms, first paint ${run.fcpMs.toFixed(0)} ms):`,
  );
  console.log(`  largest paint: ${run.lcpElement}`);
  console.log(`  fetched before it: ${run.fetchedBeforeLcp.map(shortName).join(', ')}`);
  const tasks = run.longTasks.map(
    (task) =>
      `${shortName(task.url)} ${task.durationMs.toFixed(0)} ms at ${task.startMs.toFixed(0)}`,
  );
  console.log(`  longest tasks: ${tasks.join('; ')}`);
}

/**
 * Builds first, then serves, then measures. Every measurement is awaited before the next begins,
 * so no two compete for the processor; running them in parallel would spoil the timings.
 */
async function main(): Promise<void> {
  const appOut = join(OUT, 'app');
  const blankOut = join(OUT, 'blank');
  const blankPushOut = join(OUT, 'blank-push');
  // `--no-build` holds only when all three folders exist; one missing rebuilds them all. Only
  // existence is checked, so the reused builds are whatever was left there, and they must have
  // been made with the same base port, as the app's feed address is set at build time.
  if (
    !options['no-build'] ||
    !existsSync(appOut) ||
    !existsSync(blankOut) ||
    !existsSync(blankPushOut)
  ) {
    console.log('Building the web app and the blank app…');
    exportWeb(ROOT, appOut, { EXPO_PUBLIC_FEED_HOST: `http://127.0.0.1:${PORTS.feeds}` }, [
      '--clear',
    ]);
    // The same offline web app as `npm run build:web`, worker included.
    finishWebBuild(appOut);
    exportWeb(join(ROOT, 'bench', 'blank-app'), blankOut, {}, ['--clear']);
    // The same sources as the build before, differing only in this variable. Expo writes
    // `EXPO_PUBLIC_` values into the bundle, so `--clear` matters: a module cached from the first
    // build could otherwise carry its value into this one.
    exportWeb(join(ROOT, 'bench', 'blank-app'), blankPushOut, { EXPO_PUBLIC_BLANK_PUSH: '1' }, [
      '--clear',
    ]);
  }

  const builds: [string, number][] = [
    [appOut, PORTS.app],
    [blankOut, PORTS.blank],
    [blankPushOut, PORTS.blankPush],
  ];
  await onLoopback(PORTS.feeds, builds, async (browser) => {
    const app: Target = {
      name: 'app',
      origin: loopbackOrigin(PORTS.app),
      savedState: null,
      gzipSizes: gzipSizes(appOut, scriptPaths(appOut)),
    };
    const blank: Target = {
      name: 'blank',
      origin: loopbackOrigin(PORTS.blank),
      savedState: null,
      gzipSizes: gzipSizes(blankOut, scriptPaths(blankOut)),
    };
    // Only tapped: its start is not the start-up baseline.
    const blankPush: Target = {
      name: 'blank',
      origin: loopbackOrigin(PORTS.blankPush),
      savedState: null,
      gzipSizes: new Map(),
    };
    // Must come before any timing, since the app's starts are to restore this state. The blank
    // targets keep null.
    app.savedState = await readSavedState(browser, app);
    console.log(
      `Saved state restored at each app start: ${(app.savedState.length / 1024).toFixed(0)} KB`,
    );

    if (parts.has('startup')) {
      const samples = new Map<string, StartUp[]>();
      // Rate and target alternate within each run, so a machine that slows down or warms up midway
      // affects both apps alike. The default 11 runs make 44 starts, 11 under each key such as
      // `app@4`.
      for (let run = 0; run < RUNS; run += 1) {
        for (const rate of CPU_RATES) {
          for (const target of [app, blank]) {
            const key = `${target.name}@${rate}`;
            samples.set(key, [
              ...(samples.get(key) ?? []),
              await measureStartUp(browser, target, rate),
            ]);
          }
        }
        // The carriage return rewrites one progress line in place; the newline written before the
        // table ends it.
        process.stdout.write(`\rStart-up runs: ${run + 1}/${RUNS}`);
      }
      // The median of one figure over the runs of a target at a rate. A null figure enters as NaN,
      // not 0, which would pass for a very fast run.
      const figure = (name: string, rate: number, pick: (s: StartUp) => number | null) =>
        median((samples.get(`${name}@${rate}`) ?? []).map((s) => pick(s) ?? Number.NaN));
      const rows: Row[] = [];
      for (const rate of CPU_RATES) {
        const appMs = figure('app', rate, (s) => s.visibleMs);
        const blankMs = figure('blank', rate, (s) => s.visibleMs);
        rows.push({
          label: `"Call Support" visible, ${rate}x CPU`,
          app: appMs,
          blank: blankMs,
          unit: 'ms',
          aim: ratioAim(appMs, blankMs, 1.15),
        });
      }
      // Taken from the 1x runs alone and kept in bytes; `format` does the division.
      const appJs = figure('app', 1, (s) => s.jsGzipBytes);
      const blankJs = figure('blank', 1, (s) => s.jsGzipBytes);
      rows.push({
        label: 'start-up JavaScript, gzip',
        app: appJs,
        blank: blankJs,
        unit: 'KB',
        aim: ratioAim(appJs, blankJs, 1.15),
      });
      for (const rate of CPU_RATES) {
        rows.push({
          label: `long tasks before the text, ${rate}x`,
          app: figure('app', rate, (s) => s.longTaskMs),
          blank: figure('blank', rate, (s) => s.longTaskMs),
          unit: 'ms',
          aim: '',
        });
      }
      // Each rate has its own limit in milliseconds. The blank app has no saved state to restore,
      // so these rows are held to fixed limits instead of a ratio.
      for (const [rate, limit] of [
        [1, 20],
        [4, 40],
      ] as const) {
        const whole = figure('app', rate, (s) => s.restoreMs);
        rows.push({
          label: `restore: whole, from the app's ask, ${rate}x`,
          app: whole,
          blank: Number.NaN,
          unit: 'ms',
          aim: msAim(whole, limit),
        });
        rows.push({
          label: `restore: the app's wait for the text, ${rate}x`,
          app: figure('app', rate, (s) => s.readMs),
          blank: Number.NaN,
          unit: 'ms',
          aim: '',
        });
        rows.push({
          label: `restore: the read, from its start in the page, ${rate}x`,
          app: figure('app', rate, (s) => s.earlyReadMs),
          blank: Number.NaN,
          unit: 'ms',
          aim: '',
        });
        // Subtracted within each run before the median is taken, as medians do not subtract.
        // Restores of 10, 20 and 30 with reads of 1, 15 and 2 leave 9, 5 and 28, median 9, while
        // the medians themselves differ by 18. The restore rows therefore need not add up.
        const restore = figure('app', rate, (s) =>
          s.restoreMs === null || s.readMs === null ? null : s.restoreMs - s.readMs,
        );
        rows.push({
          label: `restore: checking and applying, ${rate}x`,
          app: restore,
          blank: Number.NaN,
          unit: 'ms',
          aim: '',
        });
      }
      process.stdout.write('\n');
      printTable(`Start-up: medians of ${RUNS} interleaved runs (fresh context, cache off)`, rows);
    }

    if (parts.has('taps')) {
      const samples = new Map<string, TapTimes[]>();
      for (let run = 0; run < TAP_RUNS; run += 1) {
        for (const tap of taps) {
          // Looked up by the app tap's exact label, so renaming one means renaming it in
          // `BLANK_TAPS` too. "Call Support dialog" and "Filter sheet" have no entry there and are
          // timed in the app only.
          const blankTap = BLANK_TAPS[tap.label];
          const pairs: [Target, Tap | undefined][] = [
            [app, tap],
            [blankTap?.inPushBuild ? blankPush : blank, blankTap],
          ];
          for (const [target, targetTap] of pairs) {
            if (targetTap === undefined) continue;
            // Keyed by the app's label, not the blank tap's own: four labels share the tap called
            // "push" and would otherwise fall into one pile. Both blank targets are named `blank`,
            // so pushes and tabs land in the same column.
            const key = `${target.name}:${tap.label}`;
            samples.set(key, [
              ...(samples.get(key) ?? []),
              await measureTap(browser, target, TAP_CPU_RATE, targetTap),
            ]);
          }
        }
        process.stdout.write(`\rTap runs: ${run + 1}/${TAP_RUNS}`);
      }
      process.stdout.write('\n');
      const tapFigure = (name: string, label: string, pick: (times: TapTimes) => number) =>
        median((samples.get(`${name}:${label}`) ?? []).map(pick));
      // Builds the rows of all three tables from the same samples, `pick` choosing the time. The
      // 100 ms aim judges the app alone, and only in the first table.
      const tapRows = (pick: (times: TapTimes) => number, withAim: boolean): Row[] =>
        taps.map((tap) => {
          const appMs = tapFigure('app', tap.label, pick);
          return {
            label: tap.label,
            app: appMs,
            blank: tapFigure('blank', tap.label, pick),
            unit: 'ms',
            aim: withAim ? msAim(appMs, 100) : '',
          };
        });
      printTable(
        `First taps at ${TAP_CPU_RATE}x CPU, answered: the press by its next frame and the release by the first frame showing what it opened, the longer of the two; medians of ${TAP_RUNS} runs (the blank app's pushes are a push of a text screen from a header button)`,
        tapRows((times) => times.answerMs, true),
      );
      printTable(
        'The same taps timed from the press until that frame',
        tapRows((times) => times.fromPressMs, false),
      );
      printTable(
        'The same taps from the press until its next frame',
        tapRows((times) => times.pressFrameMs, false),
      );
    }

    if (parts.has('lighthouse')) {
      const figures: Record<'app' | 'blank', LighthouseFigures[]> = { app: [], blank: [] };
      if (options['lighthouse-save'] !== undefined) {
        mkdirSync(options['lighthouse-save'], { recursive: true });
      }
      for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
        for (const target of [app, blank]) {
          const save = options['lighthouse-save'];
          // Numbered from 1 for each target: `app-1.json`, `blank-1.json`, `app-2.json`.
          const savePath =
            save === undefined ? undefined : join(save, `${target.name}-${run + 1}.json`);
          // Every run is given the same Chromium port, another reason to await each before the
          // next.
          figures[target.name].push(
            await runLighthouse(target.origin, CHROMIUM_PATH, PORTS.chrome, savePath),
          );
        }
        process.stdout.write(`\rLighthouse runs: ${run + 1}/${LIGHTHOUSE_RUNS}`);
      }
      process.stdout.write('\n');
      const of = (name: 'app' | 'blank', pick: (f: LighthouseFigures) => number) =>
        median(figures[name].map(pick));
      // `as const` makes these pairs fixed-length tuples, which TypeScript needs to accept them
      // spread into the first two parameters of `ratioAim`.
      const lcp = [of('app', (f) => f.lcpMs), of('blank', (f) => f.lcpMs)] as const;
      const tbt = [of('app', (f) => f.tbtMs), of('blank', (f) => f.tbtMs)] as const;
      printTable(
        `Lighthouse 12.2.3, mobile preset, simulated throttling: medians of ${LIGHTHOUSE_RUNS} runs`,
        [
          {
            label: 'performance score',
            app: of('app', (f) => f.score),
            blank: of('blank', (f) => f.score),
            unit: '',
            aim: '',
          },
          {
            label: 'largest contentful paint',
            app: lcp[0],
            blank: lcp[1],
            unit: 'ms',
            aim: ratioAim(...lcp, 1.15),
          },
          {
            label: 'total blocking time',
            app: tbt[0],
            blank: tbt[1],
            unit: 'ms',
            aim: ratioAim(...tbt, 1.15),
          },
        ],
      );
      for (const name of ['app', 'blank'] as const) printLighthouseRun(name, figures[name]);
    }
    // Read once the chosen parts are done. The count is only reported; it does not fail the bench.
    console.log(`\nRequests to anything but this machine: ${outsideRequests.length}`);
  });
}

// A failure reaches this point only after `onLoopback` has closed the browser and servers it had
// started.
runBench(main);
