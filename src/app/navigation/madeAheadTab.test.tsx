/*
 * Mounts two tabs wrapped by `madeAheadTab` in a real bottom tab navigator and checks when each
 * draws its content, reports itself made and counts as visited. The tests play the part of whoever
 * asks for a tab: `ask` raises a flag and calls the listener the hidden tab has left. The drawn
 * contents write to the shared `mounts` and `visits` arrays, emptied before each test, so a screen
 * made twice or visited too early shows up as an extra or misplaced entry.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { madeAheadTab } from './madeAheadTab';
import type { TabMaking } from './madeAheadTab';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import { setAnalyticsSink } from '../../shell/usageEvents/UsageEvents';
import { usePageVisit } from '../../shell/usageEvents/usePageVisit';

type Tabs = { First: undefined; Second: undefined };
const Tab = createBottomTabNavigator<Tabs>();

let mounts: string[];
let visits: unknown[];

function contentOf(name: string) {
  return function Content() {
    usePageVisit(name);
    // The empty dependency list makes this run once per mount, so a redraw adds nothing while a
    // remounted tab would appear in `mounts` twice.
    useEffect(() => {
      mounts.push(name);
    }, []);
    return <Text>{`${name} content`}</Text>;
  };
}

// A tab's making as the navigator keeps it: asked once, heard by the tab in the page.
function makingOf() {
  let isAsked = false;
  let listener: (() => void) | undefined;
  const making: TabMaking = {
    isAsked: () => isAsked,
    onAsked(heard) {
      listener = heard;
      return () => {
        listener = undefined;
      };
    },
    onMade: jest.fn(),
  };
  const ask = () => {
    // The flag goes up before the listener is called, so a tab that looks only later still finds
    // it was asked. Once a tab is made its effect cleanup has cleared the listener, and the call
    // does nothing.
    isAsked = true;
    listener?.();
  };
  return { making, ask };
}

// Both tabs in the navigator from the start, as the browser has them.
function renderTabs(initialRouteName: keyof Tabs) {
  const first = makingOf();
  const second = makingOf();
  const FirstTab = madeAheadTab(contentOf('First'), first.making);
  const SecondTab = madeAheadTab(contentOf('Second'), second.making);
  // `lazy: false` mounts both wrappers at once; a lazy hidden tab would not be in the page to hear
  // the ask.
  const { navigation } = renderWithProviders(
    <Tab.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, lazy: false }}
    >
      <Tab.Screen name="First" component={FirstTab} />
      <Tab.Screen name="Second" component={SecondTab} />
    </Tab.Navigator>,
  );
  return {
    navigation,
    askSecond: second.ask,
    onMade: { First: first.making.onMade, Second: second.making.onMade },
  };
}

beforeEach(() => {
  mounts = [];
  visits = [];
  setAnalyticsSink((_event, properties) => visits.push(properties.pageName));
});
afterEach(() => setAnalyticsSink());

describe('a tab made ahead', () => {
  it('is drawn hidden once asked, and shown later as the same screen, visited only then', async () => {
    const { navigation, onMade, askSecond } = renderTabs('First');
    // A tab not yet shown is styled `display: 'none'`, so the query has to include hidden
    // elements, or finding nothing would not prove that nothing was drawn.
    expect(screen.queryByText('Second content', { includeHiddenElements: true })).toBeNull();
    expect(onMade.Second).not.toHaveBeenCalled();

    await act(async () => askSecond());
    expect(screen.getByText('Second content', { includeHiddenElements: true })).toBeTruthy();
    expect(onMade.Second).toHaveBeenCalledTimes(1);
    expect(visits).toEqual(['First']);

    await act(async () => navigation.navigate('Second'));
    expect(visits).toEqual(['First', 'Second']);
    expect(screen.getByText('Second content')).toBeVisible();
    // Shown, it is the screen made ahead, not one made anew.
    expect(mounts).toEqual(['First', 'Second']);
    expect(onMade.Second).toHaveBeenCalledTimes(1);
  });

  it('is drawn at once when shown before it was asked, and heard as made', async () => {
    const { navigation, onMade, askSecond } = renderTabs('First');

    await act(async () => navigation.navigate('Second'));
    expect(screen.getByText('Second content')).toBeVisible();
    expect(onMade.Second).toHaveBeenCalledTimes(1);

    // An ask that comes after draws nothing anew.
    await act(async () => askSecond());
    expect(mounts).toEqual(['First', 'Second']);
    expect(onMade.Second).toHaveBeenCalledTimes(1);
  });

  it('is drawn at once when it is the tab shown first', () => {
    const { onMade } = renderTabs('Second');
    expect(screen.getByText('Second content')).toBeVisible();
    expect(onMade.Second).toHaveBeenCalledTimes(1);
    // First is neither focused nor asked for, so it stays empty and reports nothing.
    expect(onMade.First).not.toHaveBeenCalled();
  });
});
