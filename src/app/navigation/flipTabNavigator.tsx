import { BottomTabView } from '@react-navigation/bottom-tabs';
import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  BottomTabTypeBag,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useRoute,
} from '@react-navigation/native';
import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  TabActionHelpers,
  TabNavigationState,
  TabRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';
import { createContext, useContext, useMemo, useRef, useState } from 'react';
import type { ComponentProps } from 'react';

import { afterPaintOrInput } from '../../shell/platform/paint';

type TabViewProps = ComponentProps<typeof BottomTabView>;

type FlipTabViewProps = TabViewProps & {
  /** Whether a tab's screens are in the page already; a press shows such a tab at once. */
  isTabMade?: (routeName: string) => boolean;
};

/** The tab a press has shown, while the navigation state still holds the tab it was pressed on. */
type Flip = { from: string; to: string };

// The key of the tab a press has shown ahead of the navigation state.
const FlippedTabContext = createContext<string | null>(null);

/**
 * Whether a press has shown the tab holding this screen while the navigation state has not yet
 * followed; `useIsFocused` turns true only then.
 */
export function useIsFlippedTo(): boolean {
  return useContext(FlippedTabContext) === useRoute().key;
}

/** The tab a press opens, when the press is a tab bar's: a navigate to one of this navigator's tabs. */
function tabOpenedBy(action: NavigationAction, state: NavigationState) {
  if (action.type !== 'NAVIGATE' || action.target !== state.key) return undefined;
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  return state.routes.find((route) => route.name === name);
}

/**
 * The tab view, where a press on a tab whose screens are already made shows that tab in a commit
 * of its own, which redraws the tab bar and the two tabs' frames only, and hands the navigation
 * its change once that frame is painted. The change draws every navigator again, in one task as
 * long as several frames on a slow phone; this way it comes after the tab is on screen rather
 * than before. Focus notices, the address and what follows from them wait for the change, as
 * does any press or key after it: each then finds the state it would have found.
 */
function FlipTabView({ isTabMade, state, navigation, ...rest }: FlipTabViewProps) {
  const [flip, setFlip] = useState<Flip | null>(null);
  // The presses not yet sent on, and the tab the navigation state held when the first came.
  const pending = useRef<{ actions: NavigationAction[]; from: string }>({ actions: [], from: '' });

  const flipNavigation = useMemo(() => {
    if (!isTabMade) return navigation;
    const focusedKeyOf = (state: NavigationState) => state.routes[state.index]!.key;
    const sendPending = () => {
      const { actions, from } = pending.current;
      pending.current = { actions: [], from: '' };
      // In the same commit as the change it gives way to; left in place, it would show its tab
      // again whenever the state came back to the tab it was pressed on.
      setFlip(null);
      // A change from elsewhere since the press (an address, a quick action) is newer: it wins.
      if (actions.length === 0 || focusedKeyOf(navigation.getState()) !== from) return;
      actions.forEach((action) => navigation.dispatch(action));
    };
    // A browser back before the paint wins: the press was made on a page it has left.
    const dropPending = () => {
      pending.current = { actions: [], from: '' };
      setFlip(null);
    };
    const dispatch: typeof navigation.dispatch = (action) => {
      const current = navigation.getState();
      const tab = typeof action === 'object' ? tabOpenedBy(action, current) : undefined;
      if (typeof action !== 'object' || !tab || !isTabMade(tab.name)) {
        sendPending();
        navigation.dispatch(action);
        return;
      }
      const from = focusedKeyOf(current);
      if (pending.current.actions.length === 0) {
        pending.current.from = from;
        afterPaintOrInput(sendPending, dropPending);
      }
      pending.current.actions.push(action);
      setFlip({ from, to: tab.key });
    };
    return { ...navigation, dispatch };
  }, [navigation, isTabMade]);

  // A flip lasts until the navigation state leaves the tab it was pressed on, for whatever reason.
  const focusedKey = state.routes[state.index]!.key;
  const flipIndex =
    flip?.from === focusedKey ? state.routes.findIndex((route) => route.key === flip.to) : -1;
  const shownState = useMemo(
    () => (flipIndex < 0 || flipIndex === state.index ? state : { ...state, index: flipIndex }),
    [state, flipIndex],
  );
  const flippedKey = flipIndex < 0 ? null : state.routes[flipIndex]!.key;
  return (
    <FlippedTabContext value={flippedKey}>
      <BottomTabView {...rest} state={shownState} navigation={flipNavigation} />
    </FlippedTabContext>
  );
}

type FlipTabNavigatorProps = BottomTabNavigatorProps & Pick<FlipTabViewProps, 'isTabMade'>;

// The tab view's own settings; everything else is the navigation's.
function FlipTabNavigator({
  isTabMade,
  tabBar,
  safeAreaInsets,
  detachInactiveScreens,
  ...navigatorOptions
}: FlipTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, navigatorOptions);
  return render(
    <FlipTabView
      {...{ isTabMade, tabBar, safeAreaInsets, detachInactiveScreens }}
      state={state}
      navigation={navigation}
      descriptors={descriptors}
    />,
  );
}

type FlipTabTypeBag<ParamList extends ParamListBase> = Omit<
  BottomTabTypeBag<ParamList>,
  'Navigator'
> & { Navigator: typeof FlipTabNavigator };

/**
 * The bottom tab navigator, with `isTabMade` on its navigator: the tabs it names open in the
 * frame after the press. Without it, the library's own.
 */
export function createFlipTabNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  FlipTabTypeBag<ParamList>
> {
  return createNavigatorFactory(FlipTabNavigator)();
}
