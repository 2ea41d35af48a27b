import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowWidth } from '../platform/display';
import { Theme } from '../theme/Theme';

// As the navigation library lays out a bar with a centred title and controls at both ends on the
// web: 64 high under the status bar, the title kept as far from either edge as the controls need.
const BAR_HEIGHT = 64;
const TITLE_CLEARANCE = 48;
const TITLE_MARGIN = 16;

/** A header bar: its controls at either end and the title or logo in the middle. */
export function HeaderBar({
  left,
  title,
  right,
}: {
  left: ReactNode;
  title: ReactNode;
  right: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const width = useWindowWidth();
  const titleWidth = width - (TITLE_CLEARANCE + Math.max(insets.left, insets.right)) * 2;
  return (
    <View style={[styles.bar, { height: BAR_HEIGHT + insets.top, paddingTop: insets.top }]}>
      <View style={[styles.side, styles.start, { marginStart: insets.left }]}>{left}</View>
      <View style={[styles.title, { maxWidth: titleWidth }]}>{title}</View>
      <View style={[styles.side, styles.end, { marginEnd: insets.right }]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: Theme.primary },
  side: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexBasis: 0 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  title: { justifyContent: 'center', marginHorizontal: TITLE_MARGIN },
});
