import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { FacilityItem } from '../../core/records';
import { fakeServices } from '../../core/testing/fakeServices';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { App } from '../App';
import { bootApp } from '../bootApp';

async function renderApp(onDraw = () => {}) {
  const storage = { getItem: jest.fn(async () => null), setItem: jest.fn(async () => {}) };
  const boot = bootApp(fakeServices(), storage);
  render(
    <Profiler id="app" onRender={onDraw}>
      <App boot={boot} />
    </Profiler>,
  );
  await act(async () => boot.restored);
  return boot;
}

// The tab and stack animations run on the test's clock, inside act, never after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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

  // Support is left out, as its header shows a logo, which the first test checks by its label.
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
      // Several headers can match while an earlier screen is still in the tree, so the last match
      // is pressed.
      fireEvent.press(buttons[buttons.length - 1]!);
      expect(await opened()).toBeTruthy();
      // No tab button is found while the opened screen covers the tab bar.
      expect(screen.queryByRole(TAB_ROLE, { name: 'Contacts' })).toBeNull();
      const back = screen.getAllByRole('button', { name: backName });
      fireEvent.press(back[back.length - 1]!);
      expect(await screen.findByRole('heading', { name: 'Contacts' })).toBeTruthy();
    },
  );
});

describe('a screen pushed over the tabs', () => {
  const facility: FacilityItem = {
    title: 'Mesa Jet Care',
    latitude: 33.3076,
    longitude: -111.6673,
    types: [{ title: 'Authorized Warranty Facilities', range: '1' }],
    typesFlat: ['Authorized Warranty Facilities'],
    airframeSupportArray: ['G650'],
    distance: 3,
  };

  /** How often the app is drawn from the push of `route` until its screen is up. */
  async function drawsToOpen(open: () => void): Promise<number> {
    let draws = 0;
    await renderApp(() => (draws += 1));
    await act(async () => jest.runOnlyPendingTimers());
    draws = 0;
    act(open);
    const drawn = draws;
    screen.unmount();
    return drawn;
  }

  // A header set by the screen itself once drawn would draw the whole stack again before the
  // push's first frame: every header comes with its push, as Settings' does.
  it.each<[string, () => void]>([
    ['Search', () => navigationRef.navigate('Search', {})],
    ['a facility', () => navigationRef.navigate('Facility', { facility })],
  ])('%s comes with its header in as few draws as Settings', async (_name, open) => {
    const settings = await drawsToOpen(() => navigationRef.navigate('Settings'));
    expect(await drawsToOpen(open)).toBe(settings);
  });
});
