/*
 * Checks `stacksAhead` in two ways: inside a real tab navigator whose second tab mounts its stack
 * late, and directly on a tab router given a partial state. The late stack is drawn through
 * `drawStack`, and the navigation `state` events that follow are counted to show whether its
 * mounting changed anything.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { TabRouter } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { stacksAhead } from './stacksAhead';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

const text = (shown: string) =>
  function Shown() {
    return <Text>{shown}</Text>;
  };
const First = text('first screen');
const Second = text('second screen');

/**
 * Set by the effect of `LaterStack`, so it can be called only after `renderTabs`, where `lazy:
 * false` mounts the hidden tab.
 */
let drawStack: () => void;

// A hidden tab whose stack draws only when asked, as a tab made ahead does.
function LaterStack() {
  const [isDrawn, setIsDrawn] = useState(false);
  useEffect(() => {
    drawStack = () => setIsDrawn(true);
  }, []);
  // With no `Stack.Navigator` mounted there is no nested navigator yet to give the route a state.
  if (!isDrawn) return null;
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>
  );
}

function renderTabs(router: ReturnType<typeof stacksAhead> | undefined) {
  const rendered = renderWithProviders(
    <Tab.Navigator UNSTABLE_router={router} screenOptions={{ lazy: false }}>
      <Tab.Screen name="Home" component={text('home')} />
      <Tab.Screen name="Later" component={LaterStack} />
    </Tab.Navigator>,
  );
  const stateChanges: unknown[] = [];
  // Listening starts after the first render, so the tabs' own initial state is not counted, only
  // what changes later.
  rendered.navigation.addListener('state', (event) => stateChanges.push(event.data.state));
  return { ...rendered, stateChanges };
}

describe('stacks made ahead', () => {
  it.each([
    ['in place, a stack drawn later changes no navigation state', true, 0],
    ['not in place, the stack drawn later is one change', false, 1],
  ])('%s', async (_, isInPlace, changes) => {
    const { stateChanges } = renderTabs(
      isInPlace ? stacksAhead({ Later: ['First', 'Second'] }) : undefined,
    );

    await act(async () => drawStack());

    // With the router, Later already holds a stack state on First, so the count is 0; without it,
    // the mounting stack adds its own state to the route, which is 1 change.
    expect(stateChanges).toHaveLength(changes);
  });

  it('navigates in a stack drawn from the state in place as in any other', async () => {
    const { navigation } = renderTabs(stacksAhead({ Later: ['First', 'Second'] }));
    await act(async () => drawStack());

    await act(async () => navigation.navigate('Later'));
    expect(screen.getByText('first screen')).toBeVisible();
    await act(async () => navigation.navigate('Later', { screen: 'Second' }));
    expect(screen.getByText('second screen')).toBeVisible();
    // Second was pushed over First in the same stack, so going back pops it and stays in the Later
    // tab.
    await act(async () => navigation.goBack());
    expect(screen.getByText('first screen')).toBeVisible();
  });

  it('keeps the state a route is opened with, as from its address', () => {
    const router = TabRouter({});
    // The two overriding methods are laid over the plain router, whose other methods stay as they
    // are.
    const ahead = { ...router, ...stacksAhead({ Later: ['First', 'Second'] })(router) };
    const opened = { routes: [{ name: 'Later', state: { routes: [{ name: 'Second' }] } }] };

    const state = ahead.getRehydratedState(opened, {
      routeNames: ['Home', 'Later'],
      routeParamList: {},
      routeGetIdList: {},
    });

    // Home is not among the stacks and gets no state; Later keeps its Second route, where a
    // replaced state would hold First.
    expect(state.routes.map((route) => route.state)).toEqual([
      undefined,
      { routes: [{ name: 'Second' }] },
    ]);
  });
});
