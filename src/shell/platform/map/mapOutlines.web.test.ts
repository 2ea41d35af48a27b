/*
 * Checks the outline reader against topojson-client itself: the bundled atlas is read once in
 * short tasks and once in a single pass, and both must give the same coordinates. A hand-made pair
 * of squares pins down which arcs count as borders, and a table of short lines covers the
 * date-line carrying alone. The reader pauses on timers, so the tests run on fake ones and have to
 * drive them before the result can settle.
 */
import { feature, mesh } from 'topojson-client';
import atlas from 'world-atlas/countries-110m.json';

import { readOutlines, unwrap } from './mapOutlines.web';
import type { Atlas, Topology } from './mapOutlines.web';

const world = atlas as unknown as Atlas;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The reading has to start before the timers run and be awaited after: its pauses are zero-delay
 * timeouts, which under fake timers fire only when told to, so awaiting it first would hang.
 */
async function read(from: Atlas) {
  const reading = readOutlines(from);
  await jest.runAllTimersAsync();
  return reading;
}

describe('unwrap', () => {
  it.each([
    [
      'carries a ring on past +180',
      [
        [170, 10],
        [-175, 12],
        [-170, 10],
      ],
      [
        [170, 10],
        [185, 12],
        [190, 10],
      ],
    ],
    [
      'carries a ring on past -180',
      [
        [-170, 10],
        [175, 12],
      ],
      [
        [-170, 10],
        [-185, 12],
      ],
    ],
    [
      'keeps a ring that stays on one side',
      [
        [10, 10],
        [20, 10],
      ],
      [
        [10, 10],
        [20, 10],
      ],
    ],
    [
      'keeps a ring that reaches the south pole',
      [
        [170, -85],
        [-170, -85],
      ],
      [
        [170, -85],
        [-170, -85],
      ],
    ],
  ])('%s', (_, line, expected) => {
    // In the first row -175 lies 345 below 170, so it gains 360 and becomes 185; -170 is then
    // measured against 185, not -175, and becomes 190.
    expect(unwrap(line)).toEqual(expected);
  });
});

describe('readOutlines', () => {
  it('reads the land and the borders of the whole atlas as reading it in one go does', async () => {
    const land = feature(world, world.objects.land as never) as unknown as {
      features: { geometry: { coordinates: number[][][][] } }[];
    };
    // The filter receives the two geometries that share an arc, or the same one twice for an arc
    // with one owner, so a !== b drops coasts.
    const borders = mesh(world, world.objects.countries, (a, b) => a !== b);

    const outlines = await read(world);

    expect(outlines.land.coordinates).toEqual(
      land.features.flatMap((each) => each.geometry.coordinates.map((rings) => rings.map(unwrap))),
    );
    expect(outlines.borders.coordinates).toEqual(borders.coordinates.map(unwrap));
  });

  it('draws no border along a coast, only between two countries', async () => {
    // Two squares side by side: arc 0 is their shared side, the others their coasts.
    const twoCountries: Topology = {
      type: 'Topology',
      arcs: [
        [
          [1, 0],
          [1, 1],
        ],
        [
          [1, 1],
          [0, 1],
          [0, 0],
          [1, 0],
        ],
        [
          [1, 0],
          [2, 0],
          [2, 1],
          [1, 1],
        ],
      ],
      objects: {
        countries: {
          type: 'GeometryCollection',
          geometries: [
            { type: 'Polygon', arcs: [[0, 1]] },
            { type: 'Polygon', arcs: [[2, ~0]] },
          ],
        },
        land: { type: 'Polygon', arcs: [[1, 2]] },
      },
    };

    const outlines = await read(twoCountries as Atlas);

    expect(outlines.borders.coordinates).toEqual([
      [
        [1, 0],
        [1, 1],
      ],
    ]);
    // Arcs 1 and 2 have four points each; the point where they meet is kept once, which leaves
    // seven in the closed ring.
    expect(outlines.land.coordinates).toEqual([
      [
        [
          [1, 1],
          [0, 1],
          [0, 0],
          [1, 0],
          [2, 0],
          [2, 1],
          [1, 1],
        ],
      ],
    ]);
  });

  it('gives other tasks their turn after a few milliseconds of reading', async () => {
    // Each look at the clock finds 5 ms more gone, so a step or two fills a task.
    let looks = 0;
    // The mock goes in before the reading starts, because the first polygons are read inside that
    // call. The clock gives 5 at the start, 10 after one polygon and 15 after two; 15 - 5 reaches
    // the 8 ms step, so the first pause comes at the third look.
    jest.spyOn(performance, 'now').mockImplementation(() => (looks += 1) * 5);
    const reading = readOutlines(world);
    let looksBeforeOtherTask = 0;
    setTimeout(() => {
      looksBeforeOtherTask = looks;
    }, 0);

    await jest.runAllTimersAsync();
    await reading;

    // Read in one go, the atlas's 124 land polygons would all come first.
    expect(looksBeforeOtherTask).toBeGreaterThan(0);
    expect(looksBeforeOtherTask).toBeLessThan(10);
  });
});
