/** Whose store the app is rated in: Apple's App Store or Google Play. */
export type StorePlatform = 'ios' | 'android';

/** The store of the device the app runs on. */
export type CurrentStorePlatform = () => StorePlatform;
