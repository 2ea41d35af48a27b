import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { useLayoutEffect } from 'react';

import { HEADER_BAR_STYLE, HeaderLogo, HeaderTitleText } from './DefaultNavigationHeader';
import { HeaderBackButton } from './HeaderBackButton';
import { Theme } from '../theme/Theme';

export type OwnHeaderOptions = {
  /** Shows the logo in the middle; the title then names the screen for the browser tab only. */
  logo?: boolean;
};

/**
 * Sets the header of a screen shown over the tab bar: the dark bar, a centred white title and the
 * back arrow; `right` is an optional control at the right.
 */
export function useOwnHeader(
  title: string,
  right?: () => ReactNode,
  { logo = false }: OwnHeaderOptions = {},
) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    const options: StackNavigationOptions = {
      title,
      headerStyle: HEADER_BAR_STYLE,
      headerTitleAlign: 'center',
      headerTitle: () => <HeaderTitleText>{title}</HeaderTitleText>,
      headerTintColor: Theme.white,
      headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
      headerRight: right,
      ...(logo ? { headerTitle: () => <HeaderLogo /> } : {}),
    };
    navigation.setOptions(options);
  }, [navigation, title, right, logo]);
}
