// `npm run test:builds`: two web builds in a row, each with its own feed host, and the second
// must carry its own host, not the first one's. Metro keeps a cache between builds, and a build
// that took the earlier values from it would send the app's feed requests to the wrong server.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const HOSTS = ['https://feeds-first.example.com', 'https://feeds-second.example.com'] as const;

function buildWeb(feedHost: string, outputDir: string) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_FEED_HOST: feedHost },
    },
  );
  if (result.status !== 0) throw new Error(`The web build for ${feedHost} failed`);
}

function bundleText(outputDir: string): string {
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
}

function main() {
  const root = mkdtempSync(path.join(tmpdir(), 'corvanta-builds-'));
  const failures: string[] = [];
  try {
    HOSTS.forEach((host, index) => {
      const outputDir = path.join(root, `build-${index + 1}`);
      buildWeb(host, outputDir);
      const text = bundleText(outputDir);
      const others = HOSTS.filter((other) => other !== host);
      if (!text.includes(host)) failures.push(`build ${index + 1} does not carry ${host}`);
      for (const other of others) {
        if (text.includes(other)) failures.push(`build ${index + 1} still carries ${other}`);
      }
    });
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
  if (failures.length > 0) {
    console.error(`Builds carry old settings:\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`Two builds in a row each carry their own feed host (${HOSTS.join(', ')}).`);
}

main();
