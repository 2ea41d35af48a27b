// The web map renders its markers into Leaflet's own panes; this is the one react-dom call the
// app makes, and react-dom ships without types of its own.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
