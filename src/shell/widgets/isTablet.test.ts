/*
 * Feeds `isTablet` made-up screen sizes through a mocked `screenSize` and checks which side of the
 * 1.6 height-to-width ratio they fall on.
 */
import { isTablet } from './isTablet';
import { screenSize } from '../platform/display';

jest.mock('../platform/display', () => ({ screenSize: jest.fn() }));

function screenOf(width: number, height: number) {
  jest.mocked(screenSize).mockReturnValue({ width, height });
}

describe('isTablet', () => {
  // The limit itself is excluded: 799 / 500 = 1.598 is a tablet, 800 / 500 = 1.6 is not.
  it.each([
    ['a 16:9 phone held upright', 360, 640, false],
    ['a 4:3 tablet', 768, 1024, true],
    ['a phone held sideways', 640, 360, true],
    ['a screen just below the 1.6 ratio', 500, 799, true],
    ['a screen at exactly 1.6', 500, 800, false],
  ])('%s (%i × %i) → %s', (_name, width, height, expected) => {
    screenOf(width, height);
    expect(isTablet()).toBe(expected);
  });

  it('reads the screen at the moment of the call, not once', () => {
    screenOf(360, 640);
    expect(isTablet()).toBe(false);
    screenOf(640, 360);
    expect(isTablet()).toBe(true);
  });
});
