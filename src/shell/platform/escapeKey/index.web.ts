import type { OnEscapeKey } from './types';

/**
 * Listens on the whole page, before the focused element, so Escape works wherever the focus is: a
 * text field keeps its key presses from reaching the page. A dialog open over the screen closes
 * on the same key by itself, so the press is left to it.
 */
export const onEscapeKey = ((handler) => {
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (document.querySelector('[aria-modal="true"]') !== null) return;
    handler();
  };
  document.addEventListener('keydown', listener, true);
  return () => document.removeEventListener('keydown', listener, true);
}) satisfies OnEscapeKey;
