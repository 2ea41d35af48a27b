/*
 * Checks how atlas arcs become land polygons and border lines, and how those shapes are grouped
 * into runs for drawing. The expected atlas shapes come from topojson-client reading it whole,
 * passed through the same `unwrap`, so `unwrap` is pinned by hand-written rings first. Reading
 * pauses on timers, which are faked here; `read` drives them to the end.
 */
import { feature, mesh } from 'topojson-client';
import atlas from 'world-atlas/countries-110m.json';

import { POINTS_A_RUN, inRuns, readOutlines, unwrap } from './mapOutlines.web';
import type { Atlas, Topology } from './mapOutlines.web';

const world = atlas as unknown as Atlas;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function read(from: Atlas) {
  // The promise is not awaited yet: the reading stops at a faked timer, so awaiting it here would
  // hang. The async run also lets promise callbacks go between timers, so pauses set after an
  // `await` are reached too.
  const reading = readOutlines(from);
  await jest.runAllTimersAsync();
  return reading;
}

describe('unwrap', () => {
  // In the first case -175 lies 345 below 170, so 360 is added and gives 185; -170 is then
  // measured against 185, not -175, and becomes 190. The last case jumps 340 degrees yet stays,
  // because a latitude under -84 returns the line as it came.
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
    expect(unwrap(line)).toEqual(expected);
  });
});

describe('readOutlines', () => {
  it('reads the land and the borders of the whole atlas as reading it in one go does', async () => {
    const land = feature(world, world.objects.land as never) as unknown as {
      features: { geometry: { coordinates: number[][][][] } }[];
    };
    // The filter drops an arc used by one country alone, for which `a` and `b` are the same
    // geometry.
    const borders = mesh(world, world.objects.countries, (a, b) => a !== b);

    const outlines = await read(world);

    // Flattened to one list of polygons, since `readOutlines` keeps no grouping by feature.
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

    // `~0` is arc 0 walked backwards, which closes the second square from [1, 1] to [1, 0].
    const outlines = await read(twoCountries as Atlas);

    expect(outlines.borders.coordinates).toEqual([
      [
        [1, 0],
        [1, 1],
      ],
    ]);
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
    // The clock starts at 5; after two polygons it says 15, and 10 ms gone is past `STEP_MS`. The
    // reading's timer was set before the test's, so a second stretch of three looks comes first,
    // making 6.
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

describe('inRuns', () => {
  // A line of `points` points, and a polygon of rings of so many points, tagged by longitude.
  const line = (tag: number, points: number) =>
    Array.from({ length: points }, (_, at): [number, number] => [tag, at]);
  const polygon = (tag: number, ...rings: number[]) => rings.map((points) => line(tag, points));
  // Two levels of flattening reach the numbers of a line and of a polygon alike, so the first is
  // the tag.
  const tags = (runs: unknown[][]) =>
    runs.map((run) => run.map((shape) => (shape as unknown[]).flat(2)[0]));

  // The limit is inclusive: 600 + 400 points fill a run and one more opens the next. Likewise 900
  // + 100 fits, while 900 + 101 does not.
  it.each([
    ['lines fill a run by their points', [line(1, 600), line(2, 400), line(3, 1)], [[1, 2], [3]]],
    [
      'a line over the run stands alone',
      [line(1, 10), line(2, 1500), line(3, 10)],
      [[1], [2], [3]],
    ],
    ['polygons count every ring', [polygon(1, 500, 400), polygon(2, 50, 51)], [[1], [2]]],
    ['polygons that fit share a run', [polygon(1, 500, 400), polygon(2, 100)], [[1, 2]]],
    ['nothing makes no run', [], []],
  ] as const)('%s', (_, shapes, expected) => {
    expect(tags(inRuns(shapes as never))).toEqual(expected);
  });

  it('keeps every shape of the atlas, in order, each run within its points unless alone', async () => {
    const outlines = await read(world);
    for (const shapes of [outlines.land.coordinates, outlines.borders.coordinates]) {
      const runs = inRuns(shapes as never[]);
      expect(runs.flat()).toEqual(shapes);
      // A run of one shape is left out, as that shape may exceed the limit by itself.
      for (const run of runs.filter((each) => each.length > 1)) {
        // Two numbers a point, however deep the shapes hold them.
        expect(run.flat(Infinity).length / 2).toBeLessThanOrEqual(POINTS_A_RUN);
      }
    }
  });
});
