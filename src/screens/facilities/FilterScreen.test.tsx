/*
 * Drives the header and its filter sheet together, inside a real stack navigator over the seed
 * data. renderBar mounts both facility routes with a chosen starting selection, the helpers find
 * controls by role and name, and the tests then compare the screen with the store. Each test gets
 * a new store, so a selection never carries over from one to the next. The seed's totals serve as
 * fixed expectations: 35 facilities with no filter, 13 with the service centre category alone.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { FacilityHeader } from './FacilityHeader';
import { getFilteredFacilities } from '../../core/derived/selectors';
import { seedData } from '../../core/seed/seedData';
import { toggleFilter } from '../../core/store/actions';
import type { AppStore } from '../../core/store/createAppStore';
import type { FacilitiesStackParamList } from '../../shell/navigation/routes';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';

const CRF = 'Component Repair Facility';
const CSC = 'Corvanta Service Centers';
const AWF = 'Authorized Warranty Facilities';

const Stack = createStackNavigator<FacilitiesStackParamList>();

/**
 * A screen made of the header alone; the navigator supplies the route, so the lit half follows
 * real navigation.
 */
function Bar({ route }: { route: { name: string } }) {
  return <FacilityHeader left={null} route={route} />;
}

/**
 * Set by renderBar, so a test must await that before it reads or dispatches here.
 */
let store: AppStore;

// The stack settles its screens on timers; they run inside act, never after a test.
beforeEach(() => jest.useFakeTimers());
// Pending timers have to run before the real clock returns, or they would be dropped with the fake
// one. Only those already queued run, so a timer that keeps rescheduling itself can't loop
// forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function renderBar(filters: string[] = []) {
  ({ store } = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="FacilitiesMap" component={Bar} />
      <Stack.Screen name="FacilitiesList" component={Bar} />
    </Stack.Navigator>,
    { seed: seedData, state: { filters } },
  ));
  // An empty async act lets promise work queued by the mount finish before the first query.
  await act(async () => {});
}

/**
 * Matches both "Filter" and "Filters (2)"; the anchors keep out longer names that merely contain
 * the word.
 */
const filterButton = () => screen.getByRole('button', { name: /^Filters?( \(\d+\))?$/ });
const row = (title: string) => screen.getByRole('checkbox', { name: title });
/**
 * False covers an unchecked row and a missing one alike; use row() where the row has to exist.
 */
const isChecked = (title: string) =>
  screen.queryByRole('checkbox', { name: title, checked: true }) !== null;
const openSheet = () => fireEvent.press(filterButton());
const sheetIsOpen = () => screen.queryByRole('heading', { name: 'Filter By' }) !== null;
/**
 * Counts through the selector and not through the sheet's text, so it also works when the sheet is
 * closed.
 */
const shown = () => getFilteredFacilities(store.getState()).length;

describe('the Filter button', () => {
  it.each([
    [[], 'Filter'],
    [[CSC], 'Filters (1)'],
    [[CSC, AWF, CRF, 'Factory Authorized Service Centers'], 'Filters (4)'],
  ])('with %p selected reads %s', async (filters, text) => {
    await renderBar(filters);
    expect(filterButton()).toHaveTextContent(text);
  });
});

