import { createContext } from 'react';

import type { MarkerOffset } from './types';
import type { Coordinates } from '../../../core/records';

/**
 * What the web map lends its markers; made by the map once Leaflet has loaded. Each marker
 * brings the box its drawing is rendered into, and gets back the operation that takes it off.
 */
export type WebMapApi = {
  /** Puts `box` on the coordinate, shifted by the marker's offset. */
  placeMarker(
    box: HTMLElement,
    coordinate: Coordinates,
    offset: MarkerOffset,
    zIndex: number,
  ): () => void;
  /** Puts the free-standing card's `box` with its bottom edge `lift` points above the coordinate. */
  placeCallout(
    box: HTMLElement,
    coordinate: Coordinates,
    offsetX: number,
    lift: number,
  ): () => void;
  /**
   * A marker that keyboard focus reached comes to the top and into view, so that what has the
   * focus is what is seen; `isFocused` false puts it back in its place.
   */
  setFocused(box: HTMLElement, isFocused: boolean): void;
  openCallout: string | null;
  setOpenCallout(id: string | null): void;
};

export const WebMapContext = createContext<WebMapApi | null>(null);
