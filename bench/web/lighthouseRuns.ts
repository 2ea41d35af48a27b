// Lighthouse's own figures for one build: its default mobile preset with simulated throttling,
// in Debian's Chromium, on the loopback address the build is served from.
import { writeFileSync } from 'node:fs';

/** One long task as Lighthouse simulates it on its slow phone, from navigation. */
export type LighthouseTask = { url: string; startMs: number; durationMs: number };

export type LighthouseFigures = {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  /** What Lighthouse took as the largest paint: its element, or at least whether it is a picture. */
  lcpElement: string;
  /** The longest simulated tasks, longest first. */
  longTasks: LighthouseTask[];
  /**
   * What the page fetched before its largest paint in the real run, by path: Lighthouse's
   * simulated paint waits for all of it (the pictures of low priority aside, in half its guess).
   */
  fetchedBeforeLcp: string[];
};

// Chromium is kept from every address but this machine's.
export const CHROMIUM_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-quic',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--disable-extensions',
  '--no-first-run',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];

type Table = { type?: string; items?: Record<string, unknown>[] };
type Audit = { numericValue?: number; details?: Table & { items?: unknown[] } };
type LighthouseResult = {
  lhr: {
    categories: { performance?: { score: number | null } };
    audits: Record<string, Audit>;
    runtimeError?: { message: string };
  };
};

const LONGEST_TASKS = 5;

const pathOf = (url: unknown) =>
  typeof url === 'string' && URL.canParse(url) ? new URL(url).pathname : String(url);

function lcpElement(audit: Audit | undefined, metrics: Record<string, unknown>): string {
  // A list of tables: the element first, then the paint's phases.
  const first = audit?.details?.items?.[0] as Table | undefined;
  const node = first?.items?.[0]?.node as { snippet?: string } | undefined;
  if (node?.snippet !== undefined) return node.snippet.slice(0, 80);
  // Where Lighthouse could not name it, its load times still tell a picture from text.
  return metrics.lcpLoadStart === undefined ? 'text' : 'a picture';
}

/** The figures of one Lighthouse report, and what to look at when they are off. */
export function figuresOf(lhr: LighthouseResult['lhr']): LighthouseFigures {
  const audit = (id: string) => lhr.audits[id];
  const metrics = (audit('metrics')?.details?.items?.[0] ?? {}) as Record<string, unknown>;
  const observedLcp = Number(metrics.observedLargestContentfulPaint);
  const tasks = (audit('long-tasks')?.details?.items ?? []) as Record<string, unknown>[];
  const requests = (audit('network-requests')?.details?.items ?? []) as Record<string, unknown>[];
  return {
    score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
    fcpMs: audit('first-contentful-paint')?.numericValue ?? Number.NaN,
    lcpMs: audit('largest-contentful-paint')?.numericValue ?? Number.NaN,
    tbtMs: audit('total-blocking-time')?.numericValue ?? Number.NaN,
    lcpElement: lcpElement(audit('largest-contentful-paint-element'), metrics),
    longTasks: tasks
      .map((task) => ({
        url: pathOf(task.url),
        startMs: Number(task.startTime),
        durationMs: Number(task.duration),
      }))
      .sort((a, b) => b.durationMs - a.durationMs)
      .slice(0, LONGEST_TASKS),
    fetchedBeforeLcp: requests
      .filter((request) => Number(request.networkEndTime) <= observedLcp)
      .map((request) => pathOf(request.url)),
  };
}

async function runOnce(
  url: string,
  chromePath: string,
  port: number,
  savePath: string | undefined,
): Promise<LighthouseFigures> {
  // Lighthouse and its launcher are ES modules.
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: (url: string, flags: object) => Promise<LighthouseResult | undefined>;
  };
  const { launch } = (await import('chrome-launcher')) as unknown as {
    launch: (options: object) => Promise<{ port: number; kill(): Promise<void> | void }>;
  };
  const chrome = await launch({
    chromePath,
    chromeFlags: CHROMIUM_FLAGS,
    logLevel: 'silent',
    port,
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (result === undefined) throw new Error('Lighthouse gave no result');
    if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
    if (savePath !== undefined) writeFileSync(savePath, JSON.stringify(result.lhr));
    return figuresOf(result.lhr);
  } finally {
    await chrome.kill();
  }
}

/**
 * One Lighthouse run; a browser that did not come up is started once more. With `savePath` the
 * whole report is written there as JSON.
 */
export async function runLighthouse(
  url: string,
  chromePath: string,
  port: number,
  savePath?: string,
): Promise<LighthouseFigures> {
  try {
    return await runOnce(url, chromePath, port, savePath);
  } catch {
    return runOnce(url, chromePath, port, savePath);
  }
}
