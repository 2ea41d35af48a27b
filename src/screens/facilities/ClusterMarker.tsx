/*
 * Draws a map cluster as a ringed circle whose size grows with the count, and hands the cluster
 * back to the caller on a tap. The formatted count serves both the visible text and the marker's
 * title.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { numberWithCommas } from './distanceLabel';
import type { ClusterPoint } from './mapClusters';
import { MapMarker } from '../../shell/platform/map';
import { Theme } from '../../shell/theme/Theme';

const CENTRED = { x: 0, y: 0 };

/** Facilities that would overlap at this zoom, as one round marker with their count. */
function ClusterBubble({
  cluster,
  onPress,
}: {
  cluster: ClusterPoint;
  onPress: (cluster: ClusterPoint) => void;
}) {
  const count = numberWithCommas(cluster.count);
  // Larger groups get a larger circle, so that the map reads at a glance.
  const size = cluster.count < 10 ? 30 : cluster.count < 100 ? 36 : cluster.count < 1000 ? 44 : 52;
  // The ring is 8 wider than the circle, showing 4 on each side. For 42 facilities the circle is
  // 36 with radius 18, and the ring 44 with radius 22.
  return (
    <MapMarker
      coordinate={{ latitude: cluster.latitude, longitude: cluster.longitude }}
      title={`${count} facilities, zoom in`}
      centerOffset={CENTRED}
      onPress={() => onPress(cluster)}
      zIndex={1}
    >
      <View
        style={[styles.ring, { width: size + 8, height: size + 8, borderRadius: size / 2 + 4 }]}
      >
        <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
          <Text style={styles.count}>{count}</Text>
        </View>
      </View>
    </MapMarker>
  );
}

/**
 * Skips redrawing while `cluster` and `onPress` stay the same references; a callback created anew
 * on each render would defeat this.
 */
export const ClusterMarker = memo(ClusterBubble);

const styles = StyleSheet.create({
  ring: { backgroundColor: Theme.clusterRing, alignItems: 'center', justifyContent: 'center' },
  circle: {
    backgroundColor: Theme.primary,
    borderWidth: 2,
    borderColor: Theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Theme.white, fontSize: 13, fontWeight: '700' },
});
