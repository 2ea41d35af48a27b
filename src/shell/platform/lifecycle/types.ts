/** Calls `listener` whenever the app leaves the foreground; returns the unsubscribe. */
export type OnLeaveForeground = (listener: () => void) => () => void;
