/*
 * Checks which icon pictures the tab bar puts in the page, at the start and after the wait for the
 * first paint. `showTabs` renders a two-tab navigator with `KeyboardTabBar`, each icon writes its
 * tab and state as text, and `drawnIcons` reads those texts back from the DOM. The clock is faked
 * before each test, so time passes only when a test advances it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act } from 'react';
import { Text } from 'react-native';

import { KeyboardTabBar } from './KeyboardTabBar';
import { PICTURES_FIRST_MS } from '../platform/paint/index.web';
import { installNoResizeObserver } from '../testing/noResizeObserver';
import { pageRoot } from '../testing/pageRoot';

const Tabs = createBottomTabNavigator();

// Each icon names the picture it stands for, so the page shows which ones are drawn.
function icon(tab: string) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <Text>{`${tab} ${focused ? 'focused' : 'plain'}`}</Text>;
  };
}

const Screen = () => <Text>screen</Text>;

let removeResizeObserver: () => void;

const shown = pageRoot();

beforeEach(() => {
  jest.useFakeTimers();
  removeResizeObserver = installNoResizeObserver();
});

afterEach(() => {
  jest.useRealTimers();
  removeResizeObserver();
});

function drawnIcons(): string[] {
  const texts: string[] = [];
  // Walks the raw text nodes, so a picture counts as drawn even when a style hides it.
  const walker = document.createTreeWalker(shown.page, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (/ (focused|plain)$/.test(node.textContent ?? '')) texts.push(node.textContent!);
  }
  // Sorted so the expected lists don't depend on DOM order: Contacts comes first here although the
  // Support tab is declared first.
  return texts.sort();
}

function showTabs(initialTab: string) {
  shown.render(
    <NavigationContainer>
      <Tabs.Navigator
        initialRouteName={initialTab}
        tabBar={(props) => <KeyboardTabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        {['Support', 'Contacts'].map((tab) => (
          <Tabs.Screen
            key={tab}
            name={tab}
            component={Screen}
            options={{ tabBarIcon: icon(tab) }}
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

describe('the tab bar icons', () => {
  it.each([
    ['Support', ['Contacts plain', 'Support focused']],
    ['Contacts', ['Contacts focused', 'Support plain']],
  ])('open on %s, only the seen picture of each tab is drawn at start', (tab, seen) => {
    showTabs(tab);
    expect(drawnIcons()).toEqual(seen);
  });

  it('draws both pictures of every tab once the first screen is on screen', () => {
    showTabs('Support');
    // Goes 100 ms past the wait, inside `act` so that the updates it sets off are rendered before
    // the icons are read.
    act(() => jest.advanceTimersByTime(PICTURES_FIRST_MS + 100));
    expect(drawnIcons()).toEqual([
      'Contacts focused',
      'Contacts plain',
      'Support focused',
      'Support plain',
    ]);
  });
});
