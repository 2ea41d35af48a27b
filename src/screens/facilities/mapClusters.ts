import Supercluster from 'supercluster';

import { isPlaceable, mapCoordinate, regionAtZoom, zoomForSpan } from './mapRegion';
import type { FacilityItem } from '../../core/records';
import type { MapRegion } from '../../shell/platform/map/types';

/** Up to this many facilities each keep their own marker, whatever the zoom. */
export const CLUSTER_THRESHOLD = 500;

const CLUSTER_RADIUS = 60;
const MAX_CLUSTER_ZOOM = 16;

export type MapSize = { width: number; height: number };

export type ClusterPoint = {
  id: number;
  count: number;
  latitude: number;
  longitude: number;
};

/** What the map draws for the current region: facilities, and clusters past the threshold. */
export type MapPoints = { facilities: FacilityItem[]; clusters: ClusterPoint[] };

export type FacilityClusters = {
  isClustered: boolean;
  pointsIn(region: MapRegion, size: MapSize): MapPoints;
  /**
   * The region centred on a cluster at the zoom that splits it, and at least twice as close as
   * `region`, the one now shown.
   */
  expansionRegion(cluster: ClusterPoint, region: MapRegion, size: MapSize): MapRegion;
};

type Leaf = { facility: FacilityItem };

/**
 * Groups the facilities for the map. Up to the threshold every placeable facility is drawn and
 * the region plays no part; past it, markers that would overlap at the region's zoom become one
 * cluster, and only what lies in or near the region is drawn.
 */
export function facilityClusters(list: readonly FacilityItem[]): FacilityClusters {
  const placeable = list.filter(isPlaceable);
  if (placeable.length <= CLUSTER_THRESHOLD) {
    const all: MapPoints = { facilities: placeable, clusters: [] };
    return {
      isClustered: false,
      pointsIn: () => all,
      expansionRegion: (cluster, _region, size) =>
        regionAtZoom(cluster, MAX_CLUSTER_ZOOM + 1, size),
    };
  }

  // Radius and extent both in points at 256 points per tile, the scale the zoom is read in.
  const index = new Supercluster<Leaf>({
    radius: CLUSTER_RADIUS,
    extent: 256,
    maxZoom: MAX_CLUSTER_ZOOM,
  }).load(
    placeable.map((facility) => {
      const { latitude, longitude } = mapCoordinate(facility);
      return {
        type: 'Feature',
        properties: { facility },
        geometry: { type: 'Point', coordinates: [longitude, latitude] },
      };
    }),
  );

  return {
    isClustered: true,
    pointsIn(region, size) {
      const zoom = Math.max(0, Math.floor(zoomForSpan(region.longitudeDelta, size.width)));
      // Half a view beyond each edge, so that a short pan shows markers at once.
      const lng = region.longitudeDelta;
      const lat = region.latitudeDelta;
      const bbox: [number, number, number, number] = [
        region.longitude - lng,
        Math.max(-90, region.latitude - lat),
        region.longitude + lng,
        Math.min(90, region.latitude + lat),
      ];
      const points: MapPoints = { facilities: [], clusters: [] };
      for (const feature of index.getClusters(bbox, zoom)) {
        const [longitude, latitude] = feature.geometry.coordinates as [number, number];
        if ('cluster' in feature.properties && feature.properties.cluster) {
          points.clusters.push({
            id: feature.properties.cluster_id,
            count: feature.properties.point_count,
            latitude,
            longitude,
          });
        } else {
          points.facilities.push((feature.properties as Leaf).facility);
        }
      }
      return points;
    },
    expansionRegion(cluster, region, size) {
      const shown = zoomForSpan(region.longitudeDelta, size.width);
      const zoom = Math.max(index.getClusterExpansionZoom(cluster.id), shown + 1);
      return regionAtZoom(cluster, Math.min(zoom, MAX_CLUSTER_ZOOM + 1), size);
    },
  };
}
