import { Dimensions } from 'react-native';

import { storePlatform } from '../platform/storePlatform';
import type { StorePlatform } from '../platform/storePlatform/types';

export type ReadingColumnWidth = '60%' | '90%';

// An iPad's shorter side is at least this long, held either way; no iPhone's is.
const TABLET_SHORT_SIDE = 600;

function screenShortSide(): number {
  const { width, height } = Dimensions.get('screen');
  return Math.min(width, height);
}

/**
 * The share of the width a centred column of text takes: an iPad (an Apple device with a
 * tablet's screen, in the app or in its browser) leaves wider margins; every other device 90 %.
 */
export function readingColumnWidth(
  platform: StorePlatform = storePlatform(),
  shortSide: number = screenShortSide(),
): ReadingColumnWidth {
  return platform === 'ios' && shortSide >= TABLET_SHORT_SIDE ? '60%' : '90%';
}
