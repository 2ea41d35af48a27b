import { HeaderButton } from './HeaderButton';
import type { AppNavigation } from './withNavigation';
import { withNavigation } from './withNavigation';
import { Icon } from '../icons/Icon';

function HeaderRightControl({ navigation }: { navigation: AppNavigation }) {
  return (
    <HeaderButton
      label="Settings"
      onPress={() => navigation.navigate('Settings', {}, { pop: true })}
    >
      <Icon name="Cog" size={26} />
    </HeaderButton>
  );
}

/** The tab headers' settings control. */
export const HeaderRight = withNavigation(HeaderRightControl);
