import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import type {
  ContainedPictureComponent,
  FetchPicturesAhead,
  StretchedPictureComponent,
} from './types';
import { afterPaint } from '../paint';

/** The web build gives every picture of the app as an address. */
function addressOf(source: ImageSourcePropType): string | null {
  return typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string'
    ? source.uri
    : null;
}

/** The box's background. */
function backgroundOf(source: ImageSourcePropType): ViewStyle {
  const address = addressOf(source);
  return {
    backgroundImage: address === null ? 'none' : `url(${JSON.stringify(address)})`,
  } as ViewStyle;
}

// React Native Web's Image sets its picture only once its own load and decode are over, a task or
// more after the frame it is made in, and draws itself three times on the way. Set as the box's
// background, the picture is asked for with the page's layout and drawn as soon as it is there:
// in the first frame when the page has it already.
export const StretchedPicture = (({ source, isHidden = false, testID }) => (
  <View
    testID={testID}
    aria-hidden
    style={[
      StyleSheet.absoluteFill,
      styles.stretched,
      backgroundOf(source),
      isHidden && styles.hidden,
    ]}
  />
)) satisfies StretchedPictureComponent;

// The app's first screen asks for its icons once it is painted, as it did when they were Images:
// its first paint then waits for no download but its main picture's, which the page fetched
// ahead. Every icon made after that is drawn in the render that makes it.
let isFirstPaintDone = false;
let isWaitingForPaint = false;
const paintListeners = new Set<() => void>();

const noUnsubscribe = () => undefined;

function subscribeToFirstPaint(listener: () => void): () => void {
  // Painted once, painted for good: the icons of every later screen keep no listener.
  if (isFirstPaintDone) return noUnsubscribe;
  paintListeners.add(listener);
  if (!isWaitingForPaint) {
    isWaitingForPaint = true;
    afterPaint(() => {
      isFirstPaintDone = true;
      paintListeners.forEach((each) => each());
      paintListeners.clear();
    });
  }
  return () => paintListeners.delete(listener);
}

const hasFirstPaint = () => isFirstPaintDone;

export const ContainedPicture = (({ source, width, height }) => {
  const isShown = useSyncExternalStore(subscribeToFirstPaint, hasFirstPaint);
  return (
    <View
      aria-hidden
      style={[{ width, height }, styles.contained, isShown && backgroundOf(source)]}
    />
  );
}) satisfies ContainedPictureComponent;

// Held for as long as the page lives, so that each stays at hand for the screens that draw it.
const fetchedAhead = new Map<string, HTMLImageElement>();

function fetchPicture(address: string): Promise<void> {
  return new Promise((settled) => {
    const picture = new Image();
    picture.onload = () => settled();
    picture.onerror = () => settled();
    picture.src = address;
    fetchedAhead.set(address, picture);
  });
}

// A background picture first seen as a screen is drawn is asked for while that screen's style is
// worked out, a request that costs the tap several milliseconds on a slow phone; one fetched here
// while the page is idle is at hand.
export const fetchPicturesAhead = (async (sources) => {
  const fetches: Promise<void>[] = [];
  for (const source of sources) {
    const address = addressOf(source);
    // A picture is held as soon as it is asked for, so a repeat in `sources` asks nothing more.
    if (address !== null && !fetchedAhead.has(address)) fetches.push(fetchPicture(address));
  }
  await Promise.all(fetches);
}) satisfies FetchPicturesAhead;

const styles = StyleSheet.create({
  // As React Native Web draws a picture with resizeMode "stretch" and "contain".
  stretched: {
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: '100% 100%',
  } as ViewStyle,
  contained: {
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'contain',
  } as ViewStyle,
  hidden: { opacity: 0 },
});
