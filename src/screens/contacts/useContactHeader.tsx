import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HEADER_BAR_STYLE, HeaderLogo } from '../../shell/navigation/DefaultNavigationHeader';
import { HeaderBackButton } from '../../shell/navigation/HeaderBackButton';
import { Theme } from '../../shell/theme/Theme';

/** The detail's bar: the logo in the middle, a grey back arrow, and room at the right to balance it. */
export function useContactHeader() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    const options: StackNavigationOptions = {
      title: 'Contact',
      headerShown: true,
      headerStyle: HEADER_BAR_STYLE,
      headerTitleAlign: 'center',
      headerTitle: () => <HeaderLogo />,
      headerLeft: () => (
        <HeaderBackButton tintColor={Theme.darkGrey} onPress={() => navigation.goBack()} />
      ),
      headerRight: () => <View style={styles.balance} />,
    };
    navigation.setOptions(options);
  }, [navigation]);
}

const styles = StyleSheet.create({ balance: { width: 50 } });
