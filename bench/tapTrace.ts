// Traces one first tap at 4x CPU and prints where its time went: the main thread's tasks from the
// tap until the tapped screen's content is on screen, what each task did (events, script, style,
// layout, paint, collection), the functions that took the most time, and any script fetched after
// the tap. Built without minifying (`dist-bench/trace`), so the functions keep their names.
// Run with `npx tsx bench/tapTrace.ts --tap "Settings"`; `--help` lists the options.
import { existsSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { loadUntilStartText, openPage, readSavedState, settle } from './web/browserRuns';
import type { Target } from './web/browserRuns';
import { CHROMIUM_FLAGS } from './web/lighthouseRuns';
import { serveBuild } from './web/staticServer';
import { APP_TAPS, BLANK_TAPS } from './web/taps';
import { exportWeb, finishWebBuild } from './web/webBuild';
import { startFeedServer } from '../tools/feed-server';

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
const BASE_PORT = Number(options['base-port']);
const OUT = join(ROOT, 'dist-bench', options.blank ? 'blank' : options.minified ? 'app' : 'trace');

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    data?: {
      type?: string;
      url?: string;
      startTime?: number;
      cpuProfile?: {
        nodes?: {
          id: number;
          parent?: number;
          callFrame: { functionName: string; url?: string; lineNumber: number };
        }[];
        samples?: number[];
      };
      timeDeltas?: number[];
    };
  };
};

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'v8',
  'toplevel',
].join(',');

// What a task spends its time on, by the trace's own event names.
const KINDS: Record<string, string> = {
  EventDispatch: 'event',
  FunctionCall: 'script',
  TimerFire: 'timer',
  FireAnimationFrame: 'frame callback',
  EvaluateScript: 'evaluate script',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'pre-paint',
  Paint: 'paint',
  Layerize: 'layerize',
  MinorGC: 'collection',
  MajorGC: 'collection',
  'V8.GC_SCAVENGER': 'collection',
  RunMicrotasks: 'microtasks',
  ParseHTML: 'parse',
};

function build(): void {
  console.log('Building the web app without minifying…');
  exportWeb(ROOT, OUT, { EXPO_PUBLIC_FEED_HOST: `http://127.0.0.1:${BASE_PORT}` }, [
    '--clear',
    '--no-minify',
  ]);
  // The same page as the bench's build: the early read of the saved state, the worker.
  finishWebBuild(OUT);
}

const ms = (microseconds: number) => (microseconds / 1000).toFixed(1).padStart(6);

function printTasks(events: TraceEvent[], start: number, end: number, thread: number): void {
  const onThread = events.filter(
    (event) => event.tid === thread && event.ph === 'X' && event.dur !== undefined,
  );
  const tasks = onThread
    .filter((event) => event.name === 'RunTask')
    .filter((task) => task.ts + (task.dur ?? 0) > start && task.ts < end && (task.dur ?? 0) > 1000)
    .sort((a, b) => a.ts - b.ts);
  console.log(`\nMain-thread tasks over 1 ms, from the tap (+ms, ms):`);
  const totals = new Map<string, number>();
  for (const task of tasks) {
    const taskEnd = task.ts + (task.dur ?? 0);
    const inside = onThread.filter(
      (event) => event.ts >= task.ts && event.ts + (event.dur ?? 0) <= taskEnd && KINDS[event.name],
    );
    // Only the outermost event of each kind counts, so nested calls are not counted twice.
    const parts = new Map<string, number>();
    for (const event of inside) {
      const kind = KINDS[event.name] ?? event.name;
      const isNested = inside.some(
        (outer) =>
          outer !== event &&
          KINDS[outer.name] === kind &&
          outer.ts <= event.ts &&
          outer.ts + (outer.dur ?? 0) >= event.ts + (event.dur ?? 0),
      );
      if (isNested) continue;
      const label = event.name === 'EventDispatch' ? `event ${event.args?.data?.type ?? ''}` : kind;
      parts.set(label, (parts.get(label) ?? 0) + (event.dur ?? 0));
      totals.set(kind, (totals.get(kind) ?? 0) + (event.dur ?? 0));
    }
    const described = [...parts]
      .filter(([, duration]) => duration >= 500)
      .sort((a, b) => b[1] - a[1])
      .map(([label, duration]) => `${label} ${(duration / 1000).toFixed(1)}`)
      .join(', ');
    console.log(`${ms(task.ts - start)} ${ms(task.dur ?? 0)}  ${described}`);
  }
  console.log('\nTotals by kind (outermost events, nested kinds counted in each):');
  for (const [kind, duration] of [...totals].sort((a, b) => b[1] - a[1])) {
    console.log(`${ms(duration)}  ${kind}`);
  }
}

