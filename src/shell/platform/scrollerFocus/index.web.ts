import { useEffect } from 'react';

import type { UseScrollerFocus } from './types';

const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex="0"]';

/**
 * The browser lets a box whose content overflows take the focus, and the modal layer focuses the
 * first element that takes it: on a short window that is the rows area, not its first row, so
 * Space does nothing there. Entered forwards, the area hands the focus to its first control;
 * left backwards from that control, to the control before the area, or round to the last.
 */
export const useScrollerFocus = ((sheet) => {
  useEffect(() => {
    const node = sheet.current as HTMLElement | null;
    if (!node) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      const area = event.target as HTMLElement;
      if (area.hasAttribute('tabindex') || area.matches(CONTROLS)) return;
      const controls = Array.from(node.querySelectorAll<HTMLElement>(CONTROLS));
      const first = controls.findIndex((control) => area.contains(control));
      if (first < 0) return;
      const cameBack = event.relatedTarget === controls[first];
      const next = cameBack
        ? (controls[first - 1] ?? controls[controls.length - 1])
        : controls[first];
      next?.focus();
    };
    node.addEventListener('focusin', onFocusIn);
    return () => node.removeEventListener('focusin', onFocusIn);
  }, [sheet]);
}) satisfies UseScrollerFocus;
