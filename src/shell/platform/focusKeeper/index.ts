import type { UseFocusKeeper } from './types';

// The phones' screen readers move on to the nearest element by themselves.
export const useFocusKeeper = ((_area, _fallbackId) => {}) satisfies UseFocusKeeper;
