import type { StorePlatform } from './types';

export type StorePages = { appStoreUrl: string; playStoreUrl: string };

/** The app's page in the store of the given platform. */
export function storePage(platform: StorePlatform, pages: StorePages): string {
  return platform === 'ios' ? pages.appStoreUrl : pages.playStoreUrl;
}
