import type { UseStickyTitlesPush } from './types';

// The phones' lists push the pinned title out themselves.
export const useStickyTitlesPush: UseStickyTitlesPush = () => {};
