import { HeaderButton } from './HeaderButton';
import type { AppNavigation } from './withNavigation';
import { withNavigation } from './withNavigation';
import { Icon } from '../icons/Icon';

function HeaderLeftControl({ navigation }: { navigation: AppNavigation }) {
  return (
    <HeaderButton label="Search" onPress={() => navigation.navigate('Search', {}, { pop: true })}>
      <Icon name="Search" size={24} />
    </HeaderButton>
  );
}

/** The tab headers' search control; opens Search over the tab bar. */
export const HeaderLeft = withNavigation(HeaderLeftControl);
