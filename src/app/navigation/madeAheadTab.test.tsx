import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { madeAheadTab } from './madeAheadTab';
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
    useEffect(() => {
      mounts.push(name);
    }, []);
    return <Text>{`${name} content`}</Text>;
  };
}

function renderTabs(initialRouteName: keyof Tabs) {
  const onMade = { First: jest.fn(), Second: jest.fn() };
  const FirstTab = madeAheadTab(contentOf('First'), onMade.First);
  const SecondTab = madeAheadTab(contentOf('Second'), onMade.Second);
  const { navigation } = renderWithProviders(
    <Tab.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="First" component={FirstTab} />
      <Tab.Screen name="Second" component={SecondTab} />
    </Tab.Navigator>,
  );
  return { navigation, onMade };
}

beforeEach(() => {
  mounts = [];
  visits = [];
  setAnalyticsSink((_event, properties) => visits.push(properties.pageName));
});
afterEach(() => setAnalyticsSink());

describe('a tab made ahead', () => {
  it('is drawn hidden once preloaded, and shown later as the same screen, visited only then', async () => {
    const { navigation, onMade } = renderTabs('First');
    expect(screen.queryByText('Second content', { includeHiddenElements: true })).toBeNull();
    expect(onMade.Second).not.toHaveBeenCalled();

    await act(async () => navigation.preload('Second'));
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

  it('is drawn at once when it is the tab shown first', () => {
    const { onMade } = renderTabs('Second');
    expect(screen.getByText('Second content')).toBeVisible();
    expect(onMade.Second).toHaveBeenCalledTimes(1);
    expect(onMade.First).not.toHaveBeenCalled();
  });
});
