import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { hasText } from '../../core/feedText';
import type { FeedText } from '../../core/records';
import { Theme } from '../theme/Theme';

export type DetailTitleBlockProps = {
  /** At the left, spaced from the texts by its own margin: the avatar or the category icon. */
  picture: ReactNode;
  /** The screen's heading: the person's name or the facility's title. */
  title: string;
  /** Small light lines under the heading: the job title, or one per category. */
  lines: readonly string[];
  /** The small grey last line, the country; left out when it has no text. */
  country: FeedText;
  /** At the right end: the favourite star. */
  star: ReactNode;
  /** The picture and texts' share of the row's width. */
  width: DimensionValue;
  /** The row's own padding. */
  style?: StyleProp<ViewStyle>;
};

/** The top of a detail screen: picture, heading and lines, the star at the far end, a divider under it. */
export function DetailTitleBlock({
  picture,
  title,
  lines,
  country,
  star,
  width,
  style,
}: DetailTitleBlockProps) {
  return (
    <>
      <View style={[styles.top, style]}>
        <View style={[styles.picked, { width }]}>
          {picture}
          <View style={styles.texts}>
            <Text role="heading" aria-level={2} style={styles.title}>
              {title}
            </Text>
            {lines.map((line, position) => (
              <Text key={position} style={styles.line}>
                {line}
              </Text>
            ))}
            {hasText(country) ? <Text style={styles.country}>{country}</Text> : null}
          </View>
        </View>
        <View style={styles.star}>{star}</View>
      </View>
      <View style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  picked: { flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1 },
  title: { color: Theme.text, fontSize: 18, fontWeight: '600' },
  line: { color: Theme.text, fontSize: 13, fontWeight: '300', marginTop: 2 },
  country: { color: Theme.text, fontSize: 13, marginTop: 2, opacity: 0.7 },
  // In line with the row icons below, which sit in boxes padded by 8.
  star: { marginRight: 8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.darkGrey,
    marginBottom: 6,
  },
});
