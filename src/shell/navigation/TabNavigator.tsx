/*
 * Builds the bottom tabs, with a separate stack inside each one. The TABS table drives the bar:
 * each row gives a route name, a label, an icon name and the component holding that tab's stack.
 * The stacks draw the headers, through DefaultNavigationHeader, while the tab navigator draws the
 * bar and its icons.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { DefaultNavigationHeader } from './DefaultNavigationHeader';
import { IconWithBadge } from './IconWithBadge';
import type {
  ContactsStackParamList,
  FacilitiesStackParamList,
  FavoritesStackParamList,
  SupportStackParamList,
  TabParamList,
} from './routes';
import { ContactsScreen } from '../../screens/contacts/ContactsScreen';
import { FacilitiesListScreen } from '../../screens/facilities/FacilitiesListScreen';
import { FacilitiesMapScreen } from '../../screens/facilities/FacilitiesMapScreen';
import { FavoritesScreen } from '../../screens/favorites/FavoritesScreen';
import { SupportScreen } from '../../screens/support/SupportScreen';
import { Theme } from '../theme/Theme';

/**
 * The navigators are created once, at module level. Created inside a component, they would be new
 * component types on each render, and React would remount their screens and lose their state.
 */
const Tabs = createBottomTabNavigator<TabParamList>();
const SupportStack = createStackNavigator<SupportStackParamList>();
const ContactsStack = createStackNavigator<ContactsStackParamList>();
const FacilitiesStack = createStackNavigator<FacilitiesStackParamList>();
const FavoritesStack = createStackNavigator<FavoritesStackParamList>();

/**
 * Passing true puts the logo in the header; "Support" remains the screen's title in the options.
 */
function SupportTab() {
  return (
    <SupportStack.Navigator>
      <SupportStack.Screen
        name="SupportScreen"
        component={SupportScreen}
        options={DefaultNavigationHeader('Support', true)}
      />
    </SupportStack.Navigator>
  );
}

/**
 * isLogo keeps its default of false here, so the header shows the title as text.
 */
function ContactsTab() {
  return (
    <ContactsStack.Navigator>
      <ContactsStack.Screen
        name="ContactsScreen"
        component={ContactsScreen}
        options={DefaultNavigationHeader('Contacts')}
      />
    </ContactsStack.Navigator>
  );
}

// Map and list are two views of one place: moving between them is instant.
function FacilitiesTab() {
  // The header options sit on the navigator, so map and list share one title and the same
  // controls. With no initialRouteName, the stack opens on the screen declared first, the map.
  return (
    <FacilitiesStack.Navigator
      screenOptions={{ ...DefaultNavigationHeader('Facilities'), animation: 'none' }}
    >
      <FacilitiesStack.Screen name="FacilitiesMap" component={FacilitiesMapScreen} />
      <FacilitiesStack.Screen name="FacilitiesList" component={FacilitiesListScreen} />
    </FacilitiesStack.Navigator>
  );
}

/**
 * A stack with a single screen, which gives the tab its header with Search and Settings.
 */
function FavoritesTab() {
  return (
    <FavoritesStack.Navigator>
      <FavoritesStack.Screen
        name="FavoritesScreen"
        component={FavoritesScreen}
        options={DefaultNavigationHeader('Favorites')}
      />
    </FavoritesStack.Navigator>
  );
}

// The focused image replaces the plain one; the images carry their own colours.
function tabIcon(plain: string, focusedName: string) {
  // The bar calls this with the focused state, and its tint colour is ignored. For Contacts, true
  // gives ContactsIconFocused and false gives ContactsIcon.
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
  // The focused name is built by adding "Focused" to the icon name, and IconWithBadge takes a
  // plain string, so a new row in TABS needs both names in the icon catalogue. The navigator's own
  // header is off because each tab's stack draws one. "SupportStack" must agree in the table, the
  // initial route and the lazy test.
  return (
    <Tabs.Navigator
      initialRouteName="SupportStack"
      screenOptions={{
        headerShown: false,
        animation: 'none',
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
