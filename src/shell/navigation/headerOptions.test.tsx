import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { headerOptions } from './headerOptions';
import type { HeaderSpec } from './headerOptions';
import { moveFocusTo } from '../platform/readerFocus';
import { renderWithProviders, TestStack } from '../testing/renderWithProviders';

jest.mock('../platform/readerFocus', () => ({ moveFocusTo: jest.fn() }));

function drawTitle(spec: HeaderSpec) {
  const title = headerOptions(spec).headerTitle as (props: object) => ReactElement;
  render(title({}));
}

describe('header options', () => {
  it.each<[string, HeaderSpec]>([
    ['a tab header', { title: 'A very long header title that cannot fit', controls: 'tab' }],
    [
      'a header over the tab bar',
      { title: 'A very long header title that cannot fit', controls: 'back', onBack: () => {} },
    ],
  ])('%s cuts a long title to one line', (_name, spec) => {
    drawTitle(spec);
    expect(screen.getByText(spec.title).props.numberOfLines).toBe(1);
  });

  it('shows no title text beside the logo, and the logo names the app', () => {
    drawTitle({ title: 'Support', logo: true, controls: 'tab' });
    expect(screen.queryByText('Support')).toBeNull();
    expect(screen.getByLabelText('Corvanta 24-Hour Support')).toBeTruthy();
  });

  it('a title that takes the focus takes it once the screen has been painted, not before', async () => {
    const Level = () => <View />;
    renderWithProviders(
      <TestStack
        routes={{
          Level: {
            component: Level,
            options: headerOptions({
              title: 'Technical Support',
              titleTakesFocus: true,
              controls: 'back',
              onBack: () => {},
            }),
          },
        }}
      />,
    );
    await screen.findByText('Technical Support');
    expect(moveFocusTo).not.toHaveBeenCalled();
    await act(async () => {
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
    });
    expect(moveFocusTo).toHaveBeenCalledTimes(1);
    expect(jest.mocked(moveFocusTo).mock.calls[0]?.[0]).toBeTruthy();
  });
});
