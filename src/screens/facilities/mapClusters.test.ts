/*
 * Checks how facilities turn into single markers or clusters for a region and map size, and how
 * the region helpers convert spans, zooms and positions. Most cluster cases build a grid either at
 * CLUSTER_THRESHOLD or 300 past it, pass it to facilityClusters, then ask the result for the
 * points in a region. The helper cases need no facilities.
 */
import { CLUSTER_THRESHOLD, facilityClusters } from './mapClusters';
import {
  isPlaceable,
  mapCoordinate,
  regionAround,
  regionAtZoom,
  spanForZoom,
  zoomForSpan,
} from './mapRegion';
import type { FacilityItem } from '../../core/records';

/**
 * The double cast skips the other FacilityItem fields, so code that reads one of them gets
 * undefined here.
 */
const facilityAt = (latitude: number, longitude: number, title = `F ${latitude},${longitude}`) =>
  ({
    title,
    latitude,
    longitude,
    types: [],
    typesFlat: [],
    distance: 0,
  }) as unknown as FacilityItem;

// A grid of facilities over the United States, a little apart from each other.
function grid(count: number): FacilityItem[] {
  // Fills columns of 40 going north, 0.4 degrees apart: index 0 is at 30, -120, index 39 at 45.6,
  // -120, and index 40 starts the next column at 30, -119.6.
  return Array.from({ length: count }, (_, at) =>
    facilityAt(30 + (at % 40) * 0.4, -120 + Math.floor(at / 40) * 0.4),
  );
}

const PHONE = { width: 390, height: 690 };
const WIDE = regionAround({ latitude: 38, longitude: -100 }, 105);

describe('facility clusters', () => {
  it(`keep every facility its own marker up to ${CLUSTER_THRESHOLD}, wherever the map looks`, () => {
    const list = grid(CLUSTER_THRESHOLD);
    const clusters = facilityClusters(list);
    // Far from the whole grid, yet all its facilities must still come back, since nothing is
    // filtered by region at the threshold.
    const elsewhere = regionAround({ latitude: -30, longitude: 140 }, 0.25);
    expect(clusters.isClustered).toBe(false);
    expect(clusters.pointsIn(WIDE, PHONE)).toEqual({ facilities: list, clusters: [] });
    expect(clusters.pointsIn(elsewhere, PHONE).facilities).toHaveLength(CLUSTER_THRESHOLD);
  });

  it('leave out a facility that has no place, and put a huge latitude at the pole', () => {
    const clusters = facilityClusters([facilityAt(NaN, -100), facilityAt(29645419, -95278889)]);
    expect(clusters.pointsIn(WIDE, PHONE).facilities).toHaveLength(1);
    // Latitude is clamped, while longitude moves by whole turns: -95278889 + 264664 * 360 = 151.
    const drawn = mapCoordinate({ latitude: 29645419, longitude: -95278889 });
    expect(drawn.latitude).toBe(90);
    // The same meridian, brought into one turn of the globe.
    expect(drawn.longitude).toBe(151);
  });

  it('group overlapping markers past the threshold, each facility counted once', () => {
    const list = grid(CLUSTER_THRESHOLD + 300);
    const clusters = facilityClusters(list);
    const { facilities, clusters: groups } = clusters.pointsIn(WIDE, PHONE);
    expect(clusters.isClustered).toBe(true);
    expect(groups.length).toBeGreaterThan(0);
    expect(facilities.length + groups.length).toBeLessThan(100);
    // A lone marker counts as one and a cluster as its members, so a facility lost or counted
    // twice changes the sum.
    const counted = facilities.length + groups.reduce((sum, group) => sum + group.count, 0);
    expect(counted).toBe(list.length);
  });

  it('split a cluster when zoomed to its expansion region', () => {
    const clusters = facilityClusters(grid(CLUSTER_THRESHOLD + 300));
    const [group] = clusters.pointsIn(WIDE, PHONE).clusters;
    const closer = clusters.expansionRegion(group!, WIDE, PHONE);
    // Halving the span is one zoom level, so the new region must be at least one level closer.
    expect(closer.longitudeDelta).toBeLessThanOrEqual(WIDE.longitudeDelta / 2);
    expect(closer).toMatchObject({ latitude: group!.latitude, longitude: group!.longitude });
    const inside = clusters.pointsIn(closer, PHONE);
    // The leading 0 stops Math.max from returning -Infinity when the closer region has no clusters
    // left.
    const biggest = Math.max(0, ...inside.clusters.map((cluster) => cluster.count));
    expect(biggest).toBeLessThan(group!.count);
  });

  it('draw only what lies in or near the region when zoomed in', () => {
    const list = grid(CLUSTER_THRESHOLD + 300);
    const close = regionAround({ latitude: 32, longitude: -119 }, 0.25);
    // The list is long enough for clustering to be on; it is the close region that leaves the
    // markers single.
    const { facilities, clusters } = facilityClusters(list).pointsIn(close, PHONE);
    expect(clusters).toEqual([]);
    expect(facilities.length).toBeGreaterThan(0);
    expect(facilities.length).toBeLessThan(10);
  });
});

