/*
 * Draws a list's section heading as a padded band inside a white strip.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../theme/Theme';

/** A section heading across the full width, in capitals. */
export function ListTitle({ title }: { title: string }) {
  // The string itself is turned into capitals, so "Reno" is found in the tree as "RENO", and a
  // title too long for one line is cut off.
  return (
    <View style={styles.strip}>
      <View style={styles.band}>
        <Text role="heading" aria-level={2} style={styles.text} numberOfLines={1}>
          {title.toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Theme.white },
  band: { backgroundColor: Theme.background, paddingHorizontal: 15, paddingVertical: 8 },
  text: { color: Theme.text, fontSize: 13, fontWeight: '600', letterSpacing: 0.5 },
});
