/*
 * Runs the real Favorites screen inside a small copy of the app's navigation, over a store filled
 * from a fixed seed, and checks its rows, its empty state and what gaining or losing focus does to
 * edit mode. `openFavorites` renders the tree and fills the shared `store` and `navigation`, so a
 * screen test calls it before anything else. From there `tap` and `goTo` act as the user would,
 * while assertions read either the drawn screen or the store. The contact row tests need none of
 * this and call `favoriteContactRows` directly.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { favoriteContactRows } from './favoriteContactRows';
import { FavoritesScreen } from './FavoritesScreen';
import { favoriteKey } from '../../core/derived/favoriteKey';
import type { Contact, ContactGroup, SeedData } from '../../core/records';
import { favoriteContact, unfavoriteContact, unfavoriteFacility } from '../../core/store/actions';
import type { AppStore } from '../../core/store/createAppStore';
import { tinySeed } from '../../core/testing/fakeServices';
import { headerOptions } from '../../shell/navigation/headerOptions';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';
import type { AnalyticsSink } from '../../shell/usageEvents/UsageEvents';
import { setAnalyticsSink } from '../../shell/usageEvents/UsageEvents';

/**
 * Belongs to both groups below, so the feed holds this person twice while the screen has to draw
 * one row.
 */
const mara: Contact = {
  id: 'mara',
  name: 'Mara Voss',
  sortName: 'Voss',
  title: 'Regional Sales Manager',
  country: 'Norway',
  categories: ['Regional Sales Managers', 'Key Contacts'],
};
const ana: Contact = { id: 'ana', name: 'Ana Bell', sortName: 'bell', title: 'Technician' };
const ben: Contact = { id: 'ben', name: 'Ben Bell', sortName: 'Bell', title: 'Engineer' };
/**
 * The null title makes this the row whose subtitle must come out as an empty string.
 */
const ivo: Contact = { id: 'ivo', name: 'Ivo Grant', sortName: 'Grant', title: null };

const CONTACTS: ContactGroup[] = [
  { title: 'Regional Sales Managers', contacts: [mara, ana] },
  { title: 'Key Contacts', contacts: [mara, ben, ivo] },
];

/**
 * The facilities stand out of alphabetical order on purpose of the order checks: a list sorted by
 * title would put Alpine Aero first and fail.
 */
const seed: SeedData = {
  ...tinySeed,
  contacts: CONTACTS,
  facilities: [
    {
      title: 'Corvanta Service Centers',
      range: '1',
      facilities: [
        { title: 'Zephyr Jet Center', name: 'Reno, NV', latitude: '39.5', longitude: '-119.8' },
        { title: 'Alpine Aero', name: 'Denver, CO', latitude: '39.7', longitude: '-104.9' },
      ],
    },
  ],
};

/**
 * `FavoritesScreen` navigates to `Contact` and `Facility` by these names and with these params, so
 * they have to match what its rows pass on.
 */
type Root = {
  Support: undefined;
  Contact: { contact: Contact };
  Facility: { facility: { title?: unknown } };
};
type Tabs = { Favorites: undefined; Elsewhere: undefined };
/**
 * Navigators are created once at module level; created inside a component, they would be new
 * component types on each render and lose their state.
 */
const RootStack = createStackNavigator<Root>();
const Tab = createBottomTabNavigator<Tabs>();
const FavoritesStack = createStackNavigator<{ FavoritesScreen: undefined }>();

/**
 * This inner stack draws the header that holds the Edit control, which is why the tab navigator
 * around it hides its own.
 */
function FavoritesTab() {
  return (
    <FavoritesStack.Navigator>
      <FavoritesStack.Screen
        name="FavoritesScreen"
        component={FavoritesScreen}
        options={headerOptions({ title: 'Favorites', controls: 'tab' })}
      />
    </FavoritesStack.Navigator>
  );
}

/**
 * `Elsewhere` has no behaviour of its own; it is there to take the focus away from Favorites.
 */
function TabBar() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Favorites" component={FavoritesTab} />
      <Tab.Screen name="Elsewhere">{() => <Text>Elsewhere</Text>}</Tab.Screen>
    </Tab.Navigator>
  );
}

