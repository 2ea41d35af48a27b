/*
 * Drives the search screen as a user would, inside a small navigation stack with seeded contacts
 * and facilities. Before each test `openSearch` renders the stack, presses through from `Home` and
 * leaves the new store in `store`. Tests then call `type`, which changes the field and moves
 * Jest's fake clock, and read the outcome through `headings` and `lines`. The fake clock matters
 * throughout: searches and screen transitions run on timers, so nothing appears until a test
 * advances them.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SearchScreen } from './SearchScreen';
import type { Contact, ContactGroup, SeedData } from '../../core/records';
import { setContacts, setDistanceUnits } from '../../core/store/actions';
import type { AppStore } from '../../core/store/createAppStore';
import { tinySeed } from '../../core/testing/fakeServices';
import type { RootStackParamList, AppNavigation } from '../../shell/navigation/routes';
import { renderWithProviders, TestStack } from '../../shell/testing/renderWithProviders';

/**
 * These strings are group titles as well as entries in `categories`, and the two must match. The
 * screen shows section titles in capitals, so the expectations spell them that way.
 */
const REPS = 'Field Service Representatives';
const SALES = 'Regional Sales Managers';
const KEY = 'Key Contacts';

// In two groups, as the feed lists a person with two categories: two records, one person.
const mara: Contact = {
  id: 'mara',
  name: 'Mara Voss',
  title: 'Regional Sales Manager',
  categories: [KEY, SALES],
  regions: [{ regionItem: 'SOUTH AMERICA' }],
  cellPhone: '+1 555 555-0101',
};

/**
 * Mara's second entry is a spread copy, so the two are different objects with the same id; a
 * search that compared object identity would list her twice.
 */
const CONTACTS: ContactGroup[] = [
  { title: SALES, contacts: [mara] },
  {
    title: KEY,
    contacts: [
      { ...mara },
      { id: 'ivo', name: 'Ivo Grant', title: 'Director', categories: [KEY], country: 'Chile' },
    ],
  },
  {
    title: REPS,
    contacts: [{ id: 'ana', name: 'Ana Bell', title: 'Technician', categories: [REPS] }],
  },
];

/**
 * The facility lies exactly one degree of latitude north of the starting point, 37 against 36 on
 * the same longitude. One degree is about 69 miles or 111 kilometres, which is where the expected
 * "69mi" and "111km" come from.
 */
const seed: SeedData = {
  ...tinySeed,
  startingCoordinates: { latitude: 36, longitude: -115 },
  contacts: CONTACTS,
  facilities: [
    {
      title: 'Authorized Warranty Facilities',
      range: '1',
      facilities: [
        {
          title: 'Andes Jet Care',
          name: 'Santiago, Chile',
          country: 'Chile',
          latitude: '37',
          longitude: '-115',
        },
      ],
    },
  ],
};

/**
 * Gives Search a screen to be opened from, and so one for "Close" to go back to.
 */
function Home() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Search', {})}>
      <Text>Open search</Text>
    </Pressable>
  );
}

/**
 * Prints the name from the route params, so a test can tell that the pressed row handed over the
 * right record.
 */
function OpenedContact({ route }: StackScreenProps<RootStackParamList, 'Contact'>) {
  return <Text>{`Opened ${String(route.params.contact.name)}`}</Text>;
}

function OpenedFacility({ route }: StackScreenProps<RootStackParamList, 'Facility'>) {
  return <Text>{`Opened ${String(route.params.facility.title)}`}</Text>;
}

/**
 * Replaced by every `openSearch`, so changes dispatched in one test do not reach the next.
 */
let store: AppStore;

function openSearch() {
  ({ store } = renderWithProviders(
    <TestStack
      routes={{
        Support: Home,
        Search: SearchScreen,
        Contact: OpenedContact,
        Facility: OpenedFacility,
      }}
    />,
    { seed },
  ));
  // Pressing only starts the navigation; running the pending timers lets the transition finish
  // before a test looks at the screen.
  fireEvent.press(screen.getByText('Open search'));
  act(() => jest.runOnlyPendingTimers());
}

/**
 * A function rather than a stored element, so each use finds the field in the current tree.
 */
const field = () => screen.getByPlaceholderText('Search Contacts or Facilities');

/**
 * The default wait equals the search delay, so a plain `type('mara')` returns with the results
 * drawn. A shorter `waitMs` stops before the search runs.
 */
function type(text: string, waitMs = 200) {
  fireEvent.changeText(field(), text);
  act(() => jest.advanceTimersByTime(waitMs));
}

/** The section titles (the screen's own name is the one first-level heading). */
const headings = () =>
  screen
    .queryAllByRole('heading')
    .filter((heading) => heading.props['aria-level'] === 2)
    .map((heading) => String(heading.props.children));

/** The searched-by lines as one text each, and their bold parts. */
const lines = () =>
  screen.queryAllByTestId('searched-by').map((line) => {
    // Picks the nested texts in the highlight weight, 800. The line itself also matches the
    // pattern and is left out, and styles are flattened because they may be arrays.
    const bold = within(line)
      .queryAllByText(/.*/)
      .filter((part) => part !== line && StyleSheet.flatten(part.props.style).fontWeight === '800')
      .map((part) => String(part.props.children));
    return { text: textOf(line.props.children), bold };
  });

/**
 * Joins the strings found at any depth: a line made of "Region: ", a nested "South Am" and "erica"
 * reads "Region: South America". Null, undefined and other values without text or props add
 * nothing.
 */
