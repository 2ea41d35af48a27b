import type { UserTiming } from './types';

// Phones have no profiler that reads these; the span costs nothing there.
export const startSpan = ((_name: string) => () => {}) satisfies UserTiming['startSpan'];
