import type { RefObject } from 'react';

/**
 * Makes the next section title push the pinned one out of the top of a list as it arrives, as
 * the phones' own lists do, rather than sliding over it.
 */
export type UseStickyTitlesPush = (list: RefObject<unknown>) => void;
