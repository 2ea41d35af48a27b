import { BottomTabBar } from '@react-navigation/bottom-tabs';
import type {
  BottomTabBarButtonProps,
  BottomTabBarProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { tabStopOf, useArrowKeys } from '../platform/arrowKeys';
import { afterScreenShown } from '../platform/paint';

type TabIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

/**
 * The bar draws each tab's focused and plain icon on top of each other, one of them see-through.
 * Until the first screen is on screen only the one seen is drawn: the others would be pictures
 * fetched and laid out at start for nothing.
 */
function withSeenIconsOnly({
  state,
  descriptors,
}: Pick<BottomTabBarProps, 'state' | 'descriptors'>): BottomTabBarProps['descriptors'] {
  const seen: BottomTabBarProps['descriptors'] = {};
  state.routes.forEach((route, index) => {
    const descriptor = descriptors[route.key]!;
    const icon = descriptor.options.tabBarIcon;
    if (icon === undefined) {
      seen[route.key] = descriptor;
      return;
    }
    const isOpen = index === state.index;
    const seenIcon: TabIcon = (props) => (props.focused === isOpen ? icon(props) : null);
    seen[route.key] = { ...descriptor, options: { ...descriptor.options, tabBarIcon: seenIcon } };
  });
  return seen;
}

/**
 * The tab bar, in which the arrow keys move between the tabs and Space opens one. Tab stops on
 * the open tab alone, so one press leaves the bar.
 */
export function KeyboardTabBar(props: BottomTabBarProps) {
  const { state, navigation } = props;
  const bar = useRef<View>(null);
  const openTab = useCallback(
    (index: number) => {
      const route = state.routes[index];
      if (route) navigation.navigate(route.name);
    },
    [state.routes, navigation],
  );
  useArrowKeys(bar, { itemRole: 'tab', onActivate: openTab });
  // Once drawn, an icon's other picture is ready for the moment its tab is opened or left.
  const [isEveryIconDrawn, setEveryIconDrawn] = useState(false);
  useEffect(() => afterScreenShown(() => setEveryIconDrawn(true)), []);
  const { descriptors } = props;
  const shownDescriptors = useMemo(
    () => (isEveryIconDrawn ? descriptors : withSeenIconsOnly({ state, descriptors })),
    [isEveryIconDrawn, state, descriptors],
  );
  return (
    <View ref={bar}>
      <BottomTabBar {...props} descriptors={shownDescriptors} />
    </View>
  );
}

/** A tab of the bar: the open one is its Tab stop, the arrow keys reach the others. */
export function KeyboardTabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} {...tabStopOf(props['aria-selected'] === true)} />;
}
