import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { SeedData } from '../../core/records';
import type { Services } from '../../core/services';
import { restoreState } from '../../core/store/actions';
import { createAppStore } from '../../core/store/createAppStore';
import type { AppStore } from '../../core/store/createAppStore';
import type { AppState } from '../../core/store/state';
import { fakeServices, tinySeed } from '../../core/testing/fakeServices';

export type ProvidersOptions = {
  /** Slices that differ from the seed's start, as if restored from the saved state. */
  state?: Partial<AppState>;
  /** The directories before any feed answer; a small one when not given. */
  seed?: SeedData;
  /** Services the deferred operations reach; each one not given is a do-nothing mock. */
  services?: Partial<Services>;
  /** Leaves the clock running, for the rare test that needs real time. */
  realTimers?: boolean;
  /** Where the stopped clock stands, in milliseconds since 1970; the real time when not given. */
  now?: number;
};

/**
 * Renders `ui` as the app would hold it: in a real store, the safe area and a navigation
 * container, with the clock under the test's control (`jest.advanceTimersByTime`). The store's
 * `dispatch` comes back as a spy.
 */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  if (!options.realTimers) jest.useFakeTimers({ now: options.now });
  const store: AppStore = createAppStore(options.seed ?? tinySeed, fakeServices(options.services));
  if (options.state) store.dispatch(restoreState(options.state));
  // Watched from here on, so a test sees what the screens dispatch and nothing of the set-up.
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = createNavigationContainerRef<ParamListBase>();
  // As a wrapper, so that `rerender` keeps the providers around the new element.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>{children}</NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
  const rendered = render(ui, { wrapper });
  return { ...rendered, store, dispatch, navigation };
}

type TestScreen = ComponentType<never>;

type TestOptions =
  | StackNavigationOptions
  | ((props: { navigation: { goBack: () => void } }) => StackNavigationOptions);

/** The routes of a test stack, the first one shown first, each with its own options if need be. */
export type TestRoutes = Record<
  string,
  TestScreen | { component: TestScreen; options?: TestOptions; initialParams?: object }
>;

/** A stack of the given routes, for a screen that navigates or reads its route. */
export function TestStack({
  routes,
  screenOptions = { animation: 'none' },
}: {
  routes: TestRoutes;
  screenOptions?: StackNavigationOptions;
}) {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {Object.entries(routes).map(([name, route]) => {
        const { component, options, initialParams } =
          'component' in route ? route : { component: route, initialParams: undefined };
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType<object>}
            options={options}
            initialParams={initialParams}
          />
        );
      })}
    </Stack.Navigator>
  );
}

const Stack = createStackNavigator<ParamListBase>();
