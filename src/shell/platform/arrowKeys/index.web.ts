import { useEffect } from 'react';

import type { TabStopOf, UseArrowKeys } from './types';

function nextPlace(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

const isChosen = (item: HTMLElement) =>
  item.getAttribute('aria-selected') === 'true' || item.getAttribute('aria-checked') === 'true';

/** Makes the item at `stop` the group's one Tab stop. */
function placeTabStop(items: HTMLElement[], stop: number) {
  items.forEach((item, place) => item.setAttribute('tabindex', place === stop ? '0' : '-1'));
}

export const useArrowKeys = ((group, { itemRole, onMove, onActivate }) => {
  useEffect(() => {
    const node = group.current as HTMLElement | null;
    if (!node) return undefined;
    const itemsOf = () => Array.from(node.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`));
    const onKeyDown = (event: KeyboardEvent) => {
      const items = itemsOf();
      const index = items.findIndex((item) => item.contains(event.target as Node));
      if (index < 0) return;
      if (event.key === ' ') {
        // The renderer presses only buttons with Space; radios and tabs are pressed here.
        if (!onActivate) return;
        event.preventDefault();
        onActivate(index);
        return;
      }
      const next = nextPlace(event.key, index, items.length);
      if (next === null) return;
      event.preventDefault();
      // The Tab stop goes along, so that Tab leaves the group from wherever the focus is in it.
      placeTabStop(items, next);
      items[next]?.focus();
      onMove?.(next);
    };
    // Once the focus has left, the group is entered again at the chosen item.
    const onFocusOut = (event: FocusEvent) => {
      if (node.contains(event.relatedTarget as Node | null)) return;
      const items = itemsOf();
      placeTabStop(items, Math.max(0, items.findIndex(isChosen)));
    };
    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('focusout', onFocusOut);
    return () => {
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('focusout', onFocusOut);
    };
  }, [group, itemRole, onMove, onActivate]);
}) satisfies UseArrowKeys;

// The renderer makes every pressable a Tab stop of its own and ignores `focusable`; -1 keeps the
// item out of the Tab order but lets the arrow keys move the focus to it.
export const tabStopOf = ((isStop) => ({ tabIndex: isStop ? 0 : -1 })) satisfies TabStopOf;
