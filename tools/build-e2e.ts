// The browser tests' web build, with its feed host pointed at the port the tests serve the feeds on.
import { spawnSync } from 'node:child_process';

import { E2E_FEED_PORT } from '../e2e/ports';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_FEED_HOST: `http://127.0.0.1:${E2E_FEED_PORT}`,
    },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);
// The same offline web app as the real build, worker included.
const finished = spawnSync('npx', ['tsx', 'tools/finish-web-build.ts', 'dist-e2e'], {
  stdio: 'inherit',
});
process.exit(finished.status ?? 1);
