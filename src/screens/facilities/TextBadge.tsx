import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../shell/theme/Theme';

export type TextBadgeProps = {
  title: string;
  /** Background; the badge grey when not given. */
  color?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A small grey tag: a facility row's distance, an airframe model on the detail. */
export function TextBadge({
  title,
  color = Theme.badge,
  textColor = Theme.badgeText,
  style,
}: TextBadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor: color }, style]}>
      <Text style={[styles.text, { color: textColor }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { padding: 3, borderRadius: 3, alignSelf: 'flex-start' },
  text: { fontSize: 12 },
});
