import type { ReactNode } from 'react';
import {
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { LeafletMap, createLeafletMap } from './leafletMap.web';
import type { Outlines } from './mapOutlines.web';
import type {
  MapCalloutProps,
  MapMarkerProps,
  MapPlatform,
  MapRegion,
  MapViewProps,
} from './types';
import type { WebMapApi } from './webMapContext';
import { WebMapContext } from './webMapContext';
import { appSettings } from '../../settings';
import { Theme } from '../../theme/Theme';

type LeafletModule = { createLeafletMap: typeof createLeafletMap; outlines: Outlines };

// Asked for as soon as the map's own code arrives, so Leaflet loads while the screen first draws.
let leafletModule: Promise<LeafletModule> | undefined;
const loadLeaflet = () =>
  (leafletModule ??= import('./leafletMap.web').then(async (module) => ({
    createLeafletMap: module.createLeafletMap,
    outlines: await module.outlinesRead,
  })));
void loadLeaflet();

/** Settles once the browser has painted the next frame: a task queued from its frame callback. */
function afterNextPaint(): { done: Promise<void>; cancel(): void } {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const done = new Promise<void>((resolve) => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(resolve, 0);
    });
  });
  return {
    done,
    cancel() {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    },
  };
}

/**
 * Settles once the box has a size. Leaflet lays a map out for its box's size when it is made, so
 * a map in a tab made ahead, hidden, waits until the tab is shown.
 */
function whenSized(box: HTMLElement): { done: Promise<void>; cancel(): void } {
  let observer: ResizeObserver | undefined;
  const hasSize = () => box.clientWidth > 0 && box.clientHeight > 0;
  const done = new Promise<void>((resolve) => {
    if (hasSize()) return resolve();
    observer = new ResizeObserver(() => {
      if (!hasSize()) return;
      observer?.disconnect();
      resolve();
    });
    observer.observe(box);
  });
  return { done, cancel: () => observer?.disconnect() };
}

/** The region as browser tests read it: latitude, longitude, latitude span, longitude span. */
const regionText = (region: MapRegion): string =>
  [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].join(',');

/**
 * The browser's map: Leaflet over the land and country outlines, which need no network, with the
 * tiles of `mapTileUrl` over them when that is set. Leaflet comes with the first map shown.
 */
export const AppMapView = function AppMapView({
  ref,
  initialRegion,
  showsUserLocation,
  userLocation,
  onRegionChangeComplete,
  style,
  children,
}: MapViewProps) {
  const outer = useRef<View>(null);
  const host = useRef<View>(null);
  const [leaflet, setLeaflet] = useState<LeafletMap | null>(null);
  const [openCallout, setOpenCallout] = useState<string | null>(null);
  // A move asked for before Leaflet has come is where the map opens instead.
  const firstRegion = useRef(initialRegion);
  const onMoveEnd = useRef(onRegionChangeComplete);
  useEffect(() => {
    onMoveEnd.current = onRegionChangeComplete;
  });

  const markAsked = (region: MapRegion) =>
    (outer.current as unknown as HTMLElement | null)?.setAttribute(
      'data-region',
      regionText(region),
    );

  useEffect(() => {
    markAsked(firstRegion.current);
    let isLive = true;
    let made: LeafletMap | undefined;
    // Drawing the outlines and markers takes longer than the rest of the screen together on a
    // slow phone, so the screen and its controls are painted first and the map follows.
    const box = host.current as unknown as HTMLElement | null;
    if (!box) return undefined;
    const sized = whenSized(box);
    let painted: ReturnType<typeof afterNextPaint> | undefined;
    const shown = sized.done.then(() => {
      painted = afterNextPaint();
      return painted.done;
    });
    void Promise.all([loadLeaflet(), shown]).then(([{ createLeafletMap, outlines }]) => {
      if (!isLive || !host.current) return;
      const mapBox = host.current as unknown as HTMLElement;
      made = createLeafletMap(mapBox, firstRegion.current, outlines, {
        tileUrl: appSettings.mapTileUrl || undefined,
        onMoveEnd: (region) => onMoveEnd.current?.(region),
        onMapPress: () => setOpenCallout(null),
      });
      setLeaflet(made);
    });
    return () => {
      isLive = false;
      sized.cancel();
      painted?.cancel();
      made?.destroy();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        markAsked(region);
        if (leaflet) leaflet.flyTo(region, durationMs);
        else firstRegion.current = region;
      },
    }),
    [leaflet],
  );

  const latitude = userLocation?.latitude;
  const longitude = userLocation?.longitude;
  useEffect(() => {
    const isShown = showsUserLocation && latitude !== undefined && longitude !== undefined;
    leaflet?.setUserLocation(isShown ? { latitude, longitude } : undefined);
  }, [leaflet, showsUserLocation, latitude, longitude]);

  const api = useMemo<WebMapApi | null>(
    () =>
      leaflet && {
        placeMarker: leaflet.placeMarker,
        setFocused: leaflet.setFocused,
        placeCallout: leaflet.placeCallout,
        openCallout,
        setOpenCallout,
      },
    [leaflet, openCallout],
  );

  return (
    // No name of its own: a name on a box without a role is no accessible name, and the region
    // Leaflet makes inside it names the map.
    <View ref={outer} style={[styles.map, style]}>
      {/* Leaflet owns this box's content; React renders the markers into Leaflet's panes. */}
      <View ref={host} style={styles.leafletHost} />
      {api ? <WebMapContext.Provider value={api}>{children}</WebMapContext.Provider> : null}
    </View>
  );
} satisfies MapPlatform['AppMapView'];

