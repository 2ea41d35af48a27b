// Reads a Chromium trace of the page's main thread: its tasks and what each spent its time on, and
// the sampled CPU profile by script, function and component. Shared by the tap and start traces.
import type { CDPSession } from 'playwright-core';

export type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    frame?: string;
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

/** Starts tracing; the returned function ends it and hands over every event. */
export async function startTracing(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
    await cdp.send('Tracing.end');
    await complete;
    return events;
  };
}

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

export type TaskSummary = {
  /** Each main-thread task over 1 ms: its start from `start`, its length, and its parts (µs). */
  tasks: { at: number; duration: number; parts: Map<string, number> }[];
  /** Microseconds by kind over all those tasks, the outermost event of each kind only. */
  totals: Map<string, number>;
};

export function summarizeTasks(
  events: TraceEvent[],
  start: number,
  end: number,
  thread: number,
): TaskSummary {
  const onThread = events.filter(
    (event) => event.tid === thread && event.ph === 'X' && event.dur !== undefined,
  );
  const runTasks = onThread
    .filter((event) => event.name === 'RunTask')
    .filter((task) => task.ts + (task.dur ?? 0) > start && task.ts < end && (task.dur ?? 0) > 1000)
    .sort((a, b) => a.ts - b.ts);
  const totals = new Map<string, number>();
  const tasks = runTasks.map((task) => {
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
    return { at: task.ts - start, duration: task.dur ?? 0, parts };
  });
  return { tasks, totals };
}

export const ms = (microseconds: number) => (microseconds / 1000).toFixed(1).padStart(6);

export function printTasks(summary: TaskSummary, from: string): void {
  console.log(`\nMain-thread tasks over 1 ms, from ${from} (+ms, ms):`);
  for (const task of summary.tasks) {
    const described = [...task.parts]
      .filter(([, duration]) => duration >= 500)
      .sort((a, b) => b[1] - a[1])
      .map(([label, duration]) => `${label} ${(duration / 1000).toFixed(1)}`)
      .join(', ');
    console.log(`${ms(task.at)} ${ms(task.duration)}  ${described}`);
  }
  console.log('\nTotals by kind (outermost events, nested kinds counted in each):');
  for (const [kind, duration] of [...summary.totals].sort((a, b) => b[1] - a[1])) {
    console.log(`${ms(duration)}  ${kind}`);
  }
}

type Frame = { functionName: string; url?: string; lineNumber: number };

const nameOf = (frame: Frame) =>
  `${frame.functionName || '(anonymous)'} ${(frame.url ?? '').split('/').pop() ?? ''}:${frame.lineNumber + 1}`;

export type Samples = {
  /** Self time by script file, µs. */
  byScript: Map<string, number>;
  /** Self time by function, µs. */
  selfTime: Map<string, number>;
  /** Time with the function anywhere on the stack, µs. */
  totalTime: Map<string, number>;
  /** For `callers`: the stacks above each of its samples, µs. */
  callerStacks: Map<string, number>;
};

/** The CPU profile's samples between `start` and `end`, added up. */
export function sampleFunctions(
  events: TraceEvent[],
  start: number,
  end: number,
  callers?: string,
): Samples {
  const nodes = new Map<string, Frame>();
  const parents = new Map<string, string>();
  const samples: Samples = {
    byScript: new Map(),
    selfTime: new Map(),
    totalTime: new Map(),
    callerStacks: new Map(),
  };
  const add = (map: Map<string, number>, key: string, value: number) =>
    map.set(key, (map.get(key) ?? 0) + value);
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
      const sampled = data?.cpuProfile?.samples ?? [];
      const deltas = data?.timeDeltas ?? [];
      sampled.forEach((sample, i) => {
        at += deltas[i] ?? 0;
        const next = deltas[i + 1] ?? 0;
        if (at < start || at > end) return;
        const frame = nodes.get(`${profile.id}:${sample}`);
        if (frame === undefined || frame.functionName === '(idle)') return;
        const file = (frame.url ?? '').split('/').pop() ?? '';
        add(samples.selfTime, nameOf(frame), next);
        // Each function on the sampled stack once, however deep its recursion.
        const onStack = new Set<string>();
        for (let id: string | undefined = `${profile.id}:${sample}`; id; id = parents.get(id)) {
          const each = nodes.get(id);
          if (each?.functionName) onStack.add(nameOf(each));
        }
        for (const name of onStack) add(samples.totalTime, name, next);
        if (callers !== undefined && frame.functionName === callers) {
          const names: string[] = [];
          for (let id = parents.get(`${profile.id}:${sample}`); id && names.length < 8;) {
            const each = nodes.get(id);
            if (each) names.push(names.length === 0 ? nameOf(each) : each.functionName);
            id = parents.get(id);
          }
          add(samples.callerStacks, names.join(' < '), next);
        }
        add(samples.byScript, file || frame.functionName, next);
      });
    }
  }
  return samples;
}

// Components are named functions with a capital first letter: where the render went. React's own
// phases too: rendering, committing (mutation, layout effects) and passive effects.
export const isOwnCode = (name: string) =>
  process.env.ALL_FUNCTIONS !== undefined ||
  /^((use)?[A-Z]|renderRootSync |commitRoot |commitMutationEffects |commitLayoutEffects |flushPassiveEffects |flushSyncWorkAcrossRoots_impl )/.test(
    name,
  );

const top = (map: Map<string, number>, count: number) =>
  [...map].sort((a, b) => b[1] - a[1]).slice(0, count);

export function printFunctions(samples: Samples, callers?: string): void {
  console.log('\nSampled time by script (self, ms):');
  for (const [script, duration] of top(samples.byScript, 8)) {
    console.log(`${ms(duration)}  ${script}`);
  }
  console.log('\nFunctions by self time (ms):');
  for (const [name, duration] of top(samples.selfTime, 30)) {
    console.log(`${ms(duration)}  ${name}`);
  }
  if (callers !== undefined) {
    console.log(`\nWhat called ${callers} (ms):`);
    for (const [stack, duration] of top(samples.callerStacks, 8)) {
      console.log(`${ms(duration)}  ${stack}`);
    }
  }
  console.log('\nComponents and hooks by total time, callees included (ms):');
  const own = new Map([...samples.totalTime].filter(([name]) => isOwnCode(name)));
  for (const [name, duration] of top(own, 40)) {
    console.log(`${ms(duration)}  ${name}`);
  }
}
