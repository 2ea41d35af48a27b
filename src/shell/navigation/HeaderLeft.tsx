import { memo } from 'react';

import { HeaderButton } from './HeaderButton';
import { navigateTo } from './navigateTo';
import type { AppNavigation } from './routes';
import { withNavigation } from './withNavigation';
import { Icon } from '../icons/Icon';

function HeaderLeftControl({ navigation }: { navigation: AppNavigation }) {
  return (
    <HeaderButton label="Search" onPress={() => navigateTo(navigation, 'Search')}>
      <Icon name="Search" size={24} />
    </HeaderButton>
  );
}

/**
 * The tab headers' search control; opens Search over the tab bar. Not drawn again when the
 * header is (it is, once its bar is measured): it would show nothing new.
 */
export const HeaderLeft = memo(withNavigation(HeaderLeftControl));