describe('the filter sheet', () => {
  it('lists the categories in the fixed order with the result count', async () => {
    await renderBar();
    openSheet();
    expect(screen.getAllByRole('checkbox').map((r) => r.props.accessibilityLabel)).toEqual([
      CSC,
      AWF,
      CRF,
      'Factory Authorized Service Centers',
    ]);
    expect(screen.getByText('35 RESULTS')).toBeTruthy();
  });

  it('applies each tap at once: check, count and button text', async () => {
    await renderBar();
    openSheet();
    fireEvent.press(row(CRF));
    expect(isChecked(CRF)).toBe(true);
    expect(isChecked(CSC)).toBe(false);
    expect(screen.getByText('3 RESULTS')).toBeTruthy();
    expect(filterButton()).toHaveTextContent('Filters (1)');
    // The second tap empties the selection, and an empty selection lets all 35 through instead of
    // none.
    fireEvent.press(row(CRF));
    expect(screen.getByText('35 RESULTS')).toBeTruthy();
  });

  // The last case goes from service centres to both, then to warranty alone, then to warranty and
  // repair. Cancel has to undo all three changes to get back to the count of 13.
  it.each([
    ['selecting', [], (tap: (t: string) => void) => tap(AWF), 35],
    ['deselecting', [CSC], (tap: (t: string) => void) => tap(CSC), 13],
    [
      'several taps',
      [CSC],
      (tap: (t: string) => void) => {
        tap(AWF);
        tap(CSC);
        tap(CRF);
      },
      13,
    ],
  ])('Cancel after %s restores the selection and count', async (_case, filters, taps, count) => {
    await renderBar(filters);
    openSheet();
    taps((title) => fireEvent.press(row(title)));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Restoring works by toggling titles, which may put them back in another order, so both sides
    // are sorted. The copies keep sort from reordering the store's own array.
    expect([...store.getState().filters].sort()).toEqual([...filters].sort());
    expect(shown()).toBe(count);
    expect(sheetIsOpen()).toBe(false);
    openSheet();
    expect(screen.getByText(`${count} RESULTS`)).toBeTruthy();
  });

  // The heading has no touch handler of its own, so its release event climbs to an ancestor, and a
  // tap there closes the sheet as the backdrop does.
  it.each([
    ['Close', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    [
      'a tap on the backdrop',
      () => fireEvent(screen.getByTestId('sheet-backdrop'), 'responderRelease'),
    ],
    ['a tap on the heading', () => fireEvent(screen.getByText('Filter By'), 'responderRelease')],
  ])('%s closes the sheet and keeps the change', async (_case, close) => {
    await renderBar();
    openSheet();
    fireEvent.press(row(AWF));
    close();
    expect(sheetIsOpen()).toBe(false);
    expect(store.getState().filters).toEqual([AWF]);
    expect(filterButton()).toHaveTextContent('Filters (1)');
  });

  // The second opening starts from the warranty category alone, so Cancel drops only the service
  // centres. A snapshot kept from the first opening would have emptied the selection.
  it('takes a new snapshot each time it opens', async () => {
    await renderBar();
    openSheet();
    fireEvent.press(row(AWF));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    openSheet();
    fireEvent.press(row(CSC));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(store.getState().filters).toEqual([AWF]);
  });

  it('reads 0 RESULTS when no facility passes', async () => {
    await renderBar(['Retired Category']);
    openSheet();
    expect(screen.getByText('0 RESULTS')).toBeTruthy();
  });

  it('lets a selected title that the feed no longer offers be cleared, and Cancel restore it', async () => {
    await renderBar(['Retired Category']);
    openSheet();
    expect(isChecked('Retired Category')).toBe(true);
    // After this tap the title is neither offered nor selected; only the snapshot still holds it,
    // and Cancel restores it from there.
    fireEvent.press(row('Retired Category'));
    expect(screen.getByText('35 RESULTS')).toBeTruthy();
    expect(isChecked('Retired Category')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(store.getState().filters).toEqual(['Retired Category']);
  });

  // Dispatches straight to the store, with no tap, to show that the sheet reads live state and not
  // a copy made at opening.
  it('follows a change made elsewhere while it is open', async () => {
    await renderBar();
    openSheet();
    act(() => {
      store.dispatch(toggleFilter(CRF));
    });
    expect(isChecked(CRF)).toBe(true);
    expect(screen.getByText('3 RESULTS')).toBeTruthy();
  });
});

describe('the Map/List switch', () => {
  it('lights the half of the screen shown and moves between the two', async () => {
    await renderBar();
    const half = (name: string) => screen.getByRole('button', { name });
    expect(half('Map').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(half('List'));
    await act(async () => {});
    expect(half('List').props.accessibilityState).toMatchObject({ selected: true });
    // Pressing the half already lit comes first, to check that it doesn't get in the way of the
    // move back to the map.
    fireEvent.press(half('List'));
    fireEvent.press(half('Map'));
    await act(async () => {});
    expect(half('Map').props.accessibilityState).toMatchObject({ selected: true });
    // A further screen left within reach of the query would bring its own header and so a second
    // "List" button.
    expect(screen.queryAllByRole('button', { name: 'List' })).toHaveLength(1);
  });
});
