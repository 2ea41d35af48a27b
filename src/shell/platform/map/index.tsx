import { useImperativeHandle, useRef } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import type { ImageURISource } from 'react-native';
import MapView, { Callout, Marker } from 'react-native-maps';

import type {
  MapCalloutProps,
  MapMarkerProps,
  MapPlatform,
  MapViewProps,
  MarkerOffset,
} from './types';

/** Apple's map on iOS, Google's on Android. */
export const AppMapView = function AppMapView({
  ref,
  initialRegion,
  showsUserLocation,
  onRegionChangeComplete,
  style,
  children,
}: MapViewProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <MapView
      ref={map}
      style={[styles.map, style]}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      onRegionChangeComplete={onRegionChangeComplete}
      showsMyLocationButton={false}
      toolbarEnabled={false}
    >
      {children}
    </MapView>
  );
} satisfies MapPlatform['AppMapView'];

/**
 * Android places a marker by its anchor, a point of the image as fractions of its size, where
 * iOS shifts the centred image: the same spot either way.
 */
function anchorFor(image: MapMarkerProps['image'], offset: MarkerOffset) {
  const size = image !== undefined ? Image.resolveAssetSource(image) : undefined;
  if (!size?.width || !size.height) return undefined;
  return { x: 0.5 - offset.x / size.width, y: 0.5 - offset.y / size.height };
}

// The props go to the library's marker as they are, but for the name, which there would title a
// bubble of the library's own, and the image's Android anchor.
export const MapMarker = function MapMarker(marker: MapMarkerProps) {
  const { image, centerOffset, children } = marker;
  return (
    <Marker
      coordinate={marker.coordinate}
      // The catalogue's images are single sources, never lists of densities.
      image={image as ImageURISource | number | undefined}
      centerOffset={centerOffset}
      anchor={Platform.OS === 'android' ? anchorFor(image, centerOffset) : undefined}
      onPress={marker.onPress}
      accessibilityLabel={marker.title}
      zIndex={marker.zIndex}
      // An image marker has nothing to track; a drawn one is redrawn as its content changes.
      tracksViewChanges={children !== undefined}
    >
      {children}
      {marker.callout}
    </Marker>
  );
} satisfies MapPlatform['MapMarker'];

/** A free-standing card, without the map's own bubble around it. */
export const MapCallout = function MapCallout({ onPress, label, children }: MapCalloutProps) {
  return (
    <Callout tooltip onPress={onPress} accessibilityLabel={label}>
      {children}
    </Callout>
  );
} satisfies MapPlatform['MapCallout'];

const styles = StyleSheet.create({ map: { flex: 1 } });
