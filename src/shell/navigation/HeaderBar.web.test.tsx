/*
 * Mounts a stack navigator with one empty screen, passes it the options built by `headerOptions`,
 * and reads the resulting header back from the page by ARIA role. Each test goes through
 * `showScreen` and then `labels`, so what is checked is the order and the accessible names of the
 * controls, not their styling. The setup before each test replaces timers, resize observation and
 * element measurement, which lets the tests decide when deferred work runs. Two tests use that to
 * count how often a header control is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act } from 'react';
import { Text, View } from 'react-native';

import { headerOptions } from './headerOptions';
import { installNoResizeObserver } from '../testing/noResizeObserver';
import { pageRoot } from '../testing/pageRoot';

const Stack = createStackNavigator();
const Screen = () => <View />;

let removeResizeObserver: () => void;

const shown = pageRoot();

beforeEach(() => {
  // Must come before any render, so that timers set while mounting wait until a test runs them.
  jest.useFakeTimers();
  removeResizeObserver = installNoResizeObserver();
  // Every box measures the window less a tab bar, as a stack above the tab bar does.
  const box = {
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    width: window.innerWidth,
    height: window.innerHeight - 49,
  };
  // Patched on the prototype, so every element reports the same box: in a window 768 high, each is
  // 719 high.
  jest
    .spyOn(Element.prototype, 'getBoundingClientRect')
    .mockReturnValue({ ...box, right: box.width, bottom: box.height, toJSON: () => box });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  removeResizeObserver();
});

function showScreen(options: StackNavigationOptions) {
  shown.render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Shown" component={Screen} options={options} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Matches come in document order, so the expected arrays also fix left before right. The logo has
 * no text and is found by its `aria-label`.
 */
const labels = (role: string) =>
  Array.from(shown.page.querySelectorAll(`[role="${role}"]`)).map(
    (element) => element.getAttribute('aria-label') ?? element.textContent,
  );

describe('a tab header in the browser', () => {
  it.each([
    ['the logo', { title: 'Support', logo: true }, 'Corvanta 24-Hour Support'],
    ['its title', { title: 'Contacts' }, 'Contacts'],
  ])('draws Search, %s and Settings', (_name, spec, heading) => {
    showScreen(headerOptions({ ...spec, controls: 'tab' }));
    expect(labels('button')).toEqual(['Search', 'Settings']);
    expect(labels('heading')).toEqual([heading]);
  });

  it("draws a screen's own control in place of Settings", () => {
    showScreen({
      ...headerOptions({ title: 'Favorites', controls: 'tab' }),
      // Placed after the spread, so it replaces the `headerRight` that `headerOptions` returned.
      headerRight: () => <Text role="button">Edit</Text>,
    });
    expect(labels('button')).toEqual(['Search', 'Edit']);
  });

  it('is drawn once at start, not again when the stack is measured', () => {
    const right = jest.fn(() => <Text>Edit</Text>);
    showScreen({ ...headerOptions({ title: 'Favorites', controls: 'tab' }), headerRight: right });
    // Flushes the timers left by mounting; without this the count would be taken before a late
    // redraw could happen.
    act(() => jest.runOnlyPendingTimers());
    expect(right).toHaveBeenCalledTimes(1);
  });
});

describe("a pushed screen's header in the browser", () => {
  it.each([
    ['its title', { title: 'Settings' }, 'Settings'],
    ['the logo', { title: 'Contact', logo: true }, 'Corvanta 24-Hour Support'],
  ])('draws the back arrow and %s', (_name, spec, heading) => {
    showScreen(headerOptions({ ...spec, controls: 'back', onBack: () => {} }));
    expect(labels('button')).toEqual(['Back']);
    expect(labels('heading')).toEqual([heading]);
  });

  it('draws its own control at the right, once, not again when the stack is measured', () => {
    const right = jest.fn(() => <Text role="button">Add to favorites</Text>);
    // Here the control goes in through `headerOptions` itself, not over its result as in the tab
    // tests.
    showScreen(headerOptions({ title: 'Contact', controls: 'back', onBack: () => {}, right }));
    act(() => jest.runOnlyPendingTimers());
    expect(labels('button')).toEqual(['Back', 'Add to favorites']);
    expect(right).toHaveBeenCalledTimes(1);
  });
});
