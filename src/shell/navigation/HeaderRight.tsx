import { memo } from 'react';

import { HeaderButton } from './HeaderButton';
import { navigateTo } from './navigateTo';
import type { AppNavigation } from './routes';
import { withNavigation } from './withNavigation';
import { Icon } from '../icons/Icon';

function HeaderRightControl({ navigation }: { navigation: AppNavigation }) {
  return (
    <HeaderButton label="Settings" onPress={() => navigateTo(navigation, 'Settings')}>
      <Icon name="Cog" size={26} />
    </HeaderButton>
  );
}

/**
 * The tab headers' settings control. Not drawn again when the header is
 * (it is, once its bar is measured): it would show nothing new.
 */
export const HeaderRight = memo(withNavigation(HeaderRightControl));
