// Lighthouse's own figures for one build: its default mobile preset with simulated throttling,
// in Debian's Chromium, on the loopback address the build is served from.

export type LighthouseFigures = { score: number; lcpMs: number; tbtMs: number };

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

type LighthouseResult = {
  lhr: {
    categories: { performance?: { score: number | null } };
    audits: Record<string, { numericValue?: number }>;
    runtimeError?: { message: string };
  };
};

async function runOnce(url: string, chromePath: string, port: number): Promise<LighthouseFigures> {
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
    return {
      score: Math.round((result.lhr.categories.performance?.score ?? Number.NaN) * 100),
      lcpMs: result.lhr.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
      tbtMs: result.lhr.audits['total-blocking-time']?.numericValue ?? Number.NaN,
    };
  } finally {
    await chrome.kill();
  }
}

/** One Lighthouse run; a browser that did not come up is started once more. */
export async function runLighthouse(
  url: string,
  chromePath: string,
  port: number,
): Promise<LighthouseFigures> {
  try {
    return await runOnce(url, chromePath, port);
  } catch {
    return runOnce(url, chromePath, port);
  }
}
