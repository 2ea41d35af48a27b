import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { ClusterMarker } from './ClusterMarker';
import { CustomMarker } from './CustomMarker';
import { FacilityHeader } from './FacilityHeader';
import { LocationButton } from './LocationButton';
import type { ClusterPoint, MapSize } from './mapClusters';
import { facilityClusters } from './mapClusters';
import { CLOSE_SPAN, MOVE_TIME, WIDE_SPAN, regionAround } from './mapRegion';
import { favoriteKey } from '../../core/derived/favoriteKey';
import {
  getCoordinates,
  getFilteredFacilities,
  getParsedDistanceUnits,
} from '../../core/derived/selectors';
import { getLocation } from '../../core/location/getLocation';
import type { FacilityItem } from '../../core/records';
import { useAppDispatch, useAppSelector } from '../../shell/hooks';
import type { FacilitiesStackParamList, AppNavigation } from '../../shell/navigation/routes';
import { AppMapView } from '../../shell/platform/map';
import type { MapRegion, MapViewHandle } from '../../shell/platform/map/types';

// A cluster tap zooms in quickly; only the location button takes the long move.
const CLUSTER_MOVE_TIME = 500;

/**
 * Keys that stay with a facility while the list is re-sorted or re-measured, so a marker is
 * only made anew when its facility comes or goes.
 */
function markerKeys(facilities: readonly FacilityItem[]): string[] {
  const seen = new Map<string, number>();
  return facilities.map((facility) => {
    const base = `${favoriteKey(facility)}@${facility.latitude},${facility.longitude}`;
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    return repeat === 0 ? base : `${base}#${repeat}`;
  });
}

/** Every facility that passes the filter on a map, around the user's position. */
export function FacilitiesMapScreen({
  route,
}: {
  route: RouteProp<FacilitiesStackParamList, 'FacilitiesMap'>;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const facilities = useAppSelector(getFilteredFacilities);
  const units = useAppSelector(getParsedDistanceUnits);
  const coordinates = useAppSelector(getCoordinates);
  const map = useRef<MapViewHandle>(null);
  // The first region follows the position known when the screen is made, and only then.
  const [initialRegion] = useState(() => regionAround(coordinates, WIDE_SPAN));
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<MapSize>({ width: 390, height: 600 });
  const [isZoomed, setIsZoomed] = useState(false);

  // Asked when the screen is first shown, not when it is made: a tab can be made ahead, hidden.
  const hasAsked = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (hasAsked.current) return;
      hasAsked.current = true;
      dispatch(getLocation());
    }, [dispatch]),
  );

  const zoomLocation = () => {
    // The position this asks for arrives later and takes no part in this move.
    dispatch(getLocation());
    map.current?.animateToRegion(
      regionAround(coordinates, isZoomed ? WIDE_SPAN : CLOSE_SPAN),
      MOVE_TIME,
    );
    setIsZoomed(!isZoomed);
  };

  const clusters = useMemo(() => facilityClusters(facilities), [facilities]);
  const points = useMemo(() => clusters.pointsIn(region, size), [clusters, region, size]);
  const keys = useMemo(() => markerKeys(points.facilities), [points]);

  const expandCluster = useCallback(
    (cluster: ClusterPoint) =>
      map.current?.animateToRegion(
        clusters.expansionRegion(cluster, region, size),
        CLUSTER_MOVE_TIME,
      ),
    [clusters, region, size],
  );
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={styles.screen}>
      <FacilityHeader
        left={<LocationButton isZoomed={isZoomed} onPress={zoomLocation} />}
        route={route}
      />
      <View style={styles.mapArea} onLayout={measure}>
        <AppMapView
          ref={map}
          initialRegion={initialRegion}
          showsUserLocation
          userLocation={coordinates}
          onRegionChangeComplete={setRegion}
        >
          {points.facilities.map((facility, position) => (
            <CustomMarker
              key={keys[position]}
              facility={facility}
              units={units}
              navigation={navigation}
            />
          ))}
          {points.clusters.map((cluster) => (
            <ClusterMarker
              key={`cluster-${cluster.id}`}
              cluster={cluster}
              onPress={expandCluster}
            />
          ))}
        </AppMapView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  mapArea: { flex: 1 },
});
