import type { UseScrollerFocus } from './types';

// On phones a scrolling list takes no focus of its own.
export const useScrollerFocus = ((_sheet) => {}) satisfies UseScrollerFocus;
