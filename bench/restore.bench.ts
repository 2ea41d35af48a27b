// Times the restore of a seed-sized saved state (every saved slice checked before it is used):
// the first restore of a fresh process, as at the app's start, and a warm one. Also at 10 times
// the seed's size. Run with `npm run bench`.
import { spawnSync } from 'node:child_process';

import { generateState } from './generateDirectory';
import { median } from './timing';
import { seedData } from '../src/core/seed/seedData';
import type { Services } from '../src/core/services';
import { createAppStore } from '../src/core/store/createAppStore';
import type { KeyValueStore } from '../src/core/store/persistence';
import { createPersister, restoreAndPersist } from '../src/core/store/persistence';
import type { AppState } from '../src/core/store/state';

const FRESH_PROCESSES = 7;
const RUNS = 40;
const WARM_UP_RUNS = 10;
const AIM_MS = 20;

const services: Services = {
  platform: 'ios',
  feedHost: null,
  httpGet: () => new Promise(() => {}),
  requestLocationPermission: async () => 'granted',
  readPosition: async () => ({ latitude: 0, longitude: 0 }),
  showAlert: () => {},
  now: () => 0,
  debugLog: () => {},
};

/** The state the app saves after a while in use: directories, a position and a few choices. */
function savedText(scale: number): string {
  const state: AppState = {
    ...generateState(scale),
    coordinates: { latitude: 40.6413, longitude: -73.7781 },
    favoriteContacts: ['Dana Whitfield-Director'],
    favoriteFacilities: ['Reno, NV-Reno Service Center'],
    filters: ['Corvanta Service Centers'],
    distanceUnits: 'N',
  };
  return JSON.stringify(state);
}

/** One restore, from the stored text to the state in the store, in ms. */
async function timeRestore(text: string): Promise<number> {
  const storage: KeyValueStore = { getItem: async () => text, setItem: async () => {} };
  const store = createAppStore(seedData, services);
  const persister = createPersister(store, storage, { delayMs: 300, debugLog: () => {} });
  const started = performance.now();
  await restoreAndPersist(store, storage, persister, {
    debugLog: () => {},
    timeLimitMs: 2000,
    retryDelaysMs: [1000],
  });
  const elapsed = performance.now() - started;
  persister.stop();
  if (store.getState().distanceUnits !== 'N') throw new Error('the saved state was not restored');
  return elapsed;
}

async function main() {
  const [mode, scaleText] = process.argv.slice(2);
  if (mode === '--once') {
    // A fresh process: nothing compiled or warmed yet, as at the app's start.
    console.log(JSON.stringify(await timeRestore(savedText(Number(scaleText)))));
    return;
  }
  console.log(`Restore of a saved state, median ms (aim at 1x: ${AIM_MS} ms at the first restore)`);
  console.log(' size |  saved KB | first, fresh process | warm');
  console.log('------|-----------|----------------------|------');
  for (const scale of [1, 10]) {
    const fresh: number[] = [];
    for (let run = 0; run < FRESH_PROCESSES; run += 1) {
      const child = spawnSync(
        process.execPath,
        [...process.execArgv, __filename, '--once', String(scale)],
        {
          encoding: 'utf8',
        },
      );
      if (child.status !== 0) throw new Error(child.stderr);
      fresh.push(Number(child.stdout.trim()));
    }
    const text = savedText(scale);
    const warm: number[] = [];
    for (let run = 0; run < WARM_UP_RUNS + RUNS; run += 1) {
      const elapsed = await timeRestore(text);
      if (run >= WARM_UP_RUNS) warm.push(elapsed);
    }
    const kb = (text.length / 1024).toFixed(0);
    console.log(
      `${`${scale}x`.padStart(5)} | ${kb.padStart(9)} | ${median(fresh).toFixed(2).padStart(20)} | ${median(warm).toFixed(2)}`,
    );
  }
}

void main();
