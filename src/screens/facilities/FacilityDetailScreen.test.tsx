/*
 * Opens the facility detail by navigating from a plain list screen, then checks what it draws and
 * what its taps request. Two fixtures carry most tests: one with the optional fields left out and
 * one that extends it with all the values the rows show. Taps end at a mocked initiate function,
 * so requests are recorded and nothing reaches the device. That mock is shared by the whole module
 * and is cleared before each test, because several checks compare its full list of calls.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FacilityDetailScreen } from './FacilityDetailScreen';
import type { FacilityItem } from '../../core/records';
import type { AppStore } from '../../core/store/createAppStore';
import { DeviceActions } from '../../shell/deviceActions/DeviceActions';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';

// Replaces just initiate and keeps the rest of the module real, so other code that imports it
// still works. Jest hoists this call above the imports, which is why the screen receives the
// mocked function.
jest.mock('../../shell/deviceActions/DeviceActions', () => {
  const actual = jest.requireActual('../../shell/deviceActions/DeviceActions');
  return { ...actual, DeviceActions: { ...actual.DeviceActions, initiate: jest.fn() } };
});

const initiate = jest.mocked(DeviceActions.initiate);
const Stack = createStackNavigator<RootStackParamList>();

const OFFICE = '+1 702 555-0150';
const EMAIL = 'henderson.service@corvanta.example';
const STREET = '1500 Executive Airport Drive';

/**
 * address1 is set here although no Address row is expected: the row shows address2, which this
 * fixture lacks.
 */
const bare: FacilityItem = {
  title: 'Henderson Service Center',
  name: 'Henderson, NV',
  latitude: 35.9728,
  longitude: -115.1344,
  types: [
    { title: 'Component Repair Facility', range: '1' },
    { title: 'Corvanta Service Centers', range: '1' },
  ],
  typesFlat: ['Component Repair Facility', 'Corvanta Service Centers'],
  airframeSupportArray: null,
  distance: 12.4,
  country: 'United States',
  address1: 'Henderson Service Center, Hangar 2',
};

/**
 * Inherits the title, name, coordinates and categories from the bare fixture, so both count as the
 * same favorite.
 */
const full: FacilityItem = {
  ...bare,
  address2: STREET,
  contact: 'Rosa Delgado',
  officePhone: OFFICE,
  fax: '+1 702 555-0151',
  unicom: '122.950',
  eMail: EMAIL,
  airframeSupportArray: ['CV-300', 'CV-350', 'CV-400'],
  capabilities: 'AOG response',
};

let store: AppStore;

function ListStandIn() {
  return <Text>the list</Text>;
}

/** Opens the detail over a stand-in for the list, as a tap on a row does. */
function renderDetail(facility: FacilityItem) {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Support" component={ListStandIn} />
      <Stack.Screen name="Facility" component={FacilityDetailScreen} />
    </Stack.Navigator>,
  );
  store = view.store;
  const { navigation } = view;
  // The facility travels as a route parameter, and act makes sure the detail is drawn before the
  // helper returns.
  act(() => navigation.navigate('Facility', { facility }));
  return navigation;
}

/**
 * The test tree holds component nodes as well as the host elements they render, often with the
 * same testID. Keeping nodes whose type is a string counts each row once.
 */
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
/**
 * Relies on each Text having a single string child; an array of children would come out joined by
 * commas.
 */
const textsIn = (node: ReactTestInstance) =>
  node.findAll((child) => String(child.type) === 'Text').map((text) => String(text.props.children));

/** Each detail row as its key and the texts it shows, in the order drawn. */
function drawnRows(): [string, string[]][] {
  // The pattern allows no further hyphen after the key, so "facility-detail-office" matches while
  // "facility-detail-office-left" is passed over.
  return screen.root
    .findAll((node) => isHost(node) && /^facility-detail-\w+$/.test(String(node.props.testID)))
    .map((row) => {
      const key = String(row.props.testID).replace('facility-detail-', '');
      // Texts are read from the row's left part, so anything drawn elsewhere in the row does not
      // enter the comparison.
      return [key, textsIn(screen.getByTestId(`facility-detail-${key}-left`))];
    });
}

// Clears the recorded calls and leaves the mock in place; without it, a tap in one test would
// count in the next.
beforeEach(() => initiate.mockClear());

