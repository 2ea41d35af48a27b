// The baseline the app's start-up is measured against: a blank app of the same libraries, five
// tabs, each a stack with one text screen. The first screen shows the same text the benchmark
// waits for in the app. Built with EXPO_PUBLIC_BLANK_PUSH=1, the first stack also has a header
// button that pushes a second text screen: the baseline of the app's pushes, kept out of the
// start-up baseline.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const TABS = [
  { name: 'Support', text: 'Call Support' },
  { name: 'Contacts', text: 'Contacts screen' },
  { name: 'Facilities', text: 'Facilities screen' },
  { name: 'Favorites', text: 'Favorites screen' },
  { name: 'Search', text: 'Search screen' },
];

const WITH_PUSH = process.env.EXPO_PUBLIC_BLANK_PUSH === '1';

const Tabs = createBottomTabNavigator();

function PushButton() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open"
      onPress={() => navigation.navigate('Pushed')}
      style={styles.headerButton}
    >
      <Text>Open</Text>
    </Pressable>
  );
}

function PushedScreen() {
  return (
    <View style={styles.screen}>
      <Text>Pushed screen</Text>
    </View>
  );
}

function textTab(name: string, text: string) {
  const Stack = createStackNavigator();
  const pushes = WITH_PUSH && name === 'Support';
  function TextScreen() {
    return (
      <View style={styles.screen}>
        <Text>{text}</Text>
      </View>
    );
  }
  return function TextTab() {
    return (
      <Stack.Navigator>
        <Stack.Screen
          name={`${name}Screen`}
          component={TextScreen}
          options={pushes ? { title: name, headerRight: () => <PushButton /> } : { title: name }}
        />
        {pushes && <Stack.Screen name="Pushed" component={PushedScreen} />}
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
  headerButton: { padding: 12 },
});
