import type { CurrentStorePlatform, StorePlatform } from './types';

export type BrowserDevice = { userAgent: string; maxTouchPoints: number };

const APPLE_MOBILE = /\b(iPhone|iPad|iPod)\b/;

/**
 * A browser on an iPhone, iPad or iPod rates in the App Store; iPadOS asks for desktop pages
 * and names itself "Macintosh", which only its touch screen gives away. Every other browser
 * goes to Google Play.
 */
export function storePlatformOf({ userAgent, maxTouchPoints }: BrowserDevice): StorePlatform {
  if (APPLE_MOBILE.test(userAgent)) return 'ios';
  if (/\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'android';
}

export const storePlatform = ((): StorePlatform => {
  if (typeof navigator === 'undefined') return 'android';
  return storePlatformOf({
    userAgent: navigator.userAgent ?? '',
    maxTouchPoints: navigator.maxTouchPoints ?? 0,
  });
}) satisfies CurrentStorePlatform;