/** The box a marker's drawing is rendered into, before the map takes it. */
const makeBox = () => document.createElement('div');

/** The drawing, when a marker has neither an image nor a view of its own. */
function StandardMarker() {
  return (
    <View style={styles.standard}>
      <View style={styles.standardDot} />
    </View>
  );
}

// Every marker's drawing in the catalogue's pin size unless the image says otherwise.
const PIN_BOX = { width: 32, height: 30 };

export const MapMarker = function MapMarker({
  coordinate,
  title,
  image,
  centerOffset,
  onPress,
  children,
  callout,
  zIndex = 0,
}: MapMarkerProps) {
  const map = useContext(WebMapContext);
  const id = useId();
  const [box] = useState(makeBox);
  const { latitude, longitude } = coordinate;
  const { x, y } = centerOffset;
  const placeMarker = map?.placeMarker;

  useEffect(
    () => placeMarker?.(box, { latitude, longitude }, { x, y }, zIndex),
    [placeMarker, box, latitude, longitude, x, y, zIndex],
  );

  const isOpen = callout !== undefined && map?.openCallout === id;
  const press = onPress ?? (callout ? () => map?.setOpenCallout(isOpen ? null : id) : undefined);

  return (
    <>
      {map
        ? createPortal(
            <Pressable
              onPress={press}
              onFocus={() => map.setFocused(box, true)}
              onBlur={() => map.setFocused(box, false)}
              accessibilityRole="button"
              accessibilityLabel={title}
              style={styles.marker}
            >
              {children !== undefined ? (
                children
              ) : image !== undefined ? (
                <Image source={image} style={PIN_BOX} />
              ) : (
                <StandardMarker />
              )}
            </Pressable>,
            box,
          )
        : null}
      {isOpen ? (
        <CalloutCard coordinate={coordinate} offsetX={x} lift={liftAbove(box, y)}>
          {callout}
        </CalloutCard>
      ) : null}
    </>
  );
} satisfies MapPlatform['MapMarker'];

// The card stands a little above the top of the marker's drawing.
function liftAbove(drawing: HTMLElement, offsetY: number): number {
  return drawing.offsetHeight / 2 - offsetY + 4;
}

function CalloutCard({
  coordinate,
  offsetX,
  lift,
  children,
}: {
  coordinate: MapMarkerProps['coordinate'];
  offsetX: number;
  lift: number;
  children: ReactNode;
}) {
  const map = useContext(WebMapContext);
  const [box] = useState(makeBox);
  const placeCallout = map?.placeCallout;
  const { latitude, longitude } = coordinate;
  useEffect(
    () => placeCallout?.(box, { latitude, longitude }, offsetX, lift),
    [placeCallout, box, latitude, longitude, offsetX, lift],
  );
  return map ? createPortal(children, box) : null;
}

/** A free-standing card over its marker; a button when it opens something. */
export const MapCallout = function MapCallout({ onPress, label, children }: MapCalloutProps) {
  if (!onPress) return <View>{children}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.calloutButton}
    >
      {children}
    </Pressable>
  );
} satisfies MapPlatform['MapCallout'];

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: Theme.mapWater, overflow: 'hidden' },
  leafletHost: { ...StyleSheet.absoluteFill, backgroundColor: Theme.mapWater },
  marker: { cursor: 'pointer', alignItems: 'center' },
  calloutButton: { cursor: 'pointer' },
  standard: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Theme.danger,
    borderWidth: 3,
    borderColor: Theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  standardDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Theme.white },
});
