import type { SafeArea } from './types';

// Phones hand the provider their insets from the native side.
export const startMetrics = (() => null) satisfies SafeArea['startMetrics'];
