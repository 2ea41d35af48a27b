/*
 * Checks `navigateTo` against a real stack by reading the route names of the root state after each
 * move. `go` wraps the move in `act`, so `entries` sees the settled state.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateTo } from './navigateTo';
import type { AppNavigation } from './routes';
import { renderWithProviders, TestStack } from '../testing/renderWithProviders';

function Page() {
  return <Text>page</Text>;
}

function renderRoot() {
  const { navigation } = renderWithProviders(
    <TestStack routes={{ Support: Page, Settings: Page, About: Page, Search: Page }} />,
  );
  const go = (name: 'Settings' | 'About' | 'Search') =>
    act(() => navigateTo(navigation as unknown as AppNavigation, name));
  const entries = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { go, entries };
}

describe('navigateTo', () => {
  it('stacks a route that is not yet an entry', () => {
    const { go, entries } = renderRoot();
    go('Settings');
    go('About');
    expect(entries()).toEqual(['Support', 'Settings', 'About']);
  });

  // The stack grows to Support, Settings, About, Search. The second 'Settings' pops the two above
  // it; without `pop` it could be stacked as a fifth entry.
  it('goes back to a route that is already an entry, the entries above it removed', () => {
    const { go, entries } = renderRoot();
    go('Settings');
    go('About');
    go('Search');
    go('Settings');
    expect(entries()).toEqual(['Support', 'Settings']);
  });
});
