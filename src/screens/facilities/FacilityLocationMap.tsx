import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CustomMarker } from './CustomMarker';
import type { FacilityItem } from '../../core/records';
import { AppMapView } from '../../shell/platform/map';

/** The small map's first extents around the facility. */
export const LOCATION_MAP_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

export type FacilityLocationMapProps = {
  facility: FacilityItem;
  units: string;
  /** A tap on the bubble, its card included. */
  onPress?: () => void;
  /** The map's box, such as its height. */
  style?: StyleProp<ViewStyle>;
};

/** One facility's bubble on a small map of its surroundings, without the user's own dot. */
export function FacilityLocationMap({ facility, units, onPress, style }: FacilityLocationMapProps) {
  const [initialRegion] = useState(() => ({
    latitude: facility.latitude,
    longitude: facility.longitude,
    ...LOCATION_MAP_SPAN,
  }));
  return (
    <AppMapView initialRegion={initialRegion} showsUserLocation={false} style={style}>
      <CustomMarker facility={facility} units={units} onPress={onPress} disabled immediate />
    </AppMapView>
  );
}