describe('the header', () => {
  it('shows the logo and a back arrow that returns to the list', async () => {
    renderDetail(bare);
    expect(screen.getByLabelText('Corvanta 24-Hour Support')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The query waits for the text, as the return to the list need not be finished right after the
    // press.
    expect(await screen.findByText('the list')).toBeTruthy();
  });
});

describe('the title block', () => {
  it('shows the title, one line per category in order, and the country', () => {
    renderDetail(bare);
    expect(screen.getByRole('heading', { name: 'Henderson Service Center' })).toBeTruthy();
    expect(screen.getByText('Component Repair Facility')).toBeTruthy();
    expect(screen.getByText('Corvanta Service Centers')).toBeTruthy();
    expect(screen.getByText('United States')).toBeTruthy();
  });
});

describe('the detail rows', () => {
  it('come in their fixed order with every value, the airframes as badges', () => {
    renderDetail(full);
    // Comparing the whole array checks the order, the labels and that no extra row is drawn.
    expect(drawnRows()).toEqual([
      ['address', ['Address', STREET]],
      ['contact', ['Contact', 'Rosa Delgado']],
      ['office', ['Office', OFFICE]],
      ['fax', ['Fax', '+1 702 555-0151']],
      ['unicom', ['Unicom', '122.950']],
      ['email', ['Email', EMAIL]],
      ['airframes', ['Airframe Support', 'CV-300', 'CV-350', 'CV-400']],
      ['capabilities', ['Capabilities', 'AOG response']],
    ]);
  });

  it('are all left out when every optional field is empty: map, title block and divider only', () => {
    renderDetail(bare);
    expect(drawnRows()).toEqual([]);
    expect(screen.getByTestId('map-view')).toBeTruthy();
    expect(screen.getByTestId('map-marker')).toBeTruthy();
  });

  it.each([
    [
      'Address',
      STREET,
      { type: 'map', target: { lat: 35.9728, long: -115.1344, title: bare.title } },
    ],
    ['Office', OFFICE, { type: 'phone', target: OFFICE }],
    ['Email', EMAIL, { type: 'email', target: EMAIL }],
  ])('a tap on the %s row hands its value to the phone', (label, value, request) => {
    renderDetail(full);
    fireEvent.press(screen.getByRole('button', { name: `${label}, ${value}` }));
    // The outer array is the list of calls and the inner one the arguments, so this demands
    // exactly one call with exactly one argument.
    expect(initiate.mock.calls).toEqual([[request]]);
  });

  it('only the rows with an action are buttons; a tap on the others does nothing', () => {
    renderDetail(full);
    // One value from each row without an action; a single badge speaks for the airframes.
    for (const value of ['Rosa Delgado', '+1 702 555-0151', '122.950', 'CV-350', 'AOG response']) {
      fireEvent.press(screen.getByText(value));
    }
    expect(initiate).not.toHaveBeenCalled();
    // Rows are told from other buttons by a label made of one capitalized word, a comma and a
    // space: "Office, +1 …" passes, "Back" and the star's label do not.
    const rowButtons = screen
      .getAllByRole('button')
      .map((button) => String(button.props.accessibilityLabel))
      .filter((label) => /^[A-Z][a-z]+, /.test(label));
    expect(rowButtons).toEqual([`Address, ${STREET}`, `Office, ${OFFICE}`, `Email, ${EMAIL}`]);
  });
});

describe('the small map', () => {
  it('holds the facility’s bubble, whose tap hands the same request as the Address row', () => {
    renderDetail(full);
    expect(screen.getByTestId('map-view').props.showsUserLocation).toBe(false);
    // The marker is pressed before the row, and the destructuring below depends on that order.
    fireEvent.press(screen.getByTestId('map-marker'));
    fireEvent.press(screen.getByRole('button', { name: `Address, ${STREET}` }));
    const [[fromMarker], [fromRow]] = initiate.mock.calls as [[unknown], [unknown]];
    expect(fromMarker).toEqual({
      type: 'map',
      target: { lat: 35.9728, long: -115.1344, title: 'Henderson Service Center' },
    });
    expect(fromRow).toEqual(fromMarker);
  });

  it('still opens the maps app for a facility without an address row', () => {
    renderDetail(bare);
    expect(screen.queryByRole('button', { name: /^Address,/ })).toBeNull();
    fireEvent.press(screen.getByTestId('map-marker'));
    // The fixture has coordinates but no address2, so the marker's request does not depend on the
    // Address row being there.
    expect(initiate).toHaveBeenCalledTimes(1);
  });
});

describe('the star', () => {
  it('is shared by two facilities with the same name and title', () => {
    // Other coordinates make this a different place from the full fixture, while name and title
    // stay equal. The favorite key is built from those two, so the star set here must show on the
    // other facility too.
    const navigation = renderDetail({ ...bare, latitude: 1, longitude: 2 });
    fireEvent.press(
      screen.getByRole('button', { name: 'Add Henderson Service Center to favorites' }),
    );
    expect(store.getState().favoriteFacilities).toEqual(['Henderson, NV-Henderson Service Center']);

    act(() => navigation.navigate('Facility', { facility: full }));
    const star = screen.getByRole('button', {
      name: 'Remove Henderson Service Center from favorites',
    });
    // Pressing the star on the second facility removes the one shared entry, so the list ends up
    // empty.
    fireEvent.press(star);
    expect(store.getState().favoriteFacilities).toEqual([]);
    expect(
      screen.getByRole('button', { name: 'Add Henderson Service Center to favorites' }),
    ).toBeTruthy();
  });
});
