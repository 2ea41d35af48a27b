import { isTablet } from './isTablet';
import { storePlatform } from '../platform/storePlatform';
import type { StorePlatform } from '../platform/storePlatform/types';

export type ReadingColumnWidth = '60%' | '90%';

/**
 * The share of the width a centred column of text takes: an iPad (an Apple device with a
 * tablet's screen, in the app or in its browser) leaves wider margins; every other device 90 %.
 */
export function readingColumnWidth(
  platform: StorePlatform = storePlatform(),
  tablet: boolean = isTablet(),
): ReadingColumnWidth {
  return platform === 'ios' && tablet ? '60%' : '90%';
}
