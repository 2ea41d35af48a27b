import { StyleSheet, View } from 'react-native';

import { Theme } from '../theme/Theme';

/** The body of a screen that has nothing to show yet. */
export function EmptyScreen({ label }: { label: string }) {
  return <View testID={`${label}-screen`} style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Theme.background } });
