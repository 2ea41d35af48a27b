import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconCatalog } from './IconCatalog';
import type { IconName } from './IconCatalog';
import { ContainedPicture } from '../platform/picture';

export type IconProps = {
  /** A catalogue name; any other name leaves the box empty. */
  name: string;
  /** The image's height, and its width unless `width` is given. */
  size: number;
  width?: number;
  /** Placement of the box around the image: margins, a background circle. */
  style?: StyleProp<ViewStyle>;
};

function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(IconCatalog, name);
}

/**
 * One catalogue image at width × size. Icons only decorate: the control that holds one
 * carries the label, so the image is kept out of the accessibility tree.
 */
export function Icon({ name, size, width = size, style }: IconProps) {
  const box = { width, height: size };
  return (
    <View
      style={[styles.box, box, style]}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {isIconName(name) ? (
        <ContainedPicture source={IconCatalog[name]} width={width} height={size} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
