import { useEffect } from 'react';

import type { UseStickyTitlesPush } from './types';

type ScrollableList = { getScrollableNode?: () => unknown };

// The browser pins every title at the top on its own, so the arriving title slid over the one
// pinned there and both showed, one above the other. Here the pinned title moves up as the next
// one comes, by as much as the two overlap.
export const useStickyTitlesPush = ((list) => {
  useEffect(() => {
    const node = (list.current as ScrollableList | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    const stickyOf = new Map<Element, HTMLElement | null>();
    const titles = () =>
      Array.from(node.querySelectorAll('[role="heading"]'))
        .map((heading) => {
          if (!stickyOf.has(heading)) {
            let element = heading.parentElement;
            while (element && element !== node && getComputedStyle(element).position !== 'sticky')
              element = element.parentElement;
            stickyOf.set(heading, element && element !== node ? element : null);
          }
          return stickyOf.get(heading) ?? null;
        })
        .filter((element): element is HTMLElement => element !== null);
    const push = () => {
      const top = node.getBoundingClientRect().top;
      const shown = titles();
      shown.forEach((title, index) => {
        title.style.transform = '';
        const next = shown[index + 1];
        if (!next) return;
        const pinnedAt = title.getBoundingClientRect().top;
        const overlap = pinnedAt + title.offsetHeight - next.getBoundingClientRect().top;
        if (pinnedAt <= top + 0.5 && overlap > 0)
          title.style.transform = `translateY(${-overlap}px)`;
      });
    };
    node.addEventListener('scroll', push, { passive: true });
    return () => node.removeEventListener('scroll', push);
  }, [list]);
}) satisfies UseStickyTitlesPush;
