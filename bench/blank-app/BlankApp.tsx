// The baseline the app's start-up is measured against: a blank app of the same libraries, five
// tabs, each a stack with one text screen. The first screen shows the same text the benchmark
// waits for in the app.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const TABS = [
  { name: 'Support', text: 'Call Support' },
  { name: 'Contacts', text: 'Contacts screen' },
  { name: 'Facilities', text: 'Facilities screen' },
  { name: 'Favorites', text: 'Favorites screen' },
  { name: 'Search', text: 'Search screen' },
];

const Tabs = createBottomTabNavigator();

/**
 * Builds one tab's content: a stack navigator and a text screen that close over `name` and `text`.
 * Each call makes new component types, so it must run outside rendering; called during a render,
 * it would give React a different type every time, and the tab would be unmounted and mounted
 * again.
 */
function textTab(name: string, text: string) {
  const Stack = createStackNavigator();
  function TextScreen() {
    return (
      <View style={styles.screen}>
        <Text>{text}</Text>
      </View>
    );
  }
  return function TextTab() {
    // The route inside the stack gets a name of its own, such as `SupportScreen` within the tab
    // `Support`, while the header still reads plain `Support`.
    return (
      <Stack.Navigator>
        <Stack.Screen name={`${name}Screen`} component={TextScreen} options={{ title: name }} />
      </Stack.Navigator>
    );
  };
}

/**
 * Made once when the module loads, which keeps each tab's component the same across renders of
 * `BlankApp`.
 */
const TAB_SCREENS = TABS.map((tab) => ({ ...tab, component: textTab(tab.name, tab.text) }));

/**
 * The tab navigator hides its own header because every tab's stack already draws one.
 */
export function BlankApp() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <StatusBar style="auto" />
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            {TAB_SCREENS.map((tab) => (
              <Tabs.Screen key={tab.name} name={tab.name} component={tab.component} />
            ))}
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
