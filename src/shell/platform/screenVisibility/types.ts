import type { ReactNode } from 'react';

export type ScreenVisibilityProps = {
  /** Whether the screen is the one shown; a screen not shown takes no focus and is not announced. */
  isShown: boolean;
  children: ReactNode;
};

export type ScreenVisibilityComponent = (props: ScreenVisibilityProps) => ReactNode;
