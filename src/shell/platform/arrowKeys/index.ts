import type { TabStopOf, UseArrowKeys } from './types';

// Phones move between the items with the screen reader's own gestures.
export const useArrowKeys = ((..._args: Parameters<UseArrowKeys>) => {}) satisfies UseArrowKeys;

// The arrow keys move nothing on phones, so every item keeps its own focus stop.
export const tabStopOf = ((_isStop: boolean) => ({})) satisfies TabStopOf;
