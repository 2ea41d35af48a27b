import { Dimensions } from 'react-native';

import { isTablet } from './isTablet';

function screenOf(width: number, height: number) {
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'screen'
        ? { width, height, scale: 2, fontScale: 1 }
        : { width: 1, height: 1000, scale: 2, fontScale: 1 },
    );
}

afterEach(() => jest.restoreAllMocks());

describe('isTablet', () => {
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
