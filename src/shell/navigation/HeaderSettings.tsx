import { StyleSheet, Text } from 'react-native';

import { HeaderButton } from './HeaderButton';
import { Theme } from '../theme/Theme';

/** The "About" link in the Settings header. */
export function HeaderSettings({
  navigation,
}: {
  navigation: { navigate(route: 'About', params: undefined, options: { pop: boolean }): void };
}) {
  return (
    <HeaderButton
      label="About"
      onPress={() => navigation.navigate('About', undefined, { pop: true })}
    >
      <Text style={styles.text}>About</Text>
    </HeaderButton>
  );
}

const styles = StyleSheet.create({ text: { color: Theme.white, fontSize: 17 } });
