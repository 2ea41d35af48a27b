/*
 * Renders the facilities map inside a real stack navigator and store, with a position service
 * whose answers each test scripts in advance. Every test goes through the same path: the screen
 * gains focus, asks for a position, and the answer or refusal settles in the store before the
 * checks begin. The checks then read the props of the mocked map and markers, the recorded camera
 * moves and the calls made to the services. The store and services live in module variables that
 * each render replaces, so they must not be read before rendering.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FacilitiesMapScreen } from './FacilitiesMapScreen';
import type { Coordinates } from '../../core/records';
import { seedData } from '../../core/seed/seedData';
import { setDistanceUnits, toggleFilter } from '../../core/store/actions';
import type { AppStore } from '../../core/store/createAppStore';
import { fakeServices } from '../../core/testing/fakeServices';
import type { FacilitiesStackParamList } from '../../shell/navigation/routes';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';

const Stack = createStackNavigator<FacilitiesStackParamList>();

/**
 * The position in the store until an answer arrives, unless a test passes saved state of its own.
 */
const START = seedData.startingCoordinates;
const AIRPORT = { latitude: 40.6413, longitude: -73.7781 };
const HARBOUR = { latitude: 33.9416, longitude: -118.4085 };

let store: AppStore;
let services: ReturnType<typeof fakeServices>;

// Positions the fake position service hands out, one per request, in order.
function positions(...answers: (Coordinates | Error)[]) {
  const queue = [...answers];
  return jest.fn(async () => {
    // An exhausted queue refuses instead of hanging, so positions() without arguments means that
    // no position can be had at all.
    const next = queue.shift() ?? new Error('no position');
    // Throwing inside the async function gives a rejected promise, which is how a refusal reaches
    // the code that asked.
    if (next instanceof Error) throw next;
    return next;
  });
}

/**
 * By default the first request answers AIRPORT and any later one is refused. The saved object is
 * the state the store starts with, on top of the seed.
 */
async function renderMap(readPosition = positions(AIRPORT), saved: object = {}) {
  services = fakeServices({ readPosition });
  ({ store } = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="FacilitiesMap" component={FacilitiesMapScreen} />
    </Stack.Navigator>,
    { seed: seedData, services, state: saved },
  ));
  // The empty async act lets the request made on focus settle, so its store update or alert has
  // happened before the test goes on.
  await act(async () => {});
}

// The stand-in of the Jest setup, which records each move asked of the map.
const { default: MapView } = jest.requireMock<{ default: React.ComponentType }>(
  'react-native-maps',
);
const mapView = () => screen.UNSAFE_getByType(MapView);
/**
 * Read from the mounted map instance at each call, so it must be called after rendering.
 */
const moves = () =>
  (mapView().instance as unknown as { animateToRegion: jest.Mock }).animateToRegion;
const markers = () => screen.queryAllByTestId('map-marker');
const markerTitles = () => markers().map((marker) => marker.props.accessibilityLabel);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting run while the fake clock is in place, and inside act so that state
  // updates they cause are applied; switching to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the first showing', () => {
  it('opens on the position as it stands, with the wide span, and asks for the position', async () => {
    await renderMap();
    expect(mapView().props.initialRegion).toEqual({
      ...START,
      latitudeDelta: 105,
      longitudeDelta: 105,
    });
    expect(mapView().props.showsUserLocation).toBe(true);
    expect(services.readPosition).toHaveBeenCalledTimes(1);
  });

  it('opens on the position saved by the last run', async () => {
    // With no answer to be had, nothing can replace the saved position, so the region can come
    // from the saved state alone.
    await renderMap(positions(), { coordinates: HARBOUR });
    expect(mapView().props.initialRegion).toMatchObject(HARBOUR);
  });

  it('does not move when the position arrives, but measures from it', async () => {
    await renderMap(positions(AIRPORT));
    expect(store.getState().coordinates).toEqual(AIRPORT);
    // The store already holds AIRPORT here, yet the region still starts from START: the arrival
    // changes what distances are measured from, not the camera.
    expect(mapView().props.initialRegion).toMatchObject(START);
    expect(moves()).not.toHaveBeenCalled();
  });
});

