import { useScreenSize } from '../platform/display';
import { storePlatform } from '../platform/storePlatform';
import type { StorePlatform } from '../platform/storePlatform/types';

export type ReadingColumnWidth = '60%' | '90%';

// An iPad's shorter side is at least this long, held either way; no iPhone's is.
const TABLET_SHORT_SIDE = 600;

/**
 * The share of the width a centred column of text takes: an iPad (an Apple device with a
 * tablet's screen, in the app or in its browser) leaves wider margins; every other device 90 %.
 */
export function readingColumnWidth(platform: StorePlatform, shortSide: number): ReadingColumnWidth {
  return platform === 'ios' && shortSide >= TABLET_SHORT_SIDE ? '60%' : '90%';
}

/** The reading column's width for this device, sized again when the device is turned. */
export function useReadingColumnWidth(): ReadingColumnWidth {
  const { width, height } = useScreenSize();
  return readingColumnWidth(storePlatform(), Math.min(width, height));
}
