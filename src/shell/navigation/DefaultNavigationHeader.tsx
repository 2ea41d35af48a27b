import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, StyleSheet, Text, View } from 'react-native';

import { HeaderLeft } from './HeaderLeft';
import { HeaderRight } from './HeaderRight';
import { Theme } from '../theme/Theme';

const LOGO = require('../../assets/corvanta-logo-white.png');

/** The dark bar every tab shares; screens over the tab bar start from it and set their own. */
export const HEADER_BAR_STYLE = {
  backgroundColor: Theme.primary,
  shadowOpacity: 0,
  shadowColor: 'transparent',
  elevation: 0,
  borderBottomWidth: 0,
} as const;

/** The maker's logo in place of a title; it names the app for screen readers. */
export function HeaderLogo() {
  return (
    <View role="heading" aria-level={1} aria-label="Corvanta 24-Hour Support">
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/** A header title in white on one line, cut at the end when too long. */
export function HeaderTitleText({ children }: { children: string }) {
  return (
    <Text role="heading" aria-level={1} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
      {children}
    </Text>
  );
}

/** Header options of a tab stack: search at the left, the title or the logo, settings at the right. */
export function DefaultNavigationHeader(title: string, isLogo = false): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerStyle: HEADER_BAR_STYLE,
    headerTitleAlign: 'center',
    headerTintColor: Theme.white,
    headerLeft: () => <HeaderLeft />,
    headerRight: () => <HeaderRight />,
    headerTitle: isLogo ? () => <HeaderLogo /> : () => <HeaderTitleText>{title}</HeaderTitleText>,
  };
}

const styles = StyleSheet.create({
  logo: { width: 150, height: 20 },
  title: { color: Theme.white, fontSize: 17, fontWeight: '600' },
});
