import type { UserTiming } from './types';

/** A User Timing measure, so the span shows in the browser's performance timeline. */
export const startSpan = ((name: string) => {
  const timing = typeof performance === 'undefined' ? undefined : performance;
  if (typeof timing?.mark !== 'function' || typeof timing.measure !== 'function') return () => {};
  const start = timing.now();
  return () => {
    timing.measure(name, { start, end: timing.now() });
  };
}) satisfies UserTiming['startSpan'];
