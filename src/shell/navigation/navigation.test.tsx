/*
 * Runs the whole app from its boot and walks it as a user would, by tabs, header controls and back
 * buttons. Two smaller groups draw a header title on its own and check which navigation handle a
 * wrapped widget receives. The walking tests start from `renderApp`, which boots anew with empty
 * storage, so no test depends on where another one left off.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeServices } from '../../core/testing/fakeServices';
import { App } from '../App';
import { bootApp } from '../bootApp';
import { DefaultNavigationHeader } from './DefaultNavigationHeader';
import type { AppNavigation } from './withNavigation';
import { withNavigation } from './withNavigation';

/**
 * Storage answers null to every read, so there is nothing saved to restore. Waiting for
 * `boot.restored` inside `act` applies the updates that follow the restore before a test looks at
 * the screen.
 */
async function renderApp() {
  const storage = { getItem: jest.fn(async () => null), setItem: jest.fn(async () => {}) };
  const boot = bootApp(fakeServices(), storage);
  render(<App boot={boot} />);
  await act(async () => boot.restored);
  return boot;
}

const TABS = ['Support', 'Contacts', 'Facilities', 'Favorites'];

// Tabs are buttons on iOS and tabs elsewhere.
const TAB_ROLE = /^(tab|button)$/;

describe('the navigation map', () => {
  it('starts on the Support tab with its logo header and all four tabs', async () => {
    await renderApp();
    expect(screen.getByLabelText('Corvanta 24-Hour Support')).toBeTruthy();
    for (const tab of TABS) expect(screen.getByRole(TAB_ROLE, { name: tab })).toBeTruthy();
    expect(screen.getByRole(TAB_ROLE, { name: 'Support' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // Support is left out because its header shows the logo in place of a title, which the test
  // above covers.
  it.each(TABS.slice(1))('the %s tab shows its title in the header', async (tab) => {
    await renderApp();
    fireEvent.press(screen.getByRole(TAB_ROLE, { name: tab }));
    expect(await screen.findByRole('heading', { name: tab })).toBeTruthy();
  });

  // Search has no back arrow: its "Close" goes back.
  it.each([
    ['Search', () => screen.findByPlaceholderText('Search Contacts or Facilities'), 'Close'],
    ['Settings', () => screen.findByRole('button', { name: 'About' }), 'Back'],
  ])(
    'the %s control opens its screen, and back returns to the same tab',
    async (control, opened, backName) => {
      await renderApp();
      fireEvent.press(screen.getByRole(TAB_ROLE, { name: 'Contacts' }));
      const buttons = await screen.findAllByRole('button', { name: control });
      // Several buttons may carry the same name, as tabs already opened can stay mounted. The last
      // one in the tree is taken as belonging to the screen opened last.
      fireEvent.press(buttons[buttons.length - 1]!);
      expect(await opened()).toBeTruthy();
      // The opened screen must cover the tab bar, not appear inside the tab.
      expect(screen.queryByRole(TAB_ROLE, { name: 'Contacts' })).toBeNull();
      const back = screen.getAllByRole('button', { name: backName });
      fireEvent.press(back[back.length - 1]!);
      // Contacts is not the start tab, so its heading proves that going back kept the tab and did
      // not fall back to Support.
      expect(await screen.findByRole('heading', { name: 'Contacts' })).toBeTruthy();
    },
  );
});

describe('tab headers', () => {
  it('cut a long title to one line and show no title text beside the logo', () => {
    const long = DefaultNavigationHeader('A very long header title that cannot fit');
    // `headerTitle` may also be a plain string by its type; the cast lets the test call it as the
    // function that draws the title.
    const title = long.headerTitle as (props: object) => React.ReactElement;
    render(title({}));
    expect(screen.getByText('A very long header title that cannot fit').props.numberOfLines).toBe(
      1,
    );

    const logo = DefaultNavigationHeader('Support', true).headerTitle as (
      p: object,
    ) => React.ReactElement;
    render(logo({}));
    expect(screen.queryByText('Support')).toBeNull();
    expect(screen.getByLabelText('Corvanta 24-Hour Support')).toBeTruthy();
  });
});

describe('withNavigation', () => {
  // Tells the two handles apart by whether `navigate` is a function, and shows the answer as text.
  function Probe({ navigation }: { navigation: AppNavigation }) {
    return (
      <Text>{typeof navigation.navigate === 'function' ? 'screen handle' : 'given handle'}</Text>
    );
  }
  const Wrapped = withNavigation(Probe);

  // The given handle has `navigate` undefined on purpose: a wrapper that ignored it and passed the
  // screen's own would show 'screen handle' and fail the second case.
  it.each([
    ['the screen handle when none is given', undefined, 'screen handle'],
    [
      'the handle the caller gives',
      { navigate: undefined } as unknown as AppNavigation,
      'given handle',
    ],
  ])('hands the widget %s', (_name, navigation, shown) => {
    render(
      <NavigationContainer>
        <Wrapped navigation={navigation} />
      </NavigationContainer>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
