import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ScreenVisibility } from '../platform/screenVisibility';

function ShownScreenOnly({ children }: { children: ReactElement }) {
  return <ScreenVisibility isShown={useIsFocused()}>{children}</ScreenVisibility>;
}

/** A navigator's `screenLayout`: the screens it holds but does not show take no focus. */
export function shownScreenLayout({ children }: { children: ReactElement }) {
  return <ShownScreenOnly>{children}</ShownScreenOnly>;
}
