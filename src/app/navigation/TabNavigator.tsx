import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { useEffect, useRef } from 'react';

import { IconWithBadge } from './IconWithBadge';
import { madeAheadTab } from './madeAheadTab';
import {
  ContactsScreen,
  FacilitiesListScreen,
  FacilitiesMapScreen,
  FavoritesScreen,
  makeTabsAhead,
} from './screens';
import type { MakeTab, TabAhead } from './screens';
import { SupportScreen } from '../../screens/support/SupportScreen';
import { headerOptions } from '../../shell/navigation/headerOptions';
import { KeyboardTabBar, KeyboardTabButton } from '../../shell/navigation/KeyboardTabBar';
import type {
  ContactsStackParamList,
  FacilitiesStackParamList,
  FavoritesStackParamList,
  SupportStackParamList,
  TabParamList,
} from '../../shell/navigation/routes';
import { shownScreenLayout } from '../../shell/navigation/shownScreenLayout';
import { Theme } from '../../shell/theme/Theme';

const Tabs = createBottomTabNavigator<TabParamList>();
const FacilitiesStack = createStackNavigator<FacilitiesStackParamList>();

/** A tab whose stack holds one screen under the shared tab header. */
function singleScreenTab<ParamList extends Record<string, object | undefined>>(
  name: keyof ParamList & string,
  screen: ComponentType,
  title: string,
  isLogo = false,
) {
  const Stack = createStackNavigator<ParamList>();
  return function SingleScreenTab() {
    return (
      <Stack.Navigator>
        <Stack.Screen
          name={name}
          component={screen}
          options={headerOptions({ title, logo: isLogo, controls: 'tab' })}
        />
      </Stack.Navigator>
    );
  };
}

const SupportTab = singleScreenTab<SupportStackParamList>(
  'SupportScreen',
  SupportScreen,
  'Support',
  true,
);
// The tabs in the page, and the wait of the one being made ahead.
const madeTabs = new Set<TabAhead>();
const madeWaits = new Map<TabAhead, () => void>();
const tabMade = (tab: TabAhead) => () => {
  madeTabs.add(tab);
  madeWaits.get(tab)?.();
  madeWaits.delete(tab);
};

const ContactsTab = madeAheadTab(
  singleScreenTab<ContactsStackParamList>('ContactsScreen', ContactsScreen, 'Contacts'),
  tabMade('Contacts'),
);
const FavoritesTab = madeAheadTab(
  singleScreenTab<FavoritesStackParamList>('FavoritesScreen', FavoritesScreen, 'Favorites'),
  tabMade('Favorites'),
);

// Map and list are two views of one place: moving between them is instant.
function FacilitiesStackTab() {
  return (
    <FacilitiesStack.Navigator
      screenLayout={shownScreenLayout}
      screenOptions={{
        ...headerOptions({ title: 'Facilities', controls: 'tab' }),
        animation: 'none',
      }}
    >
      <FacilitiesStack.Screen name="FacilitiesMap" component={FacilitiesMapScreen} />
      <FacilitiesStack.Screen name="FacilitiesList" component={FacilitiesListScreen} />
    </FacilitiesStack.Navigator>
  );
}

const FacilitiesTab = madeAheadTab(FacilitiesStackTab, tabMade('Facilities'));

/** Has the hidden tabs made ahead where the platform does that, once the tab bar is up. */
function TabsMadeAhead({
  navigation,
  children,
}: {
  navigation: { preload(tab: TabAhead): void };
  children: ReactNode;
}) {
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });
  // Once per start: the tab navigator stays for the whole run.
  useEffect(() => {
    const makeTab: MakeTab = (tab) =>
      new Promise((resolve) => {
        if (madeTabs.has(tab)) return resolve();
        madeWaits.set(tab, resolve);
        latest.current.preload(tab);
      });
    makeTabsAhead(makeTab);
  }, []);
  return children;
}

// The focused image replaces the plain one; the images carry their own colours.
function tabIcon(plain: string, focusedName: string) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <IconWithBadge name={focused ? focusedName : plain} />;
  };
}

// Left to right; each focused image replaces the plain one while its tab is active.
const TABS = [
  { name: 'SupportStack', label: 'Support', icon: 'SupportIcon', stack: SupportTab },
  { name: 'Contacts', label: 'Contacts', icon: 'ContactsIcon', stack: ContactsTab },
  { name: 'Facilities', label: 'Facilities', icon: 'FacilitiesIcon', stack: FacilitiesTab },
  { name: 'Favorites', label: 'Favorites', icon: 'FavoritesIcon', stack: FavoritesTab },
] as const;

/** The four tabs; each keeps its own stack while another is shown. */
export function TabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="SupportStack"
      layout={({ navigation, children }) => (
        <TabsMadeAhead navigation={navigation}>{children}</TabsMadeAhead>
      )}
      // Hidden tabs stay made and keep their place; they only give up focus.
      screenLayout={shownScreenLayout}
      tabBar={(props) => <KeyboardTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        animation: 'none',
        tabBarButton: KeyboardTabButton,
        tabBarActiveTintColor: Theme.action,
        tabBarInactiveTintColor: Theme.text,
        tabBarStyle: { backgroundColor: Theme.white, borderTopColor: Theme.darkGrey },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.stack}
          options={{
            tabBarLabel: tab.label,
            tabBarIcon: tabIcon(tab.icon, `${tab.icon}Focused`),
            // The Support screen refreshes the feeds, so it is made at start whichever tab opens.
            lazy: tab.name !== 'SupportStack',
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
