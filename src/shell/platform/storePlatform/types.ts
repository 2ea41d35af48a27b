/** Whose store the app is rated in: Apple's App Store or Google Play. */
export type StorePlatform = 'ios' | 'android';
