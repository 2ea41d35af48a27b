/*
 * Mounts the flip tab navigator in a DOM page with held frames and fake timers, then presses its
 * tabs and compares what is on screen with what the navigation state holds. A test stops the clock
 * between a press and its paint, where the two differ, and lets the paint happen by calling
 * `paint()`. The state's changes and the focus notices are gathered in two lists that start empty
 * for each test, so order and repeats count as well as the final tab.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { Text } from 'react-native';

import { createFlipTabNavigator } from './flipTabNavigator';
import { holdFrames } from '../../shell/testing/heldFrames';
import { installNoResizeObserver } from '../../shell/testing/noResizeObserver';

// React's act() needs to be told the page is a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const Tabs = createFlipTabNavigator<ParamListBase>();

// "Later" is not made yet: it draws when the navigation state opens it, as before.
const TABS = ['Home', 'Made', 'Other', 'Later'];
/**
 * Only this answer sets "Later" apart: its presses go straight to the navigation, while the other
 * three flip first.
 */
const isTabMade = (name: string) => name !== 'Later';

const screenOf = (tab: string) =>
  function TabScreen() {
    return <Text>{`${tab} screen`}</Text>;
  };
/**
 * Built once, outside any render: a component type made anew on a render would make React mount
 * the screen again.
 */
const SCREENS = Object.fromEntries(TABS.map((tab) => [tab, screenOf(tab)]));

let root: Root;
let page: HTMLDivElement;
let frames: ReturnType<typeof holdFrames>;
let removeResizeObserver: () => void;
const navigation = createNavigationContainerRef<ParamListBase>();
// Each tab the navigation state has focused, in turn, and each focus notice.
let focusedTabs: string[];
let focusNotices: string[];

beforeEach(() => {
  jest.useFakeTimers();
  frames = holdFrames();
  removeResizeObserver = installNoResizeObserver();
  // In the document, not detached, so a bubbling event gets past the root to the document and
  // window.
  page = document.body.appendChild(document.createElement('div'));
  root = createRoot(page);
  focusedTabs = [];
  focusNotices = [];
  act(() =>
    root.render(
      <NavigationContainer
        ref={navigation}
        onStateChange={(state) => state && focusedTabs.push(state.routes[state.index]!.name)}
      >
        <Tabs.Navigator
          isTabMade={isTabMade}
          screenOptions={{ headerShown: false, lazy: false }}
          screenListeners={({ route }) => ({ focus: () => focusNotices.push(route.name) })}
        >
          {TABS.map((tab) => (
            <Tabs.Screen key={tab} name={tab} component={SCREENS[tab]!} />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>,
    ),
  );
  // Drops any notice sent while mounting; each test then counts only what its own steps cause.
  focusNotices = [];
});

afterEach(() => {
  // Unmounted first, so effects are cleaned up while the held frames and fake timers still stand.
  act(() => root.unmount());
  document.body.replaceChildren();
  removeResizeObserver();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const tabButton = (tab: string) =>
  Array.from(page.querySelectorAll<HTMLElement>('[role="tab"]')).find(
    // Its label follows the icon.
    (button) => button.textContent?.endsWith(tab),
  )!;

/** A person's press on the tab: down, then the click, each a task of its own. */
function press(tab: string) {
  act(() => {
    tabButton(tab).dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
  });
  act(() => tabButton(tab).click());
}

/**
 * Runs the held frame, then the timers already due, such as a zero-delay one set by that frame.
 * One `act` around both means React has committed the outcome on return.
 */
function paint() {
  act(() => {
    frames.nextFrame();
    jest.advanceTimersByTime(0);
  });
}

/** The tabs whose screen is shown (the others are hidden from the reader), and the one selected. */
function shown() {
  const onScreen = TABS.filter((tab) => {
    // The text itself, the last of the boxes that hold nothing else.
    const text = Array.from(page.querySelectorAll('div')).findLast(
      (node) => node.textContent === `${tab} screen`,
    );
    // A tab counts as shown only if its text exists and no box around it is hidden.
    return text !== undefined && text.closest('[aria-hidden="true"]') === null;
  });
  const selected = TABS.filter((tab) => tabButton(tab).getAttribute('aria-selected') === 'true');
  return { onScreen, selected };
}

/**
 * Reads the navigation state alone, so between a press and its paint it may name another tab than
 * `shown()`.
 */
const focusedRoute = () => navigation.getCurrentRoute()?.name;

describe('a press on a tab already made', () => {
  it('shows the tab and marks it selected at once; the navigation state follows the paint', () => {
    press('Made');
    expect(shown()).toEqual({ onScreen: ['Made'], selected: ['Made'] });
    expect(focusedRoute()).toBe('Home');
    expect(focusNotices).toEqual([]);

    paint();
    expect(focusedRoute()).toBe('Made');
    expect(focusedTabs).toEqual(['Made']);
    expect(focusNotices).toEqual(['Made']);
    expect(shown()).toEqual({ onScreen: ['Made'], selected: ['Made'] });
  });

  it('leaves nothing behind once followed: a move back by other means shows the first tab', () => {
    press('Made');
    paint();
    // Going back to "Home" matters here: a flip left as from "Home" to "Made" would match the
    // state again and show "Made".
    act(() => navigation.navigate('Home'));
    expect(shown()).toEqual({ onScreen: ['Home'], selected: ['Home'] });
  });

  it('changes the navigation state at once for a tab not made yet', () => {
    press('Later');
    expect(focusedRoute()).toBe('Later');
    expect(shown()).toEqual({ onScreen: ['Later'], selected: ['Later'] });
  });

  // Each row gives the presses, then the tabs the state must focus in turn. "Made" then "Home"
  // must give both, though it ends where it began; "Made" twice gives one entry, as the second
  // press changes nothing.
  it.each([
    ['another tab', ['Made', 'Other'], ['Made', 'Other']],
    ['the same tab again', ['Made', 'Made'], ['Made']],
    ['the tab it left', ['Made', 'Home'], ['Made', 'Home']],
    ['a tab not made yet', ['Made', 'Later'], ['Made', 'Later']],
  ])(
    'followed before the paint by a press on %s, ends as two presses did',
    (_, presses, states) => {
      presses.forEach(press);
      const last = presses.at(-1)!;
      expect(shown()).toEqual({ onScreen: [last], selected: [last] });
      paint();
      paint();
      // Whole lists are compared, so a press sent on twice or lost fails even when the last tab is
      // right.
      expect(focusedTabs).toEqual(states);
      expect(focusNotices).toEqual(states);
      expect(shown()).toEqual({ onScreen: [last], selected: [last] });
    },
  );

  it('is dropped by a browser back before the paint: the state and the shown tab stay', () => {
    press('Made');
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(shown()).toEqual({ onScreen: ['Home'], selected: ['Home'] });
    // A press still waiting would be sent on by this paint and appear in `focusedTabs`.
    paint();
    expect(focusedTabs).toEqual([]);
    expect(focusedRoute()).toBe('Home');
  });

  it('gives way to any other change of the navigation state before the paint', () => {
    press('Made');
    // Goes through the container, not the tab bar's dispatch, so the waiting press stays pending.
    // The state leaves "Home", the tab the flip started from, which ends the flip at once.
    act(() => navigation.navigate('Other'));
    expect(shown()).toEqual({ onScreen: ['Other'], selected: ['Other'] });
    paint();
    // The other change came later: the press is not sent on over it.
    expect(focusedTabs).toEqual(['Other']);
    expect(shown()).toEqual({ onScreen: ['Other'], selected: ['Other'] });
  });
});
