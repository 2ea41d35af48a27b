import { Image, StyleSheet } from 'react-native';

import type {
  ContainedPicture as ContainedPictureType,
  StretchedPicture as Stretched,
} from './types';

export const StretchedPicture = (({ source, isHidden = false, testID }) => (
  <Image
    testID={testID}
    source={source}
    resizeMode="stretch"
    style={[StyleSheet.absoluteFill, styles.box, isHidden && styles.hidden]}
    accessible={false}
  />
)) satisfies Stretched;

export const ContainedPicture = (({ source, width, height }) => (
  <Image source={source} style={{ width, height }} resizeMode="contain" />
)) satisfies ContainedPictureType;

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
