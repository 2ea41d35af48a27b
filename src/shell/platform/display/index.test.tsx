/*
 * Checks the display helpers against a mocked `Dimensions.get`, which answers from the shared
 * `sizes`. One test asks for the screen a single time; the other renders a component and resizes
 * the window beneath it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { screenSize, useWindowWidth } from './index';

type Sizes = Record<'window' | 'screen', { width: number; height: number }>;

let sizes: Sizes;

function setSizes(next: Sizes) {
  sizes = next;
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => ({ ...sizes[dim], scale: 2, fontScale: 1 }));
}

afterEach(() => jest.restoreAllMocks());

describe('the display', () => {
  it('gives the whole screen, not the window', () => {
    setSizes({ window: { width: 320, height: 500 }, screen: { width: 768, height: 1024 } });
    expect(screenSize()).toEqual({ width: 768, height: 1024 });
  });

  it('draws a window-wide widget again when the window is resized', () => {
    setSizes({ window: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });
    function Probe() {
      return <Text>{`${useWindowWidth()} wide`}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('390 wide')).toBeTruthy();
    act(() => {
      // The mock's figures change first, then `Dimensions.set` tells the hook's listener of the
      // change. New figures alone would not draw `Probe` again, and it would still read 390.
      setSizes({ window: { width: 1024, height: 1366 }, screen: { width: 1024, height: 1366 } });
      Dimensions.set({ window: sizes.window, screen: sizes.screen });
    });
    expect(screen.getByText('1024 wide')).toBeTruthy();
  });
});
