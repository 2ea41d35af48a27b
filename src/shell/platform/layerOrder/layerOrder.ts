/**
 * How the app's own layers stack over the page in the browser. The app's alert goes over every
 * dialog and sheet: an alert raised while one is open would otherwise sit under its dimming.
 */
export const LAYER_ORDER = { dialog: 9999, alert: 10000 } as const;
