import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { Coordinates } from '../../../core/records';

/** A map's centre and its extent in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapViewHandle = {
  /** Moves the map to `region`, animated over `durationMs`. */
  animateToRegion(region: MapRegion, durationMs: number): void;
};

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  /** Applied once, when the map is made. */
  initialRegion: MapRegion;
  /** Mark the device's own position. */
  showsUserLocation?: boolean;
  /**
   * Where the app last knew the device to be. Phones track the position themselves; the browser
   * draws its dot here.
   */
  userLocation?: Coordinates;
  /** After every move, by hand or asked for, with the region now shown. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  /** `MapMarker`s. */
  children?: ReactNode;
};

/** Where a marker's drawing sits, in points from centred on its coordinate (x right, y down). */
export type MarkerOffset = { x: number; y: number };

export type MapMarkerProps = {
  coordinate: Coordinates;
  /** Names the marker for screen readers: a button with this name. */
  title: string;
  /** The image drawn as the marker; with neither it nor `children`, the map's standard marker. */
  image?: ImageSourcePropType;
  centerOffset: MarkerOffset;
  /** Runs on a tap on the marker; without it the tap opens the marker's callout. */
  onPress?: () => void;
  /** A view drawn as the marker instead of an image. */
  children?: ReactNode;
  /** A `MapCallout`, shown when the marker is tapped. */
  callout?: ReactNode;
  /** Draws this marker over the others. */
  zIndex?: number;
};

export type MapCalloutProps = {
  /** Runs on a tap on the card; without it the card opens nothing. */
  onPress?: () => void;
  /** Names the card as a button when it has `onPress`. */
  label?: string;
  children: ReactNode;
};

/** What both map twins draw: the map, its markers and the markers' cards. */
export type MapPlatform = {
  AppMapView: (props: MapViewProps) => ReactNode;
  MapMarker: (props: MapMarkerProps) => ReactNode;
  MapCallout: (props: MapCalloutProps) => ReactNode;
};
