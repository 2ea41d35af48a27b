import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HEADER_BAR_STYLE, HeaderLogo } from './DefaultNavigationHeader';
import { HeaderBackButton } from './HeaderBackButton';
import { Theme } from '../theme/Theme';

/**
 * The bar of a record's detail: the logo in the middle, a grey back arrow, and room at the right
 * to balance it. `title` names the screen for the browser tab only.
 */
export function useDetailHeader(title: string) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    const options: StackNavigationOptions = {
      title,
      headerShown: true,
      headerStyle: HEADER_BAR_STYLE,
      headerTitleAlign: 'center',
      headerTintColor: Theme.white,
      headerTitle: () => <HeaderLogo />,
      headerLeft: () => (
        <HeaderBackButton tintColor={Theme.darkGrey} onPress={() => navigation.goBack()} />
      ),
      headerRight: () => <View style={styles.balance} />,
    };
    navigation.setOptions(options);
  }, [navigation, title]);
}

const styles = StyleSheet.create({ balance: { width: 50 } });
