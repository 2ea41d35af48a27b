import type { ReactNode } from 'react';
import {
  startTransition,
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

import type { BoxSize, LeafletMap, createLeafletMap } from './leafletMap.web';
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

const hasSize = (box: HTMLElement) => box.clientWidth > 0 && box.clientHeight > 0;

/**
 * The size `box` will have once its hidden tab is shown. Its hidden ancestors are laid out for a
 * moment within this task, which no frame sees; nothing when the box would be empty even so.
 */
function sizeWhenShown(box: HTMLElement): BoxSize | undefined {
  const unhidden: [HTMLElement, string][] = [];
  for (let at: HTMLElement | null = box; at !== null; at = at.parentElement) {
    if (getComputedStyle(at).display !== 'none') continue;
    unhidden.push([at, at.style.display]);
    at.style.display = 'flex';
  }
  const size = { width: box.clientWidth, height: box.clientHeight };
  for (const [element, display] of unhidden) element.style.display = display;
  return size.width > 0 && size.height > 0 ? size : undefined;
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
    const box = host.current as unknown as HTMLElement | null;
    if (!box) return undefined;
    let isLive = true;
    let made: LeafletMap | undefined;
    let painted: ReturnType<typeof afterNextPaint> | undefined;
    let later: ReturnType<typeof setTimeout> | undefined;
    const make = ({ createLeafletMap, outlines }: LeafletModule, sizeAhead?: BoxSize) => {
      made = createLeafletMap(
        box,
        firstRegion.current,
        outlines,
        {
          tileUrl: appSettings.mapTileUrl || undefined,
          onMoveEnd: (region) => onMoveEnd.current?.(region),
          onMapPress: () => setOpenCallout(null),
        },
        sizeAhead,
      );
      const map = made;
      // The markers of a hidden map draw in slices, set aside for any tap.
      if (sizeAhead) startTransition(() => setLeaflet(map));
      else setLeaflet(map);
    };
    // Drawing the map takes longer than the rest of the screen together on a slow phone: a map
    // shown at once follows the screen's first paint; one in a hidden tab is made while the page
    // is idle, for the size its box will have, so showing the tab draws nothing anew.
    const makeWhenShown = (module: LeafletModule) => {
      painted = afterNextPaint();
      void painted.done.then(() => isLive && make(module));
    };
    const resizes = new ResizeObserver(() => {
      if (!hasSize(box)) return;
      if (made) made.boxResized();
      else if (leafletLoaded && !painted) makeWhenShown(leafletLoaded);
    });
    let leafletLoaded: LeafletModule | undefined;
    void loadLeaflet().then((module) => {
      if (!isLive) return;
      leafletLoaded = module;
      if (hasSize(box)) return makeWhenShown(module);
      // Out of the task that made the hidden tab; the size read and the map made in a task each.
      later = setTimeout(() => {
        if (made || painted || hasSize(box)) return;
        const sizeAhead = sizeWhenShown(box);
        if (!sizeAhead) return;
        later = setTimeout(() => {
          if (made || painted) return;
          if (hasSize(box)) makeWhenShown(module);
          else make(module, sizeAhead);
        }, 0);
      }, 0);
    });
    resizes.observe(box);
    return () => {
      isLive = false;
      resizes.disconnect();
      clearTimeout(later);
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
