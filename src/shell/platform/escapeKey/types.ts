/** Runs `handler` on each press of the Escape key until the returned remover is called. */
export type OnEscapeKey = (handler: () => void) => () => void;
