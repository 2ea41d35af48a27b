import type { RefObject } from 'react';

/**
 * Gives `field` the focus as its screen first shows, so the user can type at once; the props it
 * returns go on the field.
 */
export type UseInitialFocus = (field: RefObject<{ focus(): void } | null>) => {
  autoFocus?: boolean;
};
