import { BottomTabBar } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { useArrowKeys } from '../platform/arrowKeys';

/** The tab bar, in which the arrow keys move between the tabs and Space opens one. */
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
