import type { RequestPermission } from './types';

// iOS and the browser have no run-time permission step of the app's own: each asks the user itself
// when the position or the dialer is first used.
export const requestPermission: RequestPermission = async () => 'granted';
