import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppNavigation, AppRouteParams } from './routes';

type RouteName = keyof AppRouteParams;

/** A route's name, then its parameters where it takes any. */
export type RouteTo<Name extends RouteName = RouteName> = undefined extends AppRouteParams[Name]
  ? [name: Name, params?: AppRouteParams[Name]]
  : [name: Name, params: AppRouteParams[Name]];

type NavigateWithOptions = (name: RouteName, params: unknown, options: { pop: boolean }) => void;

// Any screen's navigation: a nested stack's reaches the parents' routes too.
type AnyNavigation = { navigate: (...args: never[]) => void };

function open(navigation: AnyNavigation, name: RouteName, params: unknown) {
  (navigation.navigate as NavigateWithOptions)(name, params, { pop: true });
}

/**
 * Opens a route of the app from any screen. A route that is already an entry of its stack is gone back
 * to, the entries above it removed, rather than stacked a second time.
 */
export function navigateTo<Name extends RouteName>(
  navigation: AnyNavigation,
  ...[name, params]: RouteTo<Name>
): void {
  open(navigation, name, params);
}

/** `navigateTo` bound to the navigation of the screen that calls it. */
export function useNavigateTo() {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(
    <Name extends RouteName>(...[name, params]: RouteTo<Name>) => open(navigation, name, params),
    [navigation],
  );
}
