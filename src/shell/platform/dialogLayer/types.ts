import type { ReactNode } from 'react';

export type DialogLayerProps = {
  isVisible: boolean;
  /** The system back action, and Escape in the browser. */
  onClose: () => void;
  /** Names the dialog for screen readers. */
  label?: string;
  /** The dimming drawn over the screen beneath, behind the children. */
  scrimColor: string;
  children: ReactNode;
};

/**
 * A layer over the whole app for a dialog: it dims the screen, fades in and out, keeps the
 * keyboard inside while shown, and gives the focus back when closed.
 */
export type DialogLayerComponent = (props: DialogLayerProps) => ReactNode;
