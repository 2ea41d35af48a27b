import { useEffect } from 'react';

import type { UseArrowKeys } from './types';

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

export const useArrowKeys = ((group, { itemRole, onMove, onActivate }) => {
  useEffect(() => {
    const node = group.current as HTMLElement | null;
    if (!node) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const items = Array.from(node.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`));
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
      items[next]?.focus();
      onMove?.(next);
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [group, itemRole, onMove, onActivate]);
}) satisfies UseArrowKeys;
