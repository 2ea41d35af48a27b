/*
 * Drives the sort sheet from a small button host and checks both what the radios show and what the
 * store holds. The cases start with renderSort, which mounts the host, dispatches a starting order
 * and presses the button, then they tap rows and leave by Cancel or Close. The store of the latest
 * render sits in a module variable, so a case can read the sort name after its taps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SortSheet } from './SortScreen';
import { updateSort } from '../../core/store/actions';
import type { AppStore } from '../../core/store/createAppStore';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';

let store: AppStore;

/**
 * Owns the visibility flag that the sheet takes as a prop; one toggle serves the button and
 * onClose.
 */
function Opener() {
  const [modalVisible, setModalVisible] = useState(false);
  const toggle = () => setModalVisible((visible) => !visible);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Sort" onPress={toggle}>
        <Text>Sort</Text>
      </Pressable>
      <SortSheet modalVisible={modalVisible} onClose={toggle} />
    </>
  );
}

function renderSort(sortName = 'distance') {
  ({ store } = renderWithProviders(<Opener />));
  // Chosen before the sheet opens, as an earlier visit would have left it.
  act(() => {
    store.dispatch(updateSort(sortName));
  });
  fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
}

const choice = (name: string) => screen.getByRole('radio', { name });
const checkedChoices = () =>
  screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

describe('the sort sheet', () => {
  it('lists the three orders with the chosen one checked', () => {
    renderSort('name');
    expect(screen.getByRole('heading', { name: 'Sort Results By' })).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Sort by Distance',
      'Sort A to Z',
      'Sort Z to A',
    ]);
    expect(checkedChoices()).toEqual(['Sort A to Z']);
  });

  it('applies a tap at once and Cancel restores the order it opened with', () => {
    renderSort('name');
    fireEvent.press(choice('Sort Z to A'));
    expect(store.getState().sortName).toBe('name_reverse');
    expect(checkedChoices()).toEqual(['Sort Z to A']);
    // A second tap before Cancel: going back by one step would leave 'name_reverse', while the
    // order at opening was 'name'.
    fireEvent.press(choice('Sort by Distance'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(store.getState().sortName).toBe('name');
    expect(screen.queryByRole('heading', { name: 'Sort Results By' })).toBeNull();
  });

  it('Close keeps the new order', () => {
    // Starts from the default 'distance', so ending on 'name_reverse' shows that Close put nothing
    // back.
    renderSort();
    fireEvent.press(choice('Sort Z to A'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().sortName).toBe('name_reverse');
    expect(screen.queryByRole('heading', { name: 'Sort Results By' })).toBeNull();
  });
});
