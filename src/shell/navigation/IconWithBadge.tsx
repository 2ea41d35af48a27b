/*
 * Draws a fixed 24 by 24 box with an icon and, for a positive count, a badge laid over its corner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { Theme } from '../theme/Theme';

/** A tab icon at size 24, with an optional count in a small badge. */
export function IconWithBadge({ name, badgeCount = 0 }: { name: string; badgeCount?: number }) {
  // Zero, the default, and negative counts draw no badge. The badge is positioned absolutely, 8
  // past the right edge and 4 above the top, so it never shifts the icon.
  return (
    <View style={styles.box}>
      <Icon name={name} size={24} />
      {badgeCount > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badgeCount}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    right: -8,
    top: -4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: Theme.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Theme.white, fontSize: 10, fontWeight: '700' },
});
