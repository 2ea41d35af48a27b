/*
 * Runs the facilities list in nested stacks like a small app, with the real detail screen and a
 * stub for the map, and drives it through store actions and taps. The three seeded facilities lie
 * one degree of latitude apart, so distances and sort orders can be foretold. `renderList` fills
 * the shared `store`, and `rows` reads the labels in drawn order. Timers are fake, so a test must
 * advance them to finish a transition.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FacilitiesListScreen } from './FacilitiesListScreen';
import { FacilityDetailScreen } from './FacilityDetailScreen';
import type { SeedData } from '../../core/records';
import {
  setCoordinates,
  setDistanceUnits,
  toggleFilter,
  updateSort,
  markDirectoryUpdated,
} from '../../core/store/actions';
import type { AppStore } from '../../core/store/createAppStore';
import { tinySeed } from '../../core/testing/fakeServices';
import type { FacilitiesStackParamList, RootStackParamList } from '../../shell/navigation/routes';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * The inner stack holds the map and the list, the outer one the tab and the detail. A tap in the
 * list therefore has to reach a route of the parent navigator.
 */
const FacilitiesStack = createStackNavigator<FacilitiesStackParamList>();

function MapStandIn() {
  return <Text>the map</Text>;
}

function FacilitiesTab() {
  // The map is registered first, so the initial route must be named for the list to open directly.
  return (
    <FacilitiesStack.Navigator initialRouteName="FacilitiesList">
      <FacilitiesStack.Screen name="FacilitiesMap" component={MapStandIn} />
      <FacilitiesStack.Screen name="FacilitiesList" component={FacilitiesListScreen} />
    </FacilitiesStack.Navigator>
  );
}

// Start at 36, -115; one degree of latitude is about 69 miles.
const seed: SeedData = {
  ...tinySeed,
  startingCoordinates: { latitude: 36, longitude: -115 },
  facilities: [
    {
      title: 'Corvanta Service Centers',
      facilities: [
        { title: 'Bravo Jet Center', name: 'Far', latitude: '38', longitude: '-115' },
        { title: 'Alpha Aero', name: 'Near', latitude: '36', longitude: '-115' },
      ],
    },
    {
      title: 'Component Repair Facility',
      facilities: [{ title: 'Charlie Repairs', name: 'Middle', latitude: '37', longitude: '-115' }],
    },
  ],
};

let store: AppStore;

function renderList() {
  ({ store } = renderWithProviders(
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Support" component={FacilitiesTab} />
      <Stack.Screen name="Facility" component={FacilityDetailScreen} />
    </Stack.Navigator>,
    { seed },
  ));
}

// The rows as a screen reader names them, top to bottom.
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((label) => /, \d/.test(label));

// Rows, sheets and screens animate on timers; each test drives them.
beforeEach(() => jest.useFakeTimers());
// Pending animations are run out inside `act` while the fake clock is still installed; switching
// to real timers first would leave them unfinished.
afterEach(() => {
  act(() => jest.advanceTimersByTime(1000));
  jest.useRealTimers();
});

describe('the rows', () => {
  // Name and distance order differ for Bravo and Charlie, so the sorts cannot be confused. Two
  // degrees give 138 miles, twice the 69 of one degree. `as const` keeps the sort names as
  // literals, which the action's type needs.
  it.each([
    [
      'distance',
      ['Alpha Aero, Near, 0mi', 'Charlie Repairs, Middle, 69mi', 'Bravo Jet Center, Far, 138mi'],
    ],
    [
      'name',
      ['Alpha Aero, Near, 0mi', 'Bravo Jet Center, Far, 138mi', 'Charlie Repairs, Middle, 69mi'],
    ],
    [
      'name_reverse',
      ['Charlie Repairs, Middle, 69mi', 'Bravo Jet Center, Far, 138mi', 'Alpha Aero, Near, 0mi'],
    ],
  ] as const)('sorted by %s', (sortType, expected) => {
    renderList();
    act(() => store.dispatch(updateSort(sortType)));
    expect(rows()).toEqual(expected);
  });

  it('follow the filter, the unit and the position', () => {
    renderList();
    // The first toggle narrows the list to one category. The second, at the end, adds another
    // category instead of replacing it, so all three facilities return.
    act(() => store.dispatch(toggleFilter('Component Repair Facility')));
    expect(rows()).toEqual(['Charlie Repairs, Middle, 69mi']);
    act(() => store.dispatch(setDistanceUnits('K')));
    // The same one degree reads 69 in miles and 111 in kilometres. Moving the position to latitude
    // 37 then puts the user on the facility, at 0.
    expect(rows()).toEqual(['Charlie Repairs, Middle, 111km']);
    act(() => store.dispatch(setCoordinates({ latitude: 37, longitude: -115 })));
    expect(rows()).toEqual(['Charlie Repairs, Middle, 0km']);
    act(() => store.dispatch(toggleFilter('Corvanta Service Centers')));
    expect(rows()).toHaveLength(3);
  });

  it('each have a test id of their own', () => {
    renderList();
    const ids = screen.queryAllByTestId(/^Facility\d+$/).map((row) => String(row.props.testID));
    expect(ids).toHaveLength(3);
    // A set drops duplicates, so its size equals the row count only if no id repeats.
    expect(new Set(ids).size).toBe(3);
  });

  it('leave an empty list when the filter passes no facility', () => {
    renderList();
    // No seeded group has this title, so the filter matches nothing and the list stays empty
    // without an error.
    act(() => store.dispatch(toggleFilter('Authorized Warranty Facilities')));
    expect(rows()).toEqual([]);
  });

  it('open the facility’s detail on a tap', () => {
    renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Charlie Repairs, Middle, 69mi' }));
    // Lets the navigation to the detail settle before its heading is looked up.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('heading', { name: 'Charlie Repairs' })).toBeTruthy();
    expect(screen.getByText('Component Repair Facility')).toBeTruthy();
  });
});

describe('the end of the list', () => {
  it('says how fresh the facility directory is', () => {
    renderList();
    expect(screen.getByText('Built-in copy')).toBeTruthy();
    // Months count from zero in `Date.UTC`, so 11 is December. The pattern below checks just the
    // year, which keeps the test independent of the time zone and date format.
    act(() => store.dispatch(markDirectoryUpdated('facilities', Date.UTC(2026, 11, 23, 14, 5))));
    expect(screen.getByText(/^Updated .*2026/)).toBeTruthy();
    // Only its own directory counts.
    act(() => store.dispatch(markDirectoryUpdated('contacts', Date.UTC(2020, 0, 1))));
    // The contacts were just marked with a much older time; a list that read the wrong directory's
    // time could now show the warning.
    expect(screen.queryByText(/May be out of date/)).toBeNull();
  });
});

describe('the sort sheet', () => {
  it('re-sorts the rows behind it at each tap; Cancel puts back the order it opened with', () => {
    renderList();
    const byDistance = rows();
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Sort Z to A' }));
    // The sheet is still open here. Its buttons do not show up in `rows`, which keeps only labels
    // with a comma followed by a digit.
    expect(rows()).toEqual([
      'Charlie Repairs, Middle, 69mi',
      'Bravo Jet Center, Far, 138mi',
      'Alpha Aero, Near, 0mi',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    act(() => jest.advanceTimersByTime(1000));
    // Cancel has to restore the stored sort as well as the drawn order, because the tap on Z to A
    // had already changed both.
    expect(store.getState().sortName).toBe('distance');
    expect(rows()).toEqual(byDistance);
  });
});
