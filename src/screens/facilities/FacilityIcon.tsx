import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { CategoryEntry } from './facilityImage';
import { FALLBACK_ICON, isMixed, mixedImage, singleImage } from './facilityImage';
import { Icon } from '../../shell/icons/Icon';

export type FacilityIconProps = {
  /** The facility's category entries; only their titles are read. */
  types?: readonly CategoryEntry[] | null;
  /** Width and height of the image and of its box. */
  size: number;
  /** Layout of the box, handed on unchanged. */
  style?: StyleProp<ViewStyle>;
  /** Draw the blank variants (the detail's title block). */
  blank?: boolean;
};

function iconBox(name: string, size: number, style: StyleProp<ViewStyle>) {
  return (
    <View style={[styles.box, { width: size, height: size }, style]}>
      <Icon name={name} size={size} />
    </View>
  );
}

/** The single choice: the badge of the first entry's category. */
export function renderIcon(
  types: readonly CategoryEntry[] | null | undefined,
  size: number,
  style: StyleProp<ViewStyle>,
  blank: boolean,
) {
  const name = types ? singleImage(types[0]?.title, blank ? 'blank' : 'icon') : undefined;
  return iconBox(name ?? FALLBACK_ICON, size, style);
}

/** The mixed choice: the badge that shows the pair of categories in the list. */
export function renderMixedIcon(
  types: readonly CategoryEntry[],
  size: number,
  style: StyleProp<ViewStyle>,
  blank: boolean,
) {
  return iconBox(mixedImage(types, blank ? 'blank' : 'icon') ?? FALLBACK_ICON, size, style);
}

/** A facility's category badge; a list no table covers leaves an empty box of the size. */
export function FacilityIcon({ types, size, style, blank = false }: FacilityIconProps) {
  return types && isMixed(types)
    ? renderMixedIcon(types, size, style, blank)
    : renderIcon(types, size, style, blank);
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
