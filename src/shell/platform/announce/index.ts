import type { Announce } from './types';

// Android reads the text where it appears (a polite live region), the web likewise (role
// "status"), so only iOS needs telling.
export const announce = ((_message: string) => {}) satisfies Announce;
