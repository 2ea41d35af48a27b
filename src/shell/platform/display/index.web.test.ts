/*
 * Checks that the browser's `screenSize` gives the window's 390 by 844 and not the monitor's 1600
 * by 900, with `Dimensions.get` mocked to offer both.
 */
import { Dimensions } from 'react-native';

import { screenSize } from './index.web';

afterEach(() => jest.restoreAllMocks());

describe('the display in the browser', () => {
  it('takes the window for the screen: a phone-sized window on a wide monitor', () => {
    const sizes = { window: { width: 390, height: 844 }, screen: { width: 1600, height: 900 } };
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) => ({ ...sizes[dim], scale: 1, fontScale: 1 }));
    expect(screenSize()).toEqual({ width: 390, height: 844 });
  });
});
