import { SUPPORT_NUMBERS } from '../screens/support/supportLine';
import { DeviceActions } from '../shell/deviceActions/DeviceActions';
import { navigateTo } from '../shell/navigation/navigateTo';
import { navigationRef } from '../shell/navigation/navigationRef';
import type { QuickActionHandlers } from '../shell/quickActions/startQuickActions';

/** What each home-screen quick action does; they run once the navigation container is ready. */
export const quickActionHandlers: QuickActionHandlers = {
  // The very request the Support screen's emergency control hands over, with its alerts.
  emergency: () => DeviceActions.initiate({ type: 'phone', target: SUPPORT_NUMBERS.emergency }),
  call: () =>
    navigateTo(navigationRef, 'Support', {
      screen: 'SupportStack',
      params: { screen: 'SupportScreen', params: { callDialog: true } },
    }),
  search: () => navigateTo(navigationRef, 'Search'),
};