describe('map helpers', () => {
  it.each([
    [105, 390],
    [0.25, 1024],
  ])('zoom and span undo each other (%p degrees over %p points)', (span, width) => {
    expect(spanForZoom(zoomForSpan(span, width), width)).toBeCloseTo(span, 10);
  });

  it.each([0, 38, 70, -55])(
    'a region made for a zoom at latitude %p is set by its width, its height fitting',
    (latitude) => {
      const region = regionAtZoom({ latitude, longitude: -100 }, 3, PHONE);
      expect(zoomForSpan(region.longitudeDelta, PHONE.width)).toBeCloseTo(3, 10);
      // Mercator heights of its top and bottom, in points at that zoom, stay inside the map.
      const y = (lat: number) =>
        (0.5 - Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360)) / (2 * Math.PI)) * 256 * 8;
      // The world is 256 * 8 points wide at zoom 3. Each half is measured by itself because
      // Mercator stretches towards the poles, so away from the equator equal degrees take unequal
      // heights.
      const half = region.latitudeDelta / 2;
      expect(Math.abs(y(latitude + half) - y(latitude))).toBeLessThanOrEqual(PHONE.height / 2);
      expect(Math.abs(y(latitude - half) - y(latitude))).toBeLessThanOrEqual(PHONE.height / 2);
      // A zero height would meet both limits above, so it is ruled out separately.
      expect(region.latitudeDelta).toBeGreaterThan(0);
    },
  );

  it.each([
    [{ latitude: 10, longitude: 20 }, true],
    [{ latitude: 29645419, longitude: -95278889 }, true],
    [{ latitude: NaN, longitude: 20 }, false],
    [{ latitude: 10, longitude: Infinity }, false],
  ])('%p can be placed: %p', (position, expected) => {
    // 29645419 is far outside the range of latitudes but finite, so it counts as placeable; NaN
    // and Infinity do not.
    expect(isPlaceable(position)).toBe(expected);
  });

  it.each([
    [
      { latitude: 95, longitude: 190 },
      { latitude: 90, longitude: -170 },
    ],
    [
      { latitude: -91, longitude: -180 },
      { latitude: -90, longitude: -180 },
    ],
    [
      { latitude: 45, longitude: 180 },
      { latitude: 45, longitude: -180 },
    ],
    [
      { latitude: 45, longitude: -540.5 },
      { latitude: 45, longitude: 179.5 },
    ],
  ])('%p is drawn at %p', (position, expected) => {
    // Longitude 180 is expected as -180, the same meridian, and -540.5 plus two turns gives 179.5.
    const drawn = mapCoordinate(position);
    expect(drawn.latitude).toBeCloseTo(expected.latitude, 9);
    expect(drawn.longitude).toBeCloseTo(expected.longitude, 9);
  });
});
