/*
 * Keeps a tab's icon in a box of fixed size, so the layout around it holds when the focused image
 * replaces the plain one.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../shell/icons/Icon';

/** A tab icon at size 24. */
export function IconWithBadge({ name }: { name: string }) {
  return (
    <View style={styles.box}>
      <Icon name={name} size={24} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 24, height: 24 } });
