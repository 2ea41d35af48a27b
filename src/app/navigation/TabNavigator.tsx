import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { useEffect } from 'react';

import { createFlipTabNavigator } from './flipTabNavigator';
import { IconWithBadge } from './IconWithBadge';
import { madeAheadTab } from './madeAheadTab';
import type { TabMaking } from './madeAheadTab';
import {
  ContactsScreen,
  FacilitiesListScreen,
  FacilitiesMapScreen,
  FavoritesScreen,
  makeTabsAhead,
  TABS_MADE_AHEAD,
} from './screens';
import type { MakeTab, TabAhead } from './screens';
import { stacksAhead } from './stacksAhead';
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

const Tabs = createFlipTabNavigator<TabParamList>();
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
// The tabs asked to be made ahead and the one that hears it, the tabs in the page, and the wait
// of the one being made.
const askedTabs = new Set<TabAhead>();
const askListeners = new Map<TabAhead, () => void>();
const madeTabs = new Set<TabAhead>();
const madeWaits = new Map<TabAhead, () => void>();

const making = (tab: TabAhead): TabMaking => ({
  isAsked: () => askedTabs.has(tab),
  onAsked(listener) {
    askListeners.set(tab, listener);
    return () => askListeners.delete(tab);
  },
  onMade() {
    madeTabs.add(tab);
    madeWaits.get(tab)?.();
    madeWaits.delete(tab);
  },
});

// Asks a tab that is in the navigator, empty, to draw itself; no change of navigation state, so
// no navigator draws again.
const makeTab: MakeTab = (tab) =>
  new Promise((resolve) => {
    if (madeTabs.has(tab)) return resolve();
    madeWaits.set(tab, resolve);
    askedTabs.add(tab);
    askListeners.get(tab)?.();
  });

const ContactsTab = madeAheadTab(
  singleScreenTab<ContactsStackParamList>('ContactsScreen', ContactsScreen, 'Contacts'),
  making('Contacts'),
);
const FavoritesTab = madeAheadTab(
  singleScreenTab<FavoritesStackParamList>('FavoritesScreen', FavoritesScreen, 'Favorites'),
  making('Favorites'),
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

const FacilitiesTab = madeAheadTab(FacilitiesStackTab, making('Facilities'));

// The Support tab is made at start; a press shows a tab made ahead before the navigation follows.
const isTabMade = (name: string) => name === 'SupportStack' || madeTabs.has(name as TabAhead);

/** Has the hidden tabs made ahead where the platform does that, once the tab bar is up. */
function TabsMadeAhead({ children }: { children: ReactNode }) {
  // Once per start: the tab navigator stays for the whole run.
  useEffect(() => makeTabsAhead(makeTab), []);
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

// The screens of each tab made ahead, as its stack lists them.
const STACKS_AHEAD = stacksAhead({
  Contacts: ['ContactsScreen'],
  Facilities: ['FacilitiesMap', 'FacilitiesList'],
  Favorites: ['FavoritesScreen'],
} satisfies Record<TabAhead, string[]>);

/** The four tabs; each keeps its own stack while another is shown. */
export function TabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="SupportStack"
      UNSTABLE_router={TABS_MADE_AHEAD ? STACKS_AHEAD : undefined}
      isTabMade={TABS_MADE_AHEAD ? isTabMade : undefined}
      layout={({ children }) => <TabsMadeAhead>{children}</TabsMadeAhead>}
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
            // Tabs made ahead are in the navigator from the start, empty until asked.
            lazy: tab.name !== 'SupportStack' && !TABS_MADE_AHEAD,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
