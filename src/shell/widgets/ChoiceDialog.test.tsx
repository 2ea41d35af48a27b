/*
 * Draws the dialog with two choices and presses its rows, with the device actions replaced by a
 * recorder so that nothing is dialled or opened. A choice must hand over its request without
 * closing, and Close must do the reverse.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DialogChoice } from './ChoiceDialog';
import { ChoiceDialog } from './ChoiceDialog';
import { fakeDeviceActions } from '../testing/fakeDeviceActions';
import { renderWithProviders } from '../testing/renderWithProviders';

/**
 * One choice with a detail and one without, so both ways of building a row's accessibility label
 * are covered.
 */
const CHOICES: DialogChoice[] = [
  {
    label: 'Office',
    detail: '+1 555 555-0101',
    request: { type: 'phone', target: '+1 555 555-0101' },
  },
  { label: 'Request form', request: { type: 'link', target: 'https://forms.example.com/request' } },
];

let device: ReturnType<typeof fakeDeviceActions>;

function renderDialog() {
  const onClose = jest.fn();
  renderWithProviders(
    <ChoiceDialog isVisible title="Call Dana Whitfield?" choices={CHOICES} onClose={onClose} />,
  );
  return { onClose };
}

beforeEach(() => {
  device = fakeDeviceActions();
});

describe('a dialog of choices', () => {
  it('shows its title, then the choices in order, then Close', () => {
    renderDialog();
    expect(screen.getByRole('heading', { name: 'Call Dana Whitfield?' })).toBeTruthy();
    // Read in drawing order: Close comes last because `CustomAlert` places it after its children,
    // and the first label joins 'Office' and its number with a space.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Office +1 555 555-0101',
      'Request form',
      'Close',
    ]);
  });

  it.each(CHOICES.map((choice) => [choice.label, choice] as const))(
    'a press on %s hands its request to the phone and stays open',
    (_label, choice) => {
      const { onClose } = renderDialog();
      // Matched by its start, since a plain string must equal the whole name, and the Office row's
      // name goes on with the number.
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${choice.label}`) }));
      expect(device.requests()).toEqual([choice.request]);
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it('closes with Close and hands nothing over', () => {
    const { onClose } = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(device.requests()).toEqual([]);
  });
});
