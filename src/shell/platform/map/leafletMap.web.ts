// Loaded when a map is first shown: Leaflet and the outlines stay out of the start-up bundle.
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';

import { inRuns, readOutlines } from './mapOutlines.web';
import type { Atlas, Outlines } from './mapOutlines.web';
import type { MapRegion } from './types';
import type { WebMapApi } from './webMapContext';
import type { Coordinates } from '../../../core/records';
import { Theme } from '../../theme/Theme';

/**
 * The outlines `createLeafletMap` draws. Read as this code arrives, which is while the page is
 * idle, so that a map's first showing only draws them. The atlas comes in a file of its own:
 * made in the same task as Leaflet, its many numbers would hold a tap back twice as long.
 */
export const outlinesRead: Promise<Outlines> = import('world-atlas/countries-110m.json').then(
  (atlas) => readOutlines(atlas.default as unknown as Atlas),
);

export type LeafletMapOptions = {
  tileUrl?: string;
  onMoveEnd(region: MapRegion): void;
  onMapPress(): void;
};

/** A box's size in CSS pixels. */
export type BoxSize = { width: number; height: number };

export type LeafletMap = {
  flyTo(region: MapRegion, durationMs: number): void;
  /**
   * The box has a size (again). A map made ahead for the size its box was to have is fitted
   * anew to its region if the box came out otherwise; later changes keep the centre and zoom.
   */
  boxResized(): void;
  setUserLocation(position: Coordinates | undefined): void;
  placeMarker: WebMapApi['placeMarker'];
  setFocused: WebMapApi['setFocused'];
  placeCallout: WebMapApi['placeCallout'];
  destroy(): void;
};

// Mercator runs out near the poles; a wide span around a northern position would ask past it.
const MAX_LATITUDE = 85;
const clampLatitude = (latitude: number) =>
  Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));

/**
 * The centre and zoom that show the whole region around its centre, as the phones' maps do: the
 * centre stays put and the tighter of the two extents sets the zoom.
 */
function viewOf(map: L.Map, region: MapRegion): { centre: L.LatLng; zoom: number } {
  const centre = L.latLng(clampLatitude(region.latitude), region.longitude);
  const size = map.getSize();
  const halfLat = region.latitudeDelta / 2;
  // Projected at zoom 0, where the world is 256 wide.
  const y = (latitude: number) => map.project([clampLatitude(latitude), 0], 0).y;
  const halfHeight = Math.max(
    Math.abs(y(region.latitude + halfLat) - y(centre.lat)),
    Math.abs(y(region.latitude - halfLat) - y(centre.lat)),
  );
  const width = (region.longitudeDelta / 360) * 256;
  const zoom = Math.log2(Math.min(size.x / width, size.y / (2 * halfHeight || Infinity)));
  return {
    centre,
    zoom: Math.max(map.getMinZoom(), Math.min(map.getMaxZoom(), zoom)),
  };
}

