/*
 * Drives the web alert host through the shared queue: what `showAlert` pushes is shown one at a
 * time, oldest first, and each press of OK uncovers the next alert until no dialog is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The web twins, rendered with the phone renderer: the dialog is plain views and text.
import { AlertHost } from './AlertHost.web';
import { showAlert } from './index.web';

describe('alerts in the web build', () => {
  it('shows each alert in turn with its title, message and one OK button', () => {
    render(<AlertHost />);
    expect(screen.queryByRole('alertdialog')).toBeNull();

    // Both are queued before the host is checked, so the second has to wait its turn and not
    // replace the first.
    act(() => {
      showAlert(
        'Failed to get location.',
        'Please make sure location services are enabled and try again.',
      );
      showAlert('Warning', 'App may not function properly until location services are enabled.');
    });
    expect(screen.getByRole('heading', { name: 'Failed to get location.' })).toBeTruthy();
    expect(
      screen.getByText('Please make sure location services are enabled and try again.'),
    ).toBeTruthy();
    // A single button proves the waiting alert is not drawn beneath.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('heading', { name: 'Warning' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