/**
 * Stands in for both detail screens and tells them apart by the param they carry. It prints the
 * record's `title`, which for a facility is its name ("Opened Alpine Aero") but for a contact is
 * the job title ("Opened Technician" for Ana Bell).
 */
const Opened = ({ route }: StackScreenProps<Root, 'Contact' | 'Facility'>) => {
  const record = 'contact' in route.params ? route.params.contact : route.params.facility;
  return <Text>{`Opened ${String(record.title)}`}</Text>;
};

/**
 * Both are replaced on each `openFavorites` call, so read them only after it.
 */
let store: AppStore;
let navigation: ReturnType<typeof renderWithProviders>['navigation'];
const visits = jest.fn<ReturnType<AnalyticsSink>, Parameters<AnalyticsSink>>();

type Setup = { contacts?: Contact[]; facilities?: string[]; editMode?: boolean };

/** The app's tab bar with the Favorites tab open, over a store holding the given favourites. */
function openFavorites({ contacts = [], facilities = [], editMode = false }: Setup = {}) {
  // Set before rendering, because the first page visit is reported as soon as the screen opens
  // with focus.
  setAnalyticsSink(visits);
  // Finds the seed's records for the given titles. The store keeps favourite keys, not records, so
  // a title that isn't in the seed has no record to make a key from.
  const held = seed.facilities[0]!.facilities.filter((item) =>
    facilities.includes(String(item.title)),
  );
  ({ store, navigation } = renderWithProviders(
    <RootStack.Navigator screenOptions={{ animation: 'none' }}>
      <RootStack.Screen name="Support" component={TabBar} options={{ headerShown: false }} />
      <RootStack.Screen name="Contact" component={Opened} />
      <RootStack.Screen name="Facility" component={Opened} />
    </RootStack.Navigator>,
    {
      seed,
      state: {
        favoriteContacts: contacts.map(favoriteKey),
        favoriteFacilities: facilities.map((title) =>
          favoriteKey(held.find((item) => item.title === title)!),
        ),
        editMode,
      },
    },
  ));
  // Runs the timers that are waiting now but not those they start in turn, so a timer that renews
  // itself can't keep the test going forever.
  act(() => jest.runOnlyPendingTimers());
}

/**
 * `getByRole` throws when no button or more than one has this name, so a tap also proves that
 * exactly one such button is there.
 */
const tap = (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.runOnlyPendingTimers());
};

/**
 * The tabs sit inside the root's `Support` screen, so the tab is named as its nested `screen`.
 */
function goTo(tab: keyof Tabs) {
  act(() => navigation.navigate('Support', { screen: tab }));
  act(() => jest.runOnlyPendingTimers());
}

/** Section titles and row names, top to bottom. */
const drawn = () =>
  screen
    .queryAllByRole(/^(heading|button)$/)
    .map((node) => String(node.props.accessibilityLabel ?? node.props.children))
    .filter(
      (name) =>
        /^[A-Z]+$|^[A-Z][a-z]+ [A-Z]/.test(name) && !/^(Edit|Show|Call|Email|Delete)/.test(name),
    );

const BLANK = "Favorites will show up here, but you don't have any yet.";

// Fake timers have to be in place before a test renders, since the helpers advance them by hand.
// `visits` is shared by the tests, so its recorded calls are cleared as well.
beforeEach(() => {
  jest.useFakeTimers();
  visits.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  setAnalyticsSink();
});

describe('the contact rows', () => {
  it.each<[string, Contact[], string[]]>([
    ['drops a later copy of the same person', [mara, ana, mara], ['Ana Bell', 'Mara Voss']],
    [
      'sorts by sort name whatever its case',
      [mara, ben, ivo],
      ['Ben Bell', 'Ivo Grant', 'Mara Voss'],
    ],
    // "bell" and "Bell" compare equal: the list order stands.
    ['keeps equal sort names in list order', [ana, ben], ['Ana Bell', 'Ben Bell']],
    ['keeps equal sort names in list order the other way', [ben, ana], ['Ben Bell', 'Ana Bell']],
  ])('%s', (_case, contacts, names) => {
    expect(favoriteContactRows(contacts).map((contact) => contact.name)).toEqual(names);
  });
});

