import { BottomTabBar } from '@react-navigation/bottom-tabs';
import type { BottomTabBarButtonProps, BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { tabStopOf, useArrowKeys } from '../platform/arrowKeys';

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
  return (
    <View ref={bar}>
      <BottomTabBar {...props} />
    </View>
  );
}

/** A tab of the bar: the open one is its Tab stop, the arrow keys reach the others. */
export function KeyboardTabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} {...tabStopOf(props['aria-selected'] === true)} />;
}
