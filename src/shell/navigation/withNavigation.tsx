import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { AppNavigation } from './routes';

/**
 * Hands a widget that is not a route screen the navigation of the screen that holds it.
 * A `navigation` the caller passes wins over the screen's.
 */
export function withNavigation<P extends { navigation: AppNavigation }>(
  Component: ComponentType<P>,
) {
  function WithNavigation(props: Omit<P, 'navigation'> & { navigation?: AppNavigation }) {
    const screenNavigation = useNavigation<AppNavigation>();
    return <Component {...({ ...props, navigation: props.navigation ?? screenNavigation } as P)} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name})`;
  return WithNavigation;
}
