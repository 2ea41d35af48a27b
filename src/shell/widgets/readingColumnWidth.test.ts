import { readingColumnWidth } from './readingColumnWidth';

describe('readingColumnWidth', () => {
  it.each([
    ['an iPad', 'ios', true, '60%'],
    ['an iPhone', 'ios', false, '90%'],
    ['an Android tablet', 'android', true, '90%'],
    ['an Android phone', 'android', false, '90%'],
  ] as const)('%s takes %s', (_name, platform, tablet, expected) => {
    expect(readingColumnWidth(platform, tablet)).toBe(expected);
  });
});
