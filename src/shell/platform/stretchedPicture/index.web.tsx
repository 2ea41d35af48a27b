import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, ViewStyle } from 'react-native';

import type { StretchedPictureProps } from './types';

/** The picture's address: the web build gives every picture of the app as one. */
function addressOf(source: ImageSourcePropType): string | null {
  return typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string'
    ? source.uri
    : null;
}

// React Native Web's Image sets its picture only once its own load and decode are over, a task or
// more after the frame it is made in. Set as the box's background, the picture is asked for with
// the page's layout and drawn as soon as it is there: in the first frame when the page has
// fetched it ahead.
export function StretchedPicture({ source, isHidden = false, testID }: StretchedPictureProps) {
  const address = addressOf(source);
  const picture = {
    backgroundImage: address === null ? 'none' : `url(${JSON.stringify(address)})`,
  } as ViewStyle;
  return (
    <View
      testID={testID}
      aria-hidden
      style={[StyleSheet.absoluteFill, styles.stretched, picture, isHidden && styles.hidden]}
    />
  );
}

const styles = StyleSheet.create({
  // As React Native Web draws a picture with resizeMode "stretch".
  stretched: {
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: '100% 100%',
  } as ViewStyle,
  hidden: { opacity: 0 },
});
