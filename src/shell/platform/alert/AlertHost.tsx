import type { AlertHostPlatform } from './types';

// Phones show alerts with the platform's own dialog; there is nothing to host.
export const AlertHost = function AlertHost() {
  return null;
} satisfies AlertHostPlatform['AlertHost'];
