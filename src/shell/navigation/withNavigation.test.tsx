/*
 * Renders a wrapped probe once without and once with a caller's `navigation`, and tells by the
 * text it shows which of the two handles reached it.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppNavigation } from './routes';
import { withNavigation } from './withNavigation';
import { renderWithProviders } from '../testing/renderWithProviders';

describe('withNavigation', () => {
  // The given handle sets `navigate` to undefined, so a function here can only have come from the
  // screen.
  function Probe({ navigation }: { navigation: AppNavigation }) {
    return (
      <Text>{typeof navigation.navigate === 'function' ? 'screen handle' : 'given handle'}</Text>
    );
  }
  const Wrapped = withNavigation(Probe);

  it.each([
    ['the screen handle when none is given', undefined, 'screen handle'],
    [
      'the handle the caller gives',
      { navigate: undefined } as unknown as AppNavigation,
      'given handle',
    ],
  ])('hands the widget %s', (_name, navigation, shown) => {
    renderWithProviders(<Wrapped navigation={navigation} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
