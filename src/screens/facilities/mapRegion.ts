import type { Coordinates } from '../../core/records';
import type { MapRegion, MarkerOffset } from '../../shell/platform/map/types';

/** The map's first region, and every second press of the location button. */
export const WIDE_SPAN = 105;
/** The first, third, ... press of the location button. */
export const CLOSE_SPAN = 0.25;
/** How long the location button's move takes. */
export const MOVE_TIME = 2000;
/** A marker drawn as a pin image. */
export const PLAIN_MARKER_OFFSET: MarkerOffset = { x: 3, y: -15 };
/** A marker drawn as the card with its pin under it. */
export const BUBBLE_MARKER_OFFSET: MarkerOffset = { x: 3, y: -25 };

/** The region centred on a position with the same extent both ways. */
export const regionAround = ({ latitude, longitude }: Coordinates, span: number): MapRegion => ({
  latitude: Number(latitude),
  longitude: Number(longitude),
  latitudeDelta: span,
  longitudeDelta: span,
});

// Web-Mercator zoom: at zoom z the whole world is 256 · 2^z points wide.
const TILE = 256;

/** The zoom at which `longitudeDelta` degrees fill `width` points. */
export const zoomForSpan = (longitudeDelta: number, width: number): number =>
  Math.log2((360 * width) / (TILE * longitudeDelta));

/** The longitude extent that `width` points show at `zoom`. */
export const spanForZoom = (zoom: number, width: number): number =>
  (360 * width) / (TILE * 2 ** zoom);

/** Whether a facility's coordinates can be put on a map at all: NaN has no place. */
export const isPlaceable = ({ latitude, longitude }: Coordinates): boolean =>
  Number.isFinite(latitude) && Number.isFinite(longitude);

/**
 * Where a map draws a position: latitude held to the poles, longitude brought into one turn of
 * the globe, as Google's map does on its own. A coordinate text without its decimal point reads
 * as millions of degrees, which Apple's map would refuse.
 */
export const mapCoordinate = ({ latitude, longitude }: Coordinates): Coordinates => ({
  latitude: Math.max(-90, Math.min(90, latitude)),
  longitude:
    longitude >= -180 && longitude < 180
      ? longitude
      : ((((longitude + 180) % 360) + 360) % 360) - 180,
});

// Web-Mercator height of a latitude, from 0 at the top edge of the world to 1 at the bottom.
const mercatorY = (latitude: number): number => {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
};
const latitudeAt = (y: number): number =>
  (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;

/**
 * The region centred on a position that a map of `size` points shows at `zoom`. Its latitude
 * extent is the smaller of the two halves the map shows above and below the centre, doubled, so
 * that the width alone sets the zoom when the region is shown.
 */
export function regionAtZoom(
  { latitude, longitude }: Coordinates,
  zoom: number,
  size: { width: number; height: number },
): MapRegion {
  const centre = mercatorY(Math.max(-85, Math.min(85, latitude)));
  const half = size.height / (2 * TILE * 2 ** zoom);
  const above = latitudeAt(Math.max(0, centre - half)) - latitude;
  const below = latitude - latitudeAt(Math.min(1, centre + half));
  return {
    latitude,
    longitude,
    latitudeDelta: 2 * Math.max(0, Math.min(above, below)) * 0.98,
    longitudeDelta: spanForZoom(zoom, size.width),
  };
}
