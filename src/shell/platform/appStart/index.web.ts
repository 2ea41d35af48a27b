import type { StartApp } from './types';

/**
 * Starts the app one task after the start-up script has run. The page's read of the saved state
 * opens its database while the script downloads, and can ask for the state only in a task of its
 * own, between two of the page's: given one before the app's start-up, it asks then, and the
 * state is back by the time the app asks for it instead of after the app's first render. A
 * message, not a timer: a page opened in the background would wait a second for a timer.
 */
export const startApp = ((start) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    start();
  };
  channel.port2.postMessage(null);
}) satisfies StartApp;
