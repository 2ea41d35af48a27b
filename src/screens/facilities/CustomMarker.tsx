import { memo } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FacilityCard } from './FacilityCard';
import { facilityPinName } from './facilityImage';
import { BUBBLE_MARKER_OFFSET, PLAIN_MARKER_OFFSET, mapCoordinate } from './mapRegion';
import type { FacilityItem } from '../../core/records';
import { IconCatalog } from '../../shell/icons/IconCatalog';
import { navigateTo } from '../../shell/navigation/navigateTo';
import type { AppNavigation } from '../../shell/navigation/routes';
import { MapCallout, MapMarker } from '../../shell/platform/map';

export type CustomMarkerProps = {
  facility: FacilityItem;
  units: string;
  /** For the card's tap, which opens the facility. */
  navigation?: AppNavigation;
  /** Runs on a tap on the marker instead of opening its card. */
  onPress?: () => void;
  /** The card opens nothing. */
  disabled?: boolean;
  /** Draw the card itself with the pin under it, rather than a pin whose card opens on a tap. */
  immediate?: boolean;
};

/** The pin of a facility's categories; nothing, for which the map draws its standard marker. */
export function pinImage(facility: Pick<FacilityItem, 'types'>) {
  const name = facilityPinName(facility.types);
  return name ? IconCatalog[name] : undefined;
}

/** The callout of a plain marker: the card, which opens the facility unless `disabled`. */
export function CustomCallout({
  facility,
  units,
  navigation,
  disabled,
}: Pick<CustomMarkerProps, 'facility' | 'units' | 'navigation' | 'disabled'>) {
  const open =
    disabled || !navigation ? undefined : () => navigateTo(navigation, 'Facility', { facility });
  return (
    <MapCallout onPress={open} label={`Open ${facility.title ?? ''}`}>
      <FacilityCard facility={facility} units={units} />
    </MapCallout>
  );
}

/** The bubble: the card drawn as a plain view, with what it is given centred under it. */
export function CustomMarkerWithCallout({
  facility,
  units,
  children,
}: {
  facility: FacilityItem;
  units: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.bubble}>
      <FacilityCard facility={facility} units={units} />
      {children}
    </View>
  );
}

function FacilityMarker({
  facility,
  units,
  navigation,
  onPress,
  disabled,
  immediate,
}: CustomMarkerProps) {
  const pin = pinImage(facility);
  const coordinate = mapCoordinate(facility);
  const title = facility.title ?? '';
  if (immediate) {
    // A tap anywhere on the bubble, its card included, is a tap on the marker.
    return (
      <MapMarker
        coordinate={coordinate}
        title={title}
        centerOffset={BUBBLE_MARKER_OFFSET}
        onPress={onPress}
      >
        <CustomMarkerWithCallout facility={facility} units={units}>
          {pin !== undefined ? <Image source={pin} style={styles.pin} /> : null}
        </CustomMarkerWithCallout>
      </MapMarker>
    );
  }
  return (
    <MapMarker
      coordinate={coordinate}
      title={title}
      image={pin}
      centerOffset={PLAIN_MARKER_OFFSET}
      onPress={onPress}
      callout={
        <CustomCallout
          facility={facility}
          units={units}
          navigation={navigation}
          disabled={disabled}
        />
      }
    />
  );
}

/** One facility on a map: its pin with a card that opens on a tap, or the bubble. */
export const CustomMarker = memo(FacilityMarker);

const styles = StyleSheet.create({
  bubble: { alignItems: 'center' },
  // The catalogue's pins are drawn at their own size.
  pin: { width: 32, height: 30, marginTop: 2 },
});
