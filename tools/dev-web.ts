// `npm run web`: the local feed server, and the app in the browser pointed at it.
import { spawn } from 'node:child_process';

import { startFeedServer } from './feed-server';

/**
 * Starts the feed server before Expo, whose environment must carry the server's address, then ties
 * the two together: a stop signal goes to both, and Expo's exit closes the server and ends this
 * process.
 */
const FEED_PORT = Number(process.env.FEED_PORT ?? 8787);

async function main() {
  const feeds = await startFeedServer({ port: FEED_PORT });
  console.log(`Feed server at ${feeds.url}`);
  const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_FEED_HOST: feeds.url },
  });
  const stop = () => {
    expo.kill('SIGINT');
    void feeds.close();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    // Expo ended by a signal has no code, which counts as 0.
    void feeds.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(`Could not start: ${String(error)}`);
  process.exit(1);
});
