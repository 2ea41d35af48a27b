import type { RefObject } from 'react';

/**
 * Inside a sheet, a scrolling area that takes the focus hands it on to a control, so that the
 * keyboard never stops on the area itself.
 */
export type UseScrollerFocus = (sheet: RefObject<unknown>) => void;
