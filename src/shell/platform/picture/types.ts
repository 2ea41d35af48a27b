import type { ImageSourcePropType } from 'react-native';

/** A picture stretched over its whole box, behind what the box holds. */
export type StretchedPictureProps = {
  source: ImageSourcePropType;
  /** Laid out and loaded, but not to be seen. */
  isHidden?: boolean;
  testID?: string;
};

/** A picture in a box of its own, scaled to fit whole and centred, undistorted. */
export type ContainedPictureProps = {
  source: ImageSourcePropType;
  width: number;
  height: number;
};

export type StretchedPictureComponent = (props: StretchedPictureProps) => React.JSX.Element;
export type ContainedPictureComponent = (props: ContainedPictureProps) => React.JSX.Element;

/**
 * Has the pictures at hand before a screen asks for them: settles once each has come or failed.
 * A failed one is left to the screen that draws it.
 */
export type FetchPicturesAhead = (sources: readonly ImageSourcePropType[]) => Promise<void>;
