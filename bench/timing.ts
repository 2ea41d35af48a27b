// What the in-process benches share: the sizes, the aim of one frame, a settled heap before each
// timed run, medians and the printed tables.

export const SCALES = [1, 10, 100];
export const FRAME_BUDGET_MS = 16;

const collect = (globalThis as { gc?: () => void }).gc;
let hasWarned = false;

/**
 * Collects what the earlier runs left, as the engine of an idle app does between two changes.
 * What the timed run allocates is still its own to collect.
 */
export function settleHeap(): void {
  if (collect !== undefined) {
    collect();
    return;
  }
  // Only a bench that settles says so; one that merely takes a median from here has no need.
  if (!hasWarned) {
    hasWarned = true;
    console.warn(
      'The heap is not settled between runs (start node with --expose-gc, as npm run bench does): ' +
        'collections of garbage left by earlier runs land in the timed ones.',
    );
  }
}

export function median(values: readonly number[]): number {
  // A run that measured nothing (NaN) is left out.
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

/** The median ms of `runs` calls after `warmUpRuns` untimed ones, each on a settled heap. */
export function timeRuns(run: () => unknown, runs: number, warmUpRuns: number): number {
  const times: number[] = [];
  for (let round = 0; round < warmUpRuns + runs; round += 1) {
    settleHeap();
    const start = performance.now();
    run();
    const elapsed = performance.now() - start;
    if (round >= warmUpRuns) times.push(elapsed);
  }
  return median(times);
}

/** A table with a header rule; the first `leftColumns` columns are text, the others numbers. */
export function printTable(columns: string[], rows: string[][], leftColumns: number): void {
  const widths = columns.map((title, i) =>
    Math.max(title.length, ...rows.map((row) => (row[i] ?? '').length)),
  );
  const line = (cells: string[]): string =>
    cells
      .map((cell, i) =>
        i < leftColumns ? cell.padEnd(widths[i] ?? 0) : cell.padStart(widths[i] ?? 0),
      )
      .join(' | ');
  console.log(line(columns));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of rows) console.log(line(row));
}
