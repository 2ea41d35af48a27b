/*
 * Checks that the narrower 60% column needs both the `ios` platform and a long enough shorter
 * side: an 800 wide Android tablet stays at 90%.
 */
import { readingColumnWidth } from './readingColumnWidth';

describe('readingColumnWidth', () => {
  it.each([
    ['an iPad', 'ios', 768, '60%'],
    ['an iPhone, upright or sideways', 'ios', 390, '90%'],
    ['an Android tablet', 'android', 800, '90%'],
    ['an Android phone', 'android', 412, '90%'],
  ] as const)('%s takes %s', (_name, platform, shortSide, expected) => {
    expect(readingColumnWidth(platform, shortSide)).toBe(expected);
  });
});