function regionOf(map: L.Map): MapRegion {
  const bounds = map.getBounds();
  const centre = map.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/**
 * A box on the marker pane holding a drawing that React renders into. The box itself sits on
 * the coordinate; the drawing inside is shifted by `transform`.
 */
const placed = new WeakMap<HTMLElement, { marker: L.Marker; zIndexOffset: number }>();

function placeBox(
  map: L.Map,
  element: HTMLElement,
  coordinate: Coordinates,
  transform: string,
  zIndexOffset: number,
): () => void {
  const marker = L.marker([coordinate.latitude, coordinate.longitude], {
    icon: L.divIcon({
      className: 'app-map-marker',
      html: '',
      iconSize: [0, 0],
      iconAnchor: [0, 0],
    }),
    interactive: false,
    keyboard: false,
    zIndexOffset,
  }).addTo(map);
  const host = marker.getElement()!;
  element.style.position = 'absolute';
  element.style.left = '0';
  element.style.top = '0';
  element.style.transform = transform;
  element.style.pointerEvents = 'auto';
  // Taps on a drawing belong to it, not to the map behind (which would close the open card).
  (element as HTMLElement & { _leaflet_disable_click?: boolean })._leaflet_disable_click = true;
  host.appendChild(element);
  placed.set(element, { marker, zIndexOffset });
  return () => {
    placed.delete(element);
    marker.remove();
  };
}

// Leaflet keeps the box's size from its last reading; a map made in a hidden box is given the
// size the box will have instead of the nothing it reads now.
type SizedMap = L.Map & { _size?: L.Point; _sizeChanged: boolean };

/**
 * The map in `host`, at `initialRegion`; the outlines follow in tasks of their own, the land and
 * then the borders, so no single task holds a tap back for all of them. `sizeAhead` is the size a
 * hidden `host` will have once shown: the map is laid out for it now.
 */
export function createLeafletMap(
  host: HTMLElement,
  initialRegion: MapRegion,
  outlines: Outlines,
  { tileUrl, onMoveEnd, onMapPress }: LeafletMapOptions,
  sizeAhead?: BoxSize,
): LeafletMap {
  const map = L.map(host, {
    zoomSnap: 0,
    zoomDelta: 1,
    minZoom: 1,
    maxZoom: 18,
    worldCopyJump: true,
    attributionControl: Boolean(tileUrl),
    preferCanvas: true,
    zoomControl: false,
    // Sizes are followed from the box itself (`boxResized`): a window resized while a map made
    // ahead is hidden would have Leaflet read its box as empty and drop the size it was made for.
    trackResize: false,
  }) as SizedMap;
  if (sizeAhead) {
    map._size = L.point(sizeAhead.width, sizeAhead.height);
    map._sizeChanged = false;
  }
  L.control.zoom({ position: 'bottomright' }).addTo(map);
  // Leaflet makes the box a Tab stop, moved by the arrow keys and zoomed by + and -; it is named
  // so that the stop says what it is.
  host.setAttribute('role', 'region');
  host.setAttribute('aria-label', 'Map, moved with the arrow keys');
  map.attributionControl?.setPrefix(false);
  // Leaflet's own stylesheet paints the box grey; water is the app's colour.
  host.style.background = Theme.mapWater;
  if (tileUrl) L.tileLayer(tileUrl, { maxZoom: 18 }).addTo(map);

  map.on('moveend', () => onMoveEnd(regionOf(map)));
  map.on('click', () => onMapPress());
  // The region last asked for, fitted anew if the box comes out another size than made for.
  let asked = initialRegion;
  let isAhead = sizeAhead !== undefined;
  const fit = () => {
    const { centre, zoom } = viewOf(map, asked);
    map.setView(centre, zoom, { animate: false, reset: true } as L.ZoomPanOptions);
  };
  fit();

  let userDot: L.CircleMarker | undefined;
  let userHalo: L.CircleMarker | undefined;

  let isRemoved = false;
  let step: ReturnType<typeof setTimeout> | undefined;
  const steps = [
    ...inRuns(outlines.land.coordinates).map((coordinates): [GeoJSON.Geometry, L.PathOptions] => [
      { type: 'MultiPolygon', coordinates },
      { stroke: false, fillColor: Theme.landFill, fillOpacity: 1 },
    ]),
    ...inRuns(outlines.borders.coordinates).map(
      (coordinates): [GeoJSON.Geometry, L.PathOptions] => [
        { type: 'MultiLineString', coordinates },
        { color: Theme.borderLine, weight: 0.8, fill: false },
      ],
    ),
  ];
  // The land first, then the borders over it; the user's dot, if drawn meanwhile, stays on top.
  const drawNext = () => {
    const next = steps.shift();
    if (isRemoved || !next) return;
    const [shape, style] = next;
    L.geoJSON(shape, { interactive: false, style }).addTo(map);
    userHalo?.bringToFront();
    userDot?.bringToFront();
    step = setTimeout(drawNext, 0);
  };
  step = setTimeout(drawNext, 0);

  return {
    flyTo(region, durationMs) {
      asked = region;
      const { centre, zoom } = viewOf(map, region);
      map.flyTo(centre, zoom, { duration: durationMs / 1000 });
    },
    setUserLocation(position) {
      userDot?.remove();
      userHalo?.remove();
      userDot = userHalo = undefined;
      if (!position) return;
      const at: L.LatLngExpression = [position.latitude, position.longitude];
      userHalo = L.circleMarker(at, {
        radius: 14,
        stroke: false,
        fillColor: Theme.userDot,
        fillOpacity: 0.18,
        interactive: false,
      }).addTo(map);
      userDot = L.circleMarker(at, {
        radius: 7,
        color: Theme.white,
        weight: 2,
        fillColor: Theme.userDot,
        fillOpacity: 1,
        interactive: false,
      }).addTo(map);
    },
    placeMarker(box, coordinate, offset, zIndex) {
      return placeBox(
        map,
        box,
        coordinate,
        `translate(-50%, -50%) translate(${offset.x}px, ${offset.y}px)`,
        zIndex,
      );
    },
    placeCallout(box, coordinate, offsetX, lift) {
      // Once the card is drawn, the map moves just enough to show it whole, as the phones do.
      requestAnimationFrame(() => {
        const card = box.getBoundingClientRect();
        const frame = host.getBoundingClientRect();
        const margin = 8;
        const dx =
          Math.min(0, card.left - frame.left - margin) ||
          Math.max(0, card.right - frame.right + margin);
        const dy = Math.min(0, card.top - frame.top - margin);
        if (dx || dy) map.panBy([dx, dy]);
      });
      return placeBox(
        map,
        box,
        coordinate,
        `translate(-50%, -100%) translate(${offsetX}px, ${-lift}px)`,
        100000,
      );
    },
    setFocused(box, isFocused) {
      const entry = placed.get(box);
      if (!entry) return;
      entry.marker.setZIndexOffset(isFocused ? 50000 : entry.zIndexOffset);
      if (isFocused) map.panInside(entry.marker.getLatLng(), { padding: [40, 40], animate: false });
    },
    boxResized() {
      if (!isAhead) {
        // As Leaflet follows a window resize itself: the centre stays, and so does the zoom.
        map.invalidateSize({ debounceMoveend: true });
        return;
      }
      isAhead = false;
      const madeFor = map.getSize();
      map._sizeChanged = true;
      if (!map.getSize().equals(madeFor)) fit();
    },
    destroy() {
      isRemoved = true;
      clearTimeout(step);
      map.remove();
    },
  };
}
