// The same file kind as the web twin, so the bundler finds the twin first on the web.
import type { ScreenVisibilityComponent } from './types';

// On phones the navigators detach screens that are not shown, which takes them out of focus and
// out of what the screen reader reads; nothing more is needed.
export const ScreenVisibility = (({ children }) => children) satisfies ScreenVisibilityComponent;
