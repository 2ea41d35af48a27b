// The land and the country borders the browser's map draws, read out of the atlas in short steps.
import type { MultiLineString, MultiPolygon, Position } from 'geojson';
import { feature, meshArcs } from 'topojson-client';

export type Outlines = { land: MultiPolygon; borders: MultiLineString };

// The atlas's shapes as topojson-client reads them, named from its own signatures.
export type Topology = Parameters<typeof meshArcs>[0];
type GeometryObject = NonNullable<Parameters<typeof meshArcs>[1]>;

/** An atlas as world-atlas lays one out: the countries, and the land as their union. */
export type Atlas = Topology & { objects: { countries: GeometryObject; land: GeometryObject } };

/**
 * The outlines' rings that cross the date line jump from +180 to -180, which a flat map draws as
 * a line across the world. Carried on past 180 instead, they join up with the next world copy.
 */
export function unwrap(line: Position[]): Position[] {
  // Antarctica runs along the whole date line by design, out of sight below the map's edge.
  if (line.some(([, latitude]) => latitude! < -84)) return line;
  let previous: number | undefined;
  return line.map(([longitude, latitude]) => {
    let carried = longitude!;
    if (previous !== undefined) {
      while (carried - previous > 180) carried -= 360;
      while (carried - previous < -180) carried += 360;
    }
    previous = carried;
    return [carried, latitude!];
  });
}

// A step of reading is one polygon or one border line; the page gets its turn back after a few
// milliseconds of them, so on a slow phone no task of reading holds a tap back for long.
const STEP_MS = 8;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function eachInShortTasks<T>(items: readonly T[], read: (item: T) => void): Promise<void> {
  let since = performance.now();
  for (const item of items) {
    read(item);
    if (performance.now() - since >= STEP_MS) {
      await nextTask();
      since = performance.now();
    }
  }
}

/** The polygons of a land shape, each as its arcs. */
function polygonsOf(shape: GeometryObject): number[][][] {
  switch (shape.type) {
    case 'Polygon':
      return [shape.arcs];
    case 'MultiPolygon':
      return shape.arcs;
    case 'GeometryCollection':
      return shape.geometries.flatMap(polygonsOf);
    default:
      return [];
  }
}

/**
 * Reads the land (every polygon, rings carried over the date line) and the borders between
 * countries out of `atlas`, one short task after another.
 */
export async function readOutlines(atlas: Atlas): Promise<Outlines> {
  const land: Position[][][] = [];
  await eachInShortTasks(polygonsOf(atlas.objects.land), (arcs) => {
    const { geometry } = feature(atlas, { type: 'Polygon', arcs });
    land.push(geometry.coordinates.map(unwrap));
  });
  await nextTask();
  const borderArcs = meshArcs(atlas, atlas.objects.countries, (a, b) => a !== b).arcs;
  await nextTask();
  const borders: Position[][] = [];
  await eachInShortTasks(borderArcs, (arcs) => {
    borders.push(unwrap(feature(atlas, { type: 'LineString', arcs }).geometry.coordinates));
  });
  return {
    land: { type: 'MultiPolygon', coordinates: land },
    borders: { type: 'MultiLineString', coordinates: borders },
  };
}

// About 20 ms of Leaflet's reading, projecting and clipping of the outlines on a slow phone.
export const POINTS_A_RUN = 1000;

/** The shapes in runs of about `POINTS_A_RUN` points, drawn one run a task; a larger shape alone. */
export function inRuns<Shape extends Position[] | Position[][]>(
  shapes: readonly Shape[],
): Shape[][] {
  const runs: Shape[][] = [];
  let points = POINTS_A_RUN;
  for (const shape of shapes) {
    // A line's parts are its points; a polygon's, its rings.
    const size = shape.reduce(
      (sum: number, part: Position | Position[]) =>
        sum + (typeof part[0] === 'number' ? 1 : part.length),
      0,
    );
    if (points + size > POINTS_A_RUN) {
      runs.push([]);
      points = 0;
    }
    runs.at(-1)!.push(shape);
    points += size;
  }
  return runs;
}
