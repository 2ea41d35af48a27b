import { useEffect } from 'react';

import type { UseFocusKeeper } from './types';
import { moveFocusTo } from '../readerFocus';
import { canTakeFocus } from '../readerFocus/canTakeFocus';

const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex="0"]';

// A removed element takes the focus with it, to the page itself, and a screen reader starts again
// from the top; the keyboard's place among the remaining controls is kept instead.
export const useFocusKeeper = ((area, fallbackId) => {
  useEffect(() => {
    const node = area.current as HTMLElement | null;
    if (!node) return undefined;
    // The controls in order when the focus last moved in the area, and the focused one's place.
    let seen: { controls: HTMLElement[]; place: number } | null = null;
    const onFocusIn = (event: FocusEvent) => {
      const controls = Array.from(node.querySelectorAll<HTMLElement>(CONTROLS));
      seen = { controls, place: controls.indexOf(event.target as HTMLElement) };
    };
    const observer = new MutationObserver(() => {
      if (!seen || seen.place < 0 || seen.controls[seen.place]?.isConnected) return;
      const active = document.activeElement;
      if (active !== null && active !== document.body) return;
      const { controls, place } = seen;
      seen = null;
      const stays = (control: HTMLElement | undefined) =>
        control !== undefined && canTakeFocus(control);
      const next =
        controls.slice(place + 1).find(stays) ?? controls.slice(0, place).reverse().find(stays);
      if (next) next.focus();
      else if (fallbackId) moveFocusTo(document.getElementById(fallbackId));
    });
    observer.observe(node, { childList: true, subtree: true });
    node.addEventListener('focusin', onFocusIn);
    return () => {
      observer.disconnect();
      node.removeEventListener('focusin', onFocusIn);
    };
  }, [area, fallbackId]);
}) satisfies UseFocusKeeper;
