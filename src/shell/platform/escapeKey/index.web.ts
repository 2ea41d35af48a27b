import type { OnEscapeKey } from './types';

/**
 * Listens on the whole page, so Escape works wherever the focus is. A dialog open over the screen
 * closes on the same key by itself, so the press is left to it.
 */
export const onEscapeKey = ((handler) => {
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (document.querySelector('[aria-modal="true"]') !== null) return;
    handler();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}) satisfies OnEscapeKey;
