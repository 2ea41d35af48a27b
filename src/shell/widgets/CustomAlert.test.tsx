/*
 * Taps the dialog's parts and checks which of two callbacks runs: `onClose` for Close, plain text,
 * the backdrop and the back button, `onRow` for a row. The dialog does not hide itself, so closing
 * shows only as a call to `onClose`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { CustomAlert } from './CustomAlert';

function renderDialog(isVisible = true) {
  const onClose = jest.fn();
  const onRow = jest.fn();
  render(
    <CustomAlert isVisible={isVisible} onClose={onClose}>
      <Text>Call Dana Whitfield?</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Office" onPress={onRow}>
        <Text>Office +1 555 555-0188</Text>
      </Pressable>
    </CustomAlert>,
  );
  return { onClose, onRow };
}

describe('the app dialog', () => {
  // The taps are functions because their queries can find nothing until the test has rendered the
  // dialog. A release on the title climbs to the nearest ancestor that handles it, which is the
  // backdrop.
  it.each([
    ['the Close row', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    // Plain text takes no touch of its own: the backdrop under it answers.
    [
      'its title text',
      () => fireEvent(screen.getByText('Call Dana Whitfield?'), 'responderRelease'),
    ],
    ['the backdrop', () => fireEvent(screen.getByTestId('dialog-backdrop'), 'responderRelease')],
  ])('closes on a tap on %s', (_name, tap) => {
    const { onClose, onRow } = renderDialog();
    tap();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();
  });

  it('runs a row and stays open', () => {
    const { onClose, onRow } = renderDialog();
    // Found by its accessibility label; the visible text also carries the number.
    fireEvent.press(screen.getByRole('button', { name: 'Office' }));
    expect(onRow).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Call Dana Whitfield?')).toBeTruthy();
  });

  it("closes on Android's back button", () => {
    const { onClose } = renderDialog();
    // `Modal` reports Android's back press through `onRequestClose`, which this event calls
    // directly.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    renderDialog(false);
    expect(screen.queryByText('Call Dana Whitfield?')).toBeNull();
  });
});