function textOf(children: unknown): string {
  if (typeof children === 'string') return children;
  if (Array.isArray(children)) return children.map(textOf).join('');
  if (children && typeof children === 'object' && 'props' in children) {
    return textOf((children as { props: { children: unknown } }).props.children);
  }
  return '';
}

// Every test starts on a Search screen just opened from another screen.
beforeEach(openSearch);

describe('typing and waiting', () => {
  // "i" is replaced after 150 ms, which cancels its timer. "iv" is typed at 150 ms and is due at
  // 350 ms; the check at 349 ms still finds nothing, and one more millisecond brings the result.
  it('searches only a text left alone for 200 ms', () => {
    type('i', 150);
    type('iv', 199);
    // The first text never ran, and the second has not yet.
    expect(headings()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(headings()).toEqual(['KEY CONTACTS']);
    expect(screen.getByRole('button', { name: 'Ivo Grant' })).toBeTruthy();
  });

  // A real search comes first, so the blank text has results to remove. It must also reset the
  // search entirely, or the empty-state message would appear.
  it.each([[''], ['   ']])('shows nothing at all for the blank text %j', (blank) => {
    type('mara');
    expect(headings()).not.toEqual([]);
    type(blank);
    expect(headings()).toEqual([]);
    expect(screen.queryByText('No search results found...')).toBeNull();
  });

  it('shows the empty state for a text that finds nothing, after an earlier search', () => {
    type('mara');
    type('qqqq');
    expect(headings()).toEqual([]);
    expect(screen.getByText('No search results found...')).toBeTruthy();
    expect(screen.getByText('0 results')).toBeTruthy();
  });

  // The trailing space makes "ana " a new text, which starts a new search, while the trimmed query
  // stays the same. Only the emptied contact list can therefore explain why Ana disappears.
  it('keeps the results when the data change while the screen is open', () => {
    type('ana');
    act(() => store.dispatch(setContacts([])));
    expect(screen.getByRole('button', { name: 'Ana Bell' })).toBeTruthy();
    type('ana ');
    expect(screen.queryByRole('button', { name: 'Ana Bell' })).toBeNull();
  });
});

describe('the results', () => {
  // The facility holds "Chile" in both its name and its country, yet gets one row and one line,
  // which names the name field.
  it('lists the sections in display order, a person once, a facility with its distance', () => {
    type('chile');
    expect(headings()).toEqual(['KEY CONTACTS', 'FACILITIES']);
    expect(lines()).toEqual([
      { text: 'Country: Chile', bold: ['Chile'] },
      { text: 'Name: Santiago, Chile', bold: ['Chile'] },
    ]);
    expect(screen.getByText('2 results')).toBeTruthy();
    expect(screen.getByText('69mi')).toBeTruthy();
  });

  // Mara belongs to both Key Contacts and Regional Sales Managers. Expecting a single heading also
  // proves that the section she is not listed under is not drawn empty.
  it('shows a person in two groups once, under the section the precedence gives', () => {
    type('voss');
    expect(headings()).toEqual(['REGIONAL SALES MANAGERS']);
    expect(screen.getAllByRole('button', { name: 'Mara Voss' })).toHaveLength(1);
  });

  // The value is stored as "SOUTH AMERICA" inside the `regions` list. The bold part takes its
  // letter case from the displayed value, not from the query.
  it('names a nested match by its label and capitalises the value', () => {
    type('south am');
    expect(lines()).toEqual([{ text: 'Region: South America', bold: ['South Am'] }]);
  });

  // " america" occurs in the line with its space, so the space is bold too. "south" followed by
  // two spaces still finds the record once trimmed, but that exact text is nowhere in the line, so
  // nothing is bold.
  it('matches surrounding spaces as trimmed, and highlights them as typed', () => {
    type(' america');
    expect(lines()).toEqual([{ text: 'Region: South America', bold: [' America'] }]);
    type('south  ');
    expect(lines()).toEqual([{ text: 'Region: South America', bold: [] }]);
  });

  // The word comes from the title of the group around the facility; the facility's own title is
  // "Andes Jet Care".
  it('labels a facility found by its category "Title"', () => {
    type('warranty');
    expect(lines()).toEqual([
      { text: 'Title: Authorized Warranty Facilities', bold: ['Warranty'] },
    ]);
  });

  it('shows distances in the unit of the moment of the search', () => {
    // Dispatched before typing, because the unit label is stored with the results when the search
    // runs.
    act(() => store.dispatch(setDistanceUnits('K')));
    type('andes');
    expect(screen.getByText('111km')).toBeTruthy();
  });

  // A facility's row is found by its whole accessible name: title, place and distance with unit.
  it.each([
    ['a person', 'ana', 'Ana Bell', 'Opened Ana Bell'],
    ['a facility', 'andes', 'Andes Jet Care, Santiago, Chile, 69mi', 'Opened Andes Jet Care'],
  ])('opens %s', (_kind, query, row, opened) => {
    type(query);
    fireEvent.press(screen.getByRole('button', { name: row }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText(opened)).toBeTruthy();
  });
});

describe('the header', () => {
  it('closes Search with "Close" and returns to the screen that opened it', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Open search')).toBeTruthy();
    // The field must be gone as well, which shows that Search was removed and not merely covered.
    expect(screen.queryByPlaceholderText('Search Contacts or Facilities')).toBeNull();
  });

  // With the field empty and nothing searched, neither a clear button nor result rows can add to
  // the buttons, so "Close" must be the only one.
  it('has no back button, only "Close"', () => {
    expect(screen.getByRole('heading', { name: 'Search' })).toBeTruthy();
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Close' })]);
  });
});
