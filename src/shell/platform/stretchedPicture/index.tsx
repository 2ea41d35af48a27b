/*
 * Fills its parent's box with a decorative picture, giving up the picture's own proportions.
 */
import { Image, StyleSheet } from 'react-native';

import type { StretchedPictureProps } from './types';

export function StretchedPicture({ source, isHidden = false, testID }: StretchedPictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="stretch"
      style={[StyleSheet.absoluteFill, styles.box, isHidden && styles.hidden]}
      accessible={false}
    />
  );
}

/**
 * Without `box`, a bundled image would keep its own width and height despite `absoluteFill`.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
