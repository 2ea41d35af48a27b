// Runs the hostile-input properties of the unit tests with many more cases and prints what the
// generated inputs came to. Run with `npm run fuzz` (or `npm run fuzz -- 50000`).
import * as fc from 'fast-check';

import type { Counts } from '../src/core/testing/hostileInput';
import {
  checkFeedCase,
  checkRestoreCase,
  feedCases,
  restoreCases,
} from '../src/core/testing/hostileInput';

/**
 * `npm run fuzz -- 50000` arrives here as the text '50000' and becomes 50,000 cases for each
 * property; with no argument it is 10,000.
 */
const runs = Number(process.argv[2] ?? 10_000);

/**
 * The property fills `counts` while fc.check runs, so the tallies are read only after the await. A
 * failing property comes back in the result instead of being thrown, which lets the report be
 * printed.
 */
async function run(name: string, property: fc.IAsyncProperty<[never]>, counts: Counts) {
  const started = performance.now();
  const result = await fc.check(property, { numRuns: runs });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    `\n${name}: ${result.numRuns} cases in ${seconds} s, ${result.failed ? 'FAILED' : 'all held'}`,
  );
  for (const [outcome, total] of Object.entries(counts).sort()) {
    console.log(`  ${outcome.padEnd(52)} ${String(total).padStart(6)}`);
  }
  if (result.failed) {
    console.log(fc.defaultReportMessage(result));
    // Setting the exit code without exiting lets the properties still to come run, and the command
    // ends as failed all the same.
    process.exitCode = 1;
  }
}

async function main() {
  const feedCounts: Counts = {};
  await run(
    'Feed bodies through the feed loads',
    fc.asyncProperty(feedCases, (feedCase) => checkFeedCase(feedCase, feedCounts)) as never,
    feedCounts,
  );
  for (const [name, hasLaterSeed] of [
    ['Saved states through the restore', false],
    ['Saved states through the restore, the large lists loaded when needed (web)', true],
  ] as const) {
    // A fresh tally for each pass, so the two ways of restoring don't add up into one.
    const restoreCounts: Counts = {};
    await run(
      name,
      fc.asyncProperty(restoreCases, (restoreCase) =>
        checkRestoreCase(restoreCase, restoreCounts, undefined, hasLaterSeed),
      ) as never,
      restoreCounts,
    );
  }
}

void main();
