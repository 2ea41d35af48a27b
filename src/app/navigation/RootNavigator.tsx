import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { DirectoryNavigator } from './DirectoryNavigator';
import {
  AboutScreen,
  ContactDetailScreen,
  FacilityDetailScreen,
  preloadScreens,
  SearchScreen,
  SettingsScreen,
} from './screens';
import { opensScreensAhead } from './screensAhead';
import { TabNavigator } from './TabNavigator';
import { ABOUT_HEADER } from '../../screens/about/aboutHeader';
import { CONTACT_HEADER } from '../../screens/contacts/contactHeader';
import { facilityDetailHeader } from '../../screens/facilities/facilityDetailHeader';
import type { FacilityDetailScreenProps } from '../../screens/facilities/FacilityDetailScreen';
import { SEARCH_HEADER } from '../../screens/search/searchHeader';
import { SETTINGS_HEADER } from '../../screens/settings/settingsHeader';
import { givenScreenHeader } from '../../shell/navigation/headerOptions';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { shownScreenLayout } from '../../shell/navigation/shownScreenLayout';
import { cardMotion } from '../../shell/platform/cardMotion';

const RootStack = createStackNavigator<RootStackParamList>();

// In the browser a screen as tall as the window would otherwise grow with its content and leave
// the scrolling to the page, which the app's page does not do: a long list could not be scrolled.
const SCREEN_OPTIONS = { cardStyle: { flex: 1 }, ...cardMotion } as const;

/** The tab bar first; details, Search, Settings, About and the phone directory go over it. */
export function RootNavigator() {
  // Once the first screen is up, the other screens' code comes in while the page is idle.
  useEffect(preloadScreens, []);
  return (
    <RootStack.Navigator
      initialRouteName="Support"
      UNSTABLE_router={opensScreensAhead}
      screenLayout={shownScreenLayout}
      screenOptions={SCREEN_OPTIONS}
    >
      <RootStack.Screen name="Support" component={TabNavigator} options={{ headerShown: false }} />
      <RootStack.Screen
        name="Contact"
        component={ContactDetailScreen}
        options={givenScreenHeader(CONTACT_HEADER)}
      />
      <RootStack.Screen
        name="Facility"
        component={FacilityDetailScreen}
        options={givenScreenHeader<FacilityDetailScreenProps>(facilityDetailHeader)}
      />
      <RootStack.Screen
        name="Search"
        component={SearchScreen}
        options={givenScreenHeader(SEARCH_HEADER)}
      />
      <RootStack.Screen
        name="Settings"
        component={SettingsScreen}
        options={givenScreenHeader(SETTINGS_HEADER)}
      />
      <RootStack.Screen
        name="About"
        component={AboutScreen}
        options={givenScreenHeader(ABOUT_HEADER)}
      />
      <RootStack.Screen
        name="Directory"
        component={DirectoryNavigator}
        options={{ headerShown: false }}
      />
    </RootStack.Navigator>
  );
}
