// The web builds the browser benches time, made as `npm run build:web` makes them, offline.
import { spawnSync } from 'node:child_process';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** `expo export` for the web of the project in `cwd` into `outDir`, with `env` added. */
export function exportWeb(
  cwd: string,
  outDir: string,
  env: Record<string, string> = {},
  extraArgs: string[] = [],
): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs],
    {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`The web build in ${relative(ROOT, cwd) || '.'} failed`);
}

/** The app's own last steps on an exported build: the early read of the saved state, the worker. */
export function finishWebBuild(outDir: string): void {
  const result = spawnSync('npx', ['tsx', 'tools/finish-web-build.ts', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('Finishing the web build failed');
}

/**
 * The app built without minifying, so a trace keeps the functions' names, and finished as the
 * bench's build is; its feeds asked on `feedPort`.
 */
export function exportAppForTrace(outDir: string, feedPort: number): void {
  exportWeb(ROOT, outDir, { EXPO_PUBLIC_FEED_HOST: `http://127.0.0.1:${feedPort}` }, [
    '--clear',
    '--no-minify',
  ]);
  finishWebBuild(outDir);
}
