import type { ReactNode } from 'react';

/** A platform alert: a title, a message and one "OK" button that closes it. */
export type ShowAlert = (title: string, message: string) => void;

/** Where the alerts are drawn, when the platform has no alert dialog of its own. */
export type AlertHostPlatform = { AlertHost: () => ReactNode };
