import type { PermissionKind, RequestPermission } from './types';

// iOS and the browser have no run-time permission step of the app's own: each asks the user itself
// when the position or the dialer is first used.
export const requestPermission = (async (_kind: PermissionKind) =>
  'granted') satisfies RequestPermission;
