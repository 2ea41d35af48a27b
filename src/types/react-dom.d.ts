// react-dom ships without types of its own. The app renders into a node of its own choosing in
// the browser (the map's markers into Leaflet's panes, dialogs over the page); the browser-side
// tests render into the test page.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
}
