import type { OnEscapeKey } from './types';

// Phones have no Escape key; their back action closes a screen through the navigator.
export const onEscapeKey = ((_handler) => () => {}) satisfies OnEscapeKey;
