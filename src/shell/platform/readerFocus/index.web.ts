import type { MoveFocusTo } from './types';

// A heading is no Tab stop; -1 lets it take the focus only when moved there.
export const moveFocusTo = ((element) => {
  if (!(element instanceof HTMLElement)) return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}) satisfies MoveFocusTo;
