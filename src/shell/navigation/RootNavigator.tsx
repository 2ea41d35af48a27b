/*
 * Sets up the outermost stack. The whole tab bar is its first entry, so the sibling routes are
 * pushed over the bar instead of inside one tab. The header controls' targets, Search, Settings
 * and About, are registered here by the names those controls pass to navigateTo.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { DirectoryNavigator } from './DirectoryNavigator';
import type { RootStackParamList } from './routes';
import { shownScreenLayout } from './shownScreenLayout';
import { TabNavigator } from './TabNavigator';
import { AboutScreen } from '../../screens/about/AboutScreen';
import { ContactDetailScreen } from '../../screens/contacts/ContactDetailScreen';
import { FacilityDetailScreen } from '../../screens/facilities/FacilityDetailScreen';
import { SearchScreen } from '../../screens/search/SearchScreen';
import { SettingsScreen } from '../../screens/settings/SettingsScreen';

const RootStack = createStackNavigator<RootStackParamList>();

/** The tab bar first; details, Search, Settings, About and the phone directory go over it. */
export function RootNavigator() {
  // The route "Support" holds the whole tab navigator, not the Support tab alone, which is
  // "SupportStack" inside it. This route and Directory hide the outer header because the stacks
  // nested in them have headers of their own; otherwise two bars would be stacked.
  return (
    <RootStack.Navigator initialRouteName="Support" screenLayout={shownScreenLayout}>
      <RootStack.Screen name="Support" component={TabNavigator} options={{ headerShown: false }} />
      <RootStack.Screen name="Contact" component={ContactDetailScreen} />
      <RootStack.Screen name="Facility" component={FacilityDetailScreen} />
      <RootStack.Screen name="Search" component={SearchScreen} />
      <RootStack.Screen name="Settings" component={SettingsScreen} />
      <RootStack.Screen name="About" component={AboutScreen} />
      <RootStack.Screen
        name="Directory"
        component={DirectoryNavigator}
        options={{ headerShown: false }}
      />
    </RootStack.Navigator>
  );
}