describe('the Favorites screen', () => {
  it('shows the empty state, with "Edit" in place but unavailable until a favourite is added', () => {
    openFavorites();
    expect(screen.getByText(BLANK)).toBeTruthy();
    expect(
      screen.getByText('To add, tap the star at the top of a contact or facility.'),
    ).toBeTruthy();
    // A function rather than a stored node, so that each check looks up the button as it is after
    // the latest render.
    const edit = () => screen.getByRole('button', { name: 'Edit favorites' });
    expect(edit().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Edit')).toBeTruthy();
    // Redux calls its subscribers after each dispatch, even one that changes nothing, so an
    // uncalled listener shows that the disabled button dispatched no action at all. It is removed
    // before the test dispatches an action itself.
    const toggles = jest.fn();
    const unsubscribe = store.subscribe(toggles);
    tap('Edit favorites');
    unsubscribe();
    expect(toggles).not.toHaveBeenCalled();
    act(() => store.dispatch(favoriteContact(ana)));
    expect(edit().props.accessibilityState).toMatchObject({ disabled: false });
    tap('Edit favorites');
    expect(store.getState().editMode).toBe(true);
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('makes "Edit" unavailable again when the last favourite goes outside edit mode', () => {
    openFavorites({ facilities: ['Alpine Aero'] });
    const edit = () => screen.getByRole('button', { name: 'Edit favorites' });
    expect(edit().props.accessibilityState).toMatchObject({ disabled: false });
    // Index 1 is Alpine Aero, the only favourite here. Edit mode is off throughout, so the
    // button's state follows from the empty list alone.
    act(() => store.dispatch(unfavoriteFacility(seed.facilities[0]!.facilities[1]!)));
    expect(screen.getByText(BLANK)).toBeTruthy();
    expect(edit().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The screen overrides `headerRight` alone, so the Search button from `headerOptions` must
  // survive while Settings gives way to Edit.
  it('puts its Edit control where the settings cog would be', () => {
    openFavorites();
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
  });

  it('lists a person held in two groups once, then the facilities in list order', () => {
    // The facilities are given in the reverse of the seed's order, and the expected list follows
    // the seed: the order of starring doesn't count. The contacts go by sort name, "Grant" before
    // "Voss".
    openFavorites({
      contacts: [mara, ivo],
      facilities: ['Alpine Aero', 'Zephyr Jet Center'],
    });
    expect(drawn()).toEqual([
      'CONTACTS',
      'Ivo Grant',
      'Mara Voss',
      'FACILITIES',
      'Zephyr Jet Center, Reno, NV',
      'Alpine Aero, Denver, CO',
    ]);
    expect(screen.getAllByRole('button', { name: 'Mara Voss' })).toHaveLength(1);
  });

  it('shows the job title alone under the name, and no distances', () => {
    openFavorites({ contacts: [mara, ivo], facilities: ['Alpine Aero'] });
    // Ivo Grant's row comes first and has no title, hence the leading empty string. Mara Voss also
    // has a country, which must not show up in her line.
    expect(screen.getAllByTestId('contact-subtitle').map((line) => line.props.children)).toEqual([
      '',
      'Regional Sales Manager',
    ]);
    expect(screen.queryByText(/\dmi$/)).toBeNull();
  });

  it('opens the detail from a row, but not in edit mode', () => {
    openFavorites({ contacts: [ana], facilities: ['Alpine Aero'] });
    tap('Alpine Aero, Denver, CO');
    expect(screen.getByText('Opened Alpine Aero')).toBeTruthy();
    // Back to the list before editing starts: opening a detail takes the focus away, and that
    // would end edit mode.
    act(() => navigation.goBack());
    tap('Edit favorites');
    // In edit mode the row body is no button.
    expect(screen.queryByRole('button', { name: 'Ana Bell' })).toBeNull();
  });

  it('ends edit mode and shows the empty state when the last favourite is deleted', () => {
    openFavorites({ contacts: [ana] });
    tap('Edit favorites');
    expect(screen.getByText('Done')).toBeTruthy();
    // Deleting in edit mode takes two presses: the first reveals the row's delete button, the
    // second removes the favourite. The list is then empty with edit mode still on, which is the
    // case the screen's layout effect switches off.
    tap('Show delete button for Ana Bell');
    tap('Delete Ana Bell');
    expect(store.getState().favoriteContacts).toEqual([]);
    expect(store.getState().editMode).toBe(false);
    expect(screen.getByText(BLANK)).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('shows a favourite that left the feed no more', () => {
    // The changed title gives a favourite key that no contact in the seed has, so this favourite
    // finds no record to draw.
    openFavorites({ contacts: [ana, { ...ben, title: 'Former title' }] });
    expect(screen.queryByRole('button', { name: 'Ben Bell' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Ana Bell' })).toBeTruthy();
  });
});

describe('focus', () => {
  // Opening the screen counts as the first visit and coming back as the second; leaving adds none.
  it('reports a page visit each time the screen gains focus', () => {
    openFavorites();
    goTo('Elsewhere');
    goTo('Favorites');
    const pages = visits.mock.calls.map(([, properties]) => properties.pageName);
    expect(pages).toEqual(['Favorites Page', 'Favorites Page']);
  });

  it('flips the slide-edit flag each time the screen loses focus, so open rows close', () => {
    openFavorites({ contacts: [ana] });
    // The flag's value means nothing by itself, only its change does, so the checks compare with
    // the value at the start. Leaving for the other tab flips it, coming back doesn't, and opening
    // a contact flips it a second time, back to `before`.
    const before = store.getState().slideEditMode;
    goTo('Elsewhere');
    expect(store.getState().slideEditMode).toBe(!before);
    goTo('Favorites');
    expect(store.getState().slideEditMode).toBe(!before);
    tap('Ana Bell');
    expect(store.getState().slideEditMode).toBe(before);
  });

  const backFromDetail = () => {
    act(() => navigation.goBack());
    act(() => jest.runOnlyPendingTimers());
  };
  // Navigates directly because the test using it is in edit mode, where a row's body can't be
  // pressed.
  const openDetail = () => {
    act(() => navigation.navigate('Contact', { contact: ana }));
    act(() => jest.runOnlyPendingTimers());
  };

  // Two ways to lose focus that both leave the screen mounted: a switch within the tab bar, and a
  // root screen that covers the whole bar. Its state would therefore live on unless leaving
  // cleared it.
  it.each([
    ['another tab is chosen', () => goTo('Elsewhere'), () => goTo('Favorites')],
    ['a screen opens over it', openDetail, backFromDetail],
  ])('ends edit mode when %s', (_case, leave, comeBack) => {
    openFavorites({ contacts: [ana] });
    tap('Edit favorites');
    tap('Show delete button for Ana Bell');
    leave();
    // Checked before coming back, since the screen also ends edit mode when it regains focus; a
    // later check couldn't tell which of the two did it.
    expect(store.getState().editMode).toBe(false);
    comeBack();
    expect(screen.getByText('Edit')).toBeTruthy();
    // The pattern leaves out the label's first word, so the button is found missing whatever that
    // word would be.
    expect(screen.queryByRole('button', { name: /delete button for Ana Bell/ })).toBeNull();
  });

  // The screen skips its focus check on the first show, so the saved edit mode survives opening.
  // Leaving then ends it, and the return must not toggle it on again.
  it('opens in edit mode when the app was closed in it, and leaves it on leaving', () => {
    openFavorites({ contacts: [ana], editMode: true });
    expect(store.getState().editMode).toBe(true);
    expect(screen.getByText('Done')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show delete button for Ana Bell' })).toBeTruthy();
    goTo('Elsewhere');
    goTo('Favorites');
    expect(store.getState().editMode).toBe(false);
  });

  it('keeps edit mode off after a deletion empties the list and a favourite is added again', () => {
    openFavorites({ contacts: [ana] });
    tap('Edit favorites');
    // Removes the favourite through the store instead of the row's buttons, so edit mode can only
    // end because the list became empty. Adding one again must show "Edit", not a return to
    // "Done".
    act(() => store.dispatch(unfavoriteContact(ana)));
    expect(store.getState().editMode).toBe(false);
    act(() => store.dispatch(favoriteContact(ana)));
    expect(screen.getByText('Edit')).toBeTruthy();
  });
});
