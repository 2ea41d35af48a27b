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

const Tabs = createBottomTabNavigator<TabParamList>();
const SupportStack = createStackNavigator<SupportStackParamList>();
const ContactsStack = createStackNavigator<ContactsStackParamList>();
const FacilitiesStack = createStackNavigator<FacilitiesStackParamList>();
const FavoritesStack = createStackNavigator<FavoritesStackParamList>();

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
  return (
    <FacilitiesStack.Navigator
      screenOptions={{ ...DefaultNavigationHeader('Facilities'), animation: 'none' }}
    >
      <FacilitiesStack.Screen name="FacilitiesMap" component={FacilitiesMapScreen} />
      <FacilitiesStack.Screen name="FacilitiesList" component={FacilitiesListScreen} />
    </FacilitiesStack.Navigator>
  );
}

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
  return function TabIcon({ focused }: { focused: boolean }) {
    return <IconWithBadge name={focused ? focusedName : plain} />;
  };
}

/** The four tabs; each keeps its own stack while another is shown. */
export function TabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="SupportStack"
      screenOptions={{
        headerShown: false,
        lazy: true,
        animation: 'none',
        tabBarActiveTintColor: Theme.action,
        tabBarInactiveTintColor: Theme.text,
        tabBarStyle: { backgroundColor: Theme.white, borderTopColor: Theme.darkGrey },
      }}
    >
      <Tabs.Screen
        name="SupportStack"
        component={SupportTab}
        options={{
          tabBarLabel: 'Support',
          tabBarIcon: tabIcon('SupportIcon', 'SupportIconFocused'),
        }}
      />
      <Tabs.Screen
        name="Contacts"
        component={ContactsTab}
        options={{
          tabBarLabel: 'Contacts',
          tabBarIcon: tabIcon('ContactsIcon', 'ContactsIconFocused'),
        }}
      />
      <Tabs.Screen
        name="Facilities"
        component={FacilitiesTab}
        options={{
          tabBarLabel: 'Facilities',
          tabBarIcon: tabIcon('FacilitiesIcon', 'FacilitiesIconFocused'),
        }}
      />
      <Tabs.Screen
        name="Favorites"
        component={FavoritesTab}
        options={{
          tabBarLabel: 'Favorites',
          tabBarIcon: tabIcon('FavoritesIcon', 'FavoritesIconFocused'),
        }}
      />
    </Tabs.Navigator>
  );
}
