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

/** The tab headers' settings control. */
export const HeaderRight = withNavigation(HeaderRightControl);
