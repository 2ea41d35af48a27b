/*
 * Draws a text button that opens About. withNavigation hands the inner control its navigation
 * object, so a header can place the exported component without passing one, and the press goes
 * through navigateTo with that object.
 */
import { StyleSheet, Text } from 'react-native';

import { HeaderButton } from './HeaderButton';
import { navigateTo } from './navigateTo';
import type { AppNavigation } from './routes';
import { withNavigation } from './withNavigation';
import { Theme } from '../theme/Theme';

function HeaderSettingsControl({ navigation }: { navigation: AppNavigation }) {
  return (
    <HeaderButton label="About" onPress={() => navigateTo(navigation, 'About')}>
      <Text style={styles.text}>About</Text>
    </HeaderButton>
  );
}

/** The "About" link in the Settings header. */
export const HeaderSettings = withNavigation(HeaderSettingsControl);

const styles = StyleSheet.create({ text: { color: Theme.white, fontSize: 17 } });
