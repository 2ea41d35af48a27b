import type { ImageSourcePropType } from 'react-native';

/** A picture stretched over its whole box, behind what the box holds. */
export type StretchedPictureProps = {
  source: ImageSourcePropType;
  /** Laid out and loaded, but not to be seen. */
  isHidden?: boolean;
  testID?: string;
};
