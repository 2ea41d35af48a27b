/*
 * Draws pictures with React Native's Image, either stretched over the parent's box or fitted whole
 * into a given size, and answers a fetch ahead at once without loading anything.
 */
import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type {
  ContainedPictureComponent,
  FetchPicturesAhead,
  StretchedPictureComponent,
} from './types';

/**
 * Hiding only adds opacity 0, so the Image stays mounted with its layout and source.
 */
export const StretchedPicture = (({ source, isHidden = false, testID }) => (
  <Image
    testID={testID}
    source={source}
    resizeMode="stretch"
    style={[StyleSheet.absoluteFill, styles.box, isHidden && styles.hidden]}
    accessible={false}
  />
)) satisfies StretchedPictureComponent;

/**
 * A 24 by 24 picture in a 30 by 20 box is drawn 20 by 20.
 */
export const ContainedPicture = (({ source, width, height }) => (
  <Image source={source} style={{ width, height }} resizeMode="contain" />
)) satisfies ContainedPictureComponent;

// The phones' pictures come with the app.
export const fetchPicturesAhead = (async (_sources: readonly ImageSourcePropType[]) =>
  undefined) satisfies FetchPicturesAhead;

/**
 * The explicit size matters: a bundled Image otherwise takes its file's own dimensions, even with
 * all four edges pinned.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