type Frame = { functionName: string; url?: string; lineNumber: number };

const nameOf = (frame: Frame) =>
  `${frame.functionName || '(anonymous)'} ${(frame.url ?? '').split('/').pop() ?? ''}:${frame.lineNumber + 1}`;

function printFunctions(events: TraceEvent[], start: number, end: number): void {
  const nodes = new Map<string, Frame>();
  const parents = new Map<string, string>();
  const selfTime = new Map<string, number>();
  const totalTime = new Map<string, number>();
  const callerStacks = new Map<string, number>();
  const byScript = new Map<string, number>();
  for (const profile of events.filter((event) => event.name === 'Profile')) {
    const chunks = events.filter(
      (event) => event.name === 'ProfileChunk' && event.id === profile.id,
    );
    let at = profile.args?.data?.startTime ?? 0;
    for (const chunk of chunks) {
      const data = chunk.args?.data;
      for (const node of data?.cpuProfile?.nodes ?? []) {
        nodes.set(`${profile.id}:${node.id}`, node.callFrame);
        if (node.parent !== undefined) {
          parents.set(`${profile.id}:${node.id}`, `${profile.id}:${node.parent}`);
        }
      }
      const samples = data?.cpuProfile?.samples ?? [];
      const deltas = data?.timeDeltas ?? [];
      samples.forEach((sample, i) => {
        at += deltas[i] ?? 0;
        const next = deltas[i + 1] ?? 0;
        if (at < start || at > end) return;
        const frame = nodes.get(`${profile.id}:${sample}`);
        if (frame === undefined || frame.functionName === '(idle)') return;
        const file = (frame.url ?? '').split('/').pop() ?? '';
        selfTime.set(nameOf(frame), (selfTime.get(nameOf(frame)) ?? 0) + next);
        // Each function on the sampled stack once, however deep its recursion.
        const onStack = new Set<string>();
        for (let id: string | undefined = `${profile.id}:${sample}`; id; id = parents.get(id)) {
          const each = nodes.get(id);
          if (each?.functionName) onStack.add(nameOf(each));
        }
        for (const name of onStack) totalTime.set(name, (totalTime.get(name) ?? 0) + next);
        if (options.callers !== undefined && frame.functionName === options.callers) {
          const names: string[] = [];
          for (let id = parents.get(`${profile.id}:${sample}`); id && names.length < 8;) {
            const each = nodes.get(id);
            if (each) names.push(names.length === 0 ? nameOf(each) : each.functionName);
            id = parents.get(id);
          }
          const stack = names.join(' < ');
          callerStacks.set(stack, (callerStacks.get(stack) ?? 0) + next);
        }
        const script = file || frame.functionName;
        byScript.set(script, (byScript.get(script) ?? 0) + next);
      });
    }
  }
  console.log('\nSampled time by script (self, ms):');
  for (const [script, duration] of [...byScript].sort((a, b) => b[1] - a[1]).slice(0, 8)) {
    console.log(`${ms(duration)}  ${script}`);
  }
  console.log('\nFunctions by self time (ms):');
  for (const [name, duration] of [...selfTime].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
    console.log(`${ms(duration)}  ${name}`);
  }
  if (options.callers !== undefined) {
    console.log(`\nWhat called ${options.callers} (ms):`);
    for (const [stack, duration] of [...callerStacks].sort((a, b) => b[1] - a[1]).slice(0, 8)) {
      console.log(`${ms(duration)}  ${stack}`);
    }
  }
  // Components are named functions with a capital first letter: where the render went.
  console.log('\nComponents and hooks by total time, callees included (ms):');
  // React's own phases too: rendering, committing (mutation, layout effects) and passive effects.
  const isOwnCode = (name: string) =>
    /^((use)?[A-Z]|renderRootSync |commitRoot |commitMutationEffects |commitLayoutEffects |flushPassiveEffects |flushSyncWorkAcrossRoots_impl )/.test(
      name,
    );
  for (const [name, duration] of [...totalTime]
    .filter(([name]) => process.env.ALL_FUNCTIONS !== undefined || isOwnCode(name))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 40)) {
    console.log(`${ms(duration)}  ${name}`);
  }
}

