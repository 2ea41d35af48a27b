import type { UseArrowKeys } from './types';

// Phones move between the items with the screen reader's own gestures.
export const useArrowKeys = ((..._args: Parameters<UseArrowKeys>) => {}) satisfies UseArrowKeys;
