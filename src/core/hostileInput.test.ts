/*
 * Runs generated feed bodies and saved states through the case checkers, then reads the tally of
 * outcomes they filled in during the run, so that a generator which only ever produced one kind of
 * case fails the test instead of passing without having tried anything.
 */
import * as fc from 'fast-check';

import type { Counts } from './testing/hostileInput';
import { checkFeedCase, checkRestoreCase, feedCases, restoreCases } from './testing/hostileInput';

// `npm run fuzz` runs the same properties with 10,000 cases each.
const RUNS = 300;

describe('hostile input, generated', () => {
  it('feed bodies never throw, never reach the state unless valid, never change a prototype', async () => {
    const counts: Counts = {};
    await fc.assert(
      fc.asyncProperty(feedCases, (feedCase) => checkFeedCase(feedCase, counts)),
      { numRuns: RUNS },
    );
    // Both sides of the check were tried.
    expect(Object.keys(counts).some((outcome) => outcome.endsWith('taken'))).toBe(true);
    expect(Object.keys(counts).some((outcome) => outcome.includes('refused'))).toBe(true);
  });

  it.each([
    ['with the whole seed built in', false],
    ['with the large lists loaded when needed, as on the web', true],
  ])(
    'saved states, %s, never stop the start or saving, and never lose a saved favourite',
    async (_name, hasLaterSeed) => {
      // Each row starts its own tally, so an outcome reached with the whole seed cannot cover for
      // one missed with later loading.
      const counts: Counts = {};
      await fc.assert(
        fc.asyncProperty(restoreCases, (restoreCase) =>
          checkRestoreCase(restoreCase, counts, undefined, hasLaterSeed),
        ),
        { numRuns: RUNS },
      );
      // Exact equality fails both when one of these outcomes was never reached and when an outcome
      // of another name turns up.
      expect(Object.keys(counts).sort()).toEqual([
        'restored in part',
        'restored whole',
        'started afresh',
      ]);
    },
  );
});
