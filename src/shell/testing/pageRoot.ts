import { act } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';

// React's act() needs to be told the page is a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A React root in the test page, made before each test and taken down after it with the page
 * emptied. Called at the top of a web test file, before its own hooks, so the root is gone before
 * they put timers and stand-ins back.
 */
export function pageRoot(): { readonly page: HTMLDivElement; render(ui: ReactNode): void } {
  let page: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    page = document.body.appendChild(document.createElement('div'));
    root = createRoot(page);
  });
  afterEach(() => {
    act(() => root.unmount());
    document.body.replaceChildren();
  });
  return {
    get page() {
      return page;
    },
    render(ui: ReactNode) {
      act(() => root.render(ui));
    },
  };
}
