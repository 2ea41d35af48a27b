/*
 * Mounts the settings screen in a small navigator with a store behind it and checks the unit
 * control, the header and the page visits. The starting unit is set through the store's state, and
 * a tap is followed all the way round: the dispatched action, the new state, and the radio that is
 * then marked as checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SettingsScreen } from './SettingsScreen';
import type { DistanceUnitCode } from '../../core/records';
import { renderWithProviders, TestStack } from '../../shell/testing/renderWithProviders';
import type { AnalyticsSink } from '../../shell/usageEvents/UsageEvents';
import { setAnalyticsSink } from '../../shell/usageEvents/UsageEvents';

function AboutStandIn() {
  return <Text>About page</Text>;
}

const LABELS = ['Miles', 'Kilometers', 'Nautical Miles'];

function renderSettings(units?: DistanceUnitCode) {
  // Without a unit the state is left empty instead of holding an undefined distanceUnits, so the
  // store's own starting value decides; the first-start row expects that to be Miles.
  return renderWithProviders(
    <TestStack screenOptions={{}} routes={{ Settings: SettingsScreen, About: AboutStandIn }} />,
    { state: units === undefined ? {} : { distanceUnits: units } },
  );
}

/** The labels of the segments the control marks as chosen. */
function checkedLabels() {
  // Keeps the order of LABELS and gives an empty array when no segment is checked, as with the
  // unknown code "X".
  return LABELS.filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);
}

// A sink is set outside the rendered tree, so unmounting the screen does not remove it.
afterEach(() => setAnalyticsSink());

describe('the unit control', () => {
  it('shows the three units in order under its heading', () => {
    renderSettings();
    expect(screen.getByRole('heading', { name: 'Distance Units' })).toBeTruthy();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
      LABELS,
    );
  });

  it.each([
    ['the first start', undefined, ['Miles']],
    ['"M"', 'M', ['Miles']],
    ['"K"', 'K', ['Kilometers']],
    ['"N"', 'N', ['Nautical Miles']],
    ['an unknown code', 'X', []],
  ])('with %s selects %j', (_name, units, expected) => {
    renderSettings(units);
    expect(checkedLabels()).toEqual(expected);
  });

  // The last row taps the unit that is already chosen: the action is still dispatched and the
  // selection stays as it was.
  it.each([
    ['M', 'Kilometers', 'K'],
    ['M', 'Nautical Miles', 'N'],
    ['N', 'Miles', 'M'],
    ['K', 'Kilometers', 'K'],
  ])('from "%s", a tap on %s dispatches "%s" and selects it', (from, label, code) => {
    const { store, dispatch } = renderSettings(from);
    fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_DISTANCE', payload: code });
    expect(store.getState().distanceUnits).toBe(code);
    expect(checkedLabels()).toEqual([label]);
  });
});

describe('the header and the visits', () => {
  it('shows the logo in place of a title and leads on to About', async () => {
    renderSettings();
    expect(screen.getByLabelText('Corvanta 24-Hour Support')).toBeTruthy();
    expect(screen.queryByText('Settings')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(await screen.findByText('About page')).toBeTruthy();
  });

  it('reports a "Settings Page" visit each time the screen gains focus', () => {
    const sink = jest.fn<ReturnType<AnalyticsSink>, Parameters<AnalyticsSink>>();
    setAnalyticsSink(sink);
    const { navigation } = renderSettings();
    // Going to About and back gives Settings focus a second time. The exact list of two calls also
    // shows that leaving the screen reports nothing.
    act(() => navigation.navigate('About'));
    act(() => navigation.goBack());

    expect(sink.mock.calls).toEqual([
      ['Page Visit', { description: 'Settings page visited', pageName: 'Settings Page' }],
      ['Page Visit', { description: 'Settings page visited', pageName: 'Settings Page' }],
    ]);
  });
});
