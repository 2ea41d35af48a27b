import type { RefObject } from 'react';

/**
 * When the control with the focus is removed from `area` (a row deleted), the focus goes to the
 * control that now follows its place, or the one before it, or else to the element whose
 * `nativeID` is `fallbackId`.
 */
export type UseFocusKeeper = (area: RefObject<unknown>, fallbackId?: string) => void;