describe('a map made before it is shown', () => {
  const Elsewhere = () => null;
  const Further = () => null;

  it('asks for the position when first shown, and not again when shown once more', async () => {
    // The refusal is deliberate: a second request would show up both as another service call and
    // as another alert.
    services = fakeServices({ readPosition: positions(new Error('denied')) });
    const rendered = renderWithProviders(
      <Stack.Navigator
        initialRouteName={'Elsewhere' as never}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={'Elsewhere' as never} component={Elsewhere} />
        <Stack.Screen name="FacilitiesMap" component={FacilitiesMapScreen} />
        <Stack.Screen name={'Further' as never} component={Further} />
      </Stack.Navigator>,
      { seed: seedData, services },
    );
    const { navigation } = rendered;
    // Preloading mounts the screen without giving it focus, so the map exists while the request
    // tied to focus has not been made.
    await act(async () => navigation.preload('FacilitiesMap'));
    expect(mapView()).toBeTruthy();
    expect(services.readPosition).not.toHaveBeenCalled();
    expect(services.showAlert).not.toHaveBeenCalled();

    await act(async () => navigation.navigate('FacilitiesMap'));
    expect(services.readPosition).toHaveBeenCalledTimes(1);
    expect(services.showAlert).toHaveBeenCalledTimes(1);

    // Covering the map and coming back gives it focus a second time without remounting it, which
    // is what the guard against a repeated request has to withstand.
    await act(async () => navigation.navigate('Further'));
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('FacilitiesMap');
    expect(services.readPosition).toHaveBeenCalledTimes(1);
  });
});

describe('the markers', () => {
  // The built-in directory has 35 facilities, all with coordinates that read as numbers.
  it('puts one marker per facility, each named by its title', async () => {
    await renderMap();
    expect(markers()).toHaveLength(35);
    expect(markerTitles()).toContain('Corvanta Wichita Service Center');
  });

  // Adding the second category raises the count from 3 to 15, so a facility passes when it carries
  // any one of the chosen titles. A title that matches nothing gives an empty map, not the full
  // set of 35.
  it.each([
    ['one category', ['Component Repair Facility'], 3],
    ['two categories', ['Component Repair Facility', 'Authorized Warranty Facilities'], 15],
    ['a title no facility carries', ['Retired Category'], 0],
  ])('follow the filter: %s', async (_case, titles, count) => {
    await renderMap();
    act(() => {
      for (const title of titles) store.dispatch(toggleFilter(title));
    });
    expect(markers()).toHaveLength(count);
    expect(screen.getByTestId('map-view')).toBeTruthy();
  });

  it('carry the pin of their categories and the offset of a plain pin', async () => {
    await renderMap();
    const merged = markers().find(
      (marker) => marker.props.accessibilityLabel === 'Corvanta Dallas Service Center',
    )!;
    expect(merged.props.image).toBe(
      require('../../assets/icons/pins/icon_facilitypin_mix_csc_crf.png'),
    );
    expect(merged.props.centerOffset).toEqual({ x: 3, y: -15 });
  });

  it('show distances in the chosen unit on their cards', async () => {
    await renderMap(positions());
    // The pattern spans the whole text: digits with optional thousands commas, then the unit, so
    // "1,234mi" matches and "1,234 mi" does not.
    expect(screen.getAllByText(/^\d[\d,]*mi$/).length).toBe(35);
    act(() => {
      store.dispatch(setDistanceUnits('K'));
    });
    expect(screen.getAllByText(/^\d[\d,]*km$/).length).toBe(35);
  });
});

describe('the location button', () => {
  it('zooms in, then out, around the position known at each press', async () => {
    // The request on focus takes AIRPORT and the first press takes HARBOUR, so the order of these
    // answers decides which position each move is built around.
    await renderMap(positions(AIRPORT, HARBOUR));
    fireEvent.press(screen.getByRole('button', { name: 'Zoom to my location' }));
    expect(moves()).toHaveBeenLastCalledWith(
      { ...AIRPORT, latitudeDelta: 0.25, longitudeDelta: 0.25 },
      2000,
    );
    // The position asked for by the first press arrives between the presses.
    await act(async () => {});
    expect(store.getState().coordinates).toEqual(HARBOUR);
    fireEvent.press(screen.getByRole('button', { name: 'Show the wide view' }));
    expect(moves()).toHaveBeenLastCalledWith(
      { ...HARBOUR, latitudeDelta: 105, longitudeDelta: 105 },
      2000,
    );
    // The label has gone back to its first wording, which shows that the second press reset the
    // zoom state.
    expect(screen.getByRole('button', { name: 'Zoom to my location' })).toBeTruthy();
    // One request on focus and one per press make 1 + 2 = 3. The queue held two answers, so the
    // third request is refused.
    expect(services.readPosition).toHaveBeenCalledTimes(3);
  });

  it('keeps the map and its markers when the position cannot be had', async () => {
    await renderMap(positions(new Error('denied'), new Error('denied')));
    expect(services.showAlert).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Zoom to my location' }));
    await act(async () => {});
    // Neither request brought a position, so the zoom is built around START and still takes place.
    expect(moves()).toHaveBeenCalledWith(
      { ...START, latitudeDelta: 0.25, longitudeDelta: 0.25 },
      2000,
    );
    expect(markers()).toHaveLength(35);
    expect(store.getState().coordinates).toEqual(START);
  });
});