async function main(): Promise<void> {
  if (!options.blank && !options.minified && (!options['no-build'] || !existsSync(OUT))) build();
  if (!existsSync(OUT)) throw new Error(`No build in ${OUT}: run npm run bench:web first`);
  const taps = options.blank ? Object.values(BLANK_TAPS) : APP_TAPS;
  const tap = taps.find((each) => each.label.toLowerCase() === options.tap.toLowerCase());
  if (tap === undefined) throw new Error(`No tap "${options.tap}"`);

  const servers: Server[] = [];
  const feeds = await startFeedServer({ port: BASE_PORT, host: '127.0.0.1' });
  servers.push(await serveBuild(OUT, BASE_PORT + 1));
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: CHROMIUM_FLAGS.slice(1),
  });
  try {
    const target: Target = {
      name: options.blank ? 'blank' : 'app',
      origin: `http://127.0.0.1:${BASE_PORT + 1}/`,
      savedState: null,
      gzipSizes: new Map(),
    };
    if (!options.blank) target.savedState = await readSavedState(browser, target);
    const { context, page, cdp } = await openPage(browser, target, Number(options.cpu));
    await loadUntilStartText(page, target);
    await settle(page);
    if (tap.before) {
      await tap.before(page);
      await settle(page);
    }
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) =>
      events.push(...(value as unknown as TraceEvent[])),
    );
    const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
    await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
    await page.evaluate((xpath) => window.__bench.armTap(xpath), tap.shows);
    const tappedAt = await page.evaluate(() => performance.now());
    await tap.tap(page);
    await page.waitForFunction(() => window.__bench.tapMs !== null, null, { polling: 50 });
    const tapMs = await page.evaluate(() => window.__bench.tapMs ?? Number.NaN);
    const fetched = await page.evaluate(
      (since) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= since)
          .map((entry) => `${new URL(entry.name).pathname} ${entry.duration.toFixed(0)} ms`),
      tappedAt,
    );
    await page.waitForTimeout(300);
    await cdp.send('Tracing.end');
    await complete;
    await context.close();
    if (options.save) writeFileSync(options.save, JSON.stringify({ traceEvents: events }));

    const down = events.find(
      (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerdown',
    );
    if (down === undefined) throw new Error('The trace holds no pointerdown');
    const end = down.ts + tapMs * 1000;
    console.log(`${tap.label}: ${tapMs.toFixed(0)} ms from the tap until it showed.`);
    console.log(
      fetched.length > 0 ? `Fetched after the tap: ${fetched.join(', ')}` : 'Nothing fetched.',
    );
    printTasks(events, down.ts, end, down.tid);
    printFunctions(events, down.ts, end);
  } finally {
    await browser.close();
    await feeds.close();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
