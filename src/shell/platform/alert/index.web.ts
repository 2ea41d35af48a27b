import { alertQueue } from './alertQueue';
import type { ShowAlert } from './types';

// The web renderer's own Alert does nothing, so the app shows its alerts in an in-app dialog.
export const showAlert = ((title, message) => {
  alertQueue.push({ title, message });
}) satisfies ShowAlert;
