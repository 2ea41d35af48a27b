/*
 * Mounts the contacts list inside a two-route stack over a seeded store, then reads the result
 * back through accessibility roles and labels. `renderScreen` comes first in each test, as it
 * draws the tree and fills the shared `store` that a later dispatch goes to. The tests cover group
 * and name order, absent groups, redrawing after new data, opening a person, and how many rows a
 * huge directory draws at first.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ContactsScreen } from './ContactsScreen';
import type { Contact, ContactGroup } from '../../core/records';
import { seedData } from '../../core/seed/seedData';
import { setContacts } from '../../core/store/actions';
import type { AppStore } from '../../core/store/createAppStore';
import { tinySeed } from '../../core/testing/fakeServices';
import { renderWithProviders, TestStack } from '../../shell/testing/renderWithProviders';

type ContactsRoutes = { ContactsScreen: undefined; Contact: { contact: Contact } };

/**
 * Prints the name from the route params, so a test can tell which record the tapped row handed
 * over.
 */
function OpenedContact({ route }: StackScreenProps<ContactsRoutes, 'Contact'>) {
  return <Text>{`Opened ${String(route.params.contact.name)}`}</Text>;
}

/**
 * `fields` is spread last, so a test can replace the default title, even with null.
 */
const person = (name: string, fields: Partial<Contact> = {}): Contact => ({
  name,
  title: 'Technician',
  ...fields,
});

/**
 * The groups stand in the reverse of the drawn order and Lee Park comes before Ana Bell, so a
 * screen that kept the feed's order would fail. Customer Support Sales is a fifth group that the
 * list is expected not to draw.
 */
const FOUR_GROUPS: ContactGroup[] = [
  { title: 'Key Contacts', contacts: [person('Lee Park'), person('Ana Bell')] },
  { title: 'Customer Support Sales', contacts: [person('Sam Left')] },
  { title: 'Worldwide Technical Support', contacts: [person('Kai Moss')] },
  { title: 'Regional Sales Managers', contacts: [person('Ivo Grant')] },
  {
    title: 'Field Service Representatives',
    contacts: [person('Noor Quiet', { title: null, country: null })],
  },
];

let store: AppStore;

function renderScreen(contacts: ContactGroup[]) {
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ store } = renderWithProviders(
    <TestStack
      screenOptions={{ headerShown: false }}
      routes={{ ContactsScreen: ContactsScreen, Contact: OpenedContact }}
    />,
    { seed: { ...tinySeed, contacts } },
  ));
}

const titles = () =>
  screen.getAllByRole('heading').map((heading) => String(heading.props.children));

/** Section titles and row names in the order the list draws them. */
function drawnOrder(): string[] {
  // Rows are named by their accessibility label, headings by their text. The filter drops the
  // buttons inside a row, such as "Call Ana Bell", which would otherwise count as entries.
  return screen
    .getAllByRole(/^(heading|button)$/)
    .map((node) => String(node.props.accessibilityLabel ?? node.props.children))
    .filter((name) => !/^(Email|Call|Show delete) /.test(name));
}

describe('the contact list', () => {
  it('shows the four groups in their order, titles in capitals, people by last name', () => {
    renderScreen(FOUR_GROUPS);
    // The whole list is compared, so the absence of Sam Left and his group is checked too. Bell
    // sorts before Park although Lee Park was seeded first.
    expect(drawnOrder()).toEqual([
      'FIELD SERVICE REPRESENTATIVES',
      'Noor Quiet',
      'REGIONAL SALES MANAGERS',
      'Ivo Grant',
      'WORLDWIDE TECHNICAL SUPPORT',
      'Kai Moss',
      'KEY CONTACTS',
      'Ana Bell',
      'Lee Park',
    ]);
  });

  it('leaves out a group the feed lacks and shows the others', () => {
    renderScreen(FOUR_GROUPS.filter((group) => group.title !== 'Regional Sales Managers'));
    expect(titles()).toEqual([
      'FIELD SERVICE REPRESENTATIVES',
      'WORLDWIDE TECHNICAL SUPPORT',
      'KEY CONTACTS',
    ]);
  });

  it('draws again when a contacts feed answer arrives', () => {
    renderScreen(FOUR_GROUPS);
    act(() => {
      // The new answer replaces the old groups instead of merging with them, hence one title is
      // left and Ana Bell is gone.
      store.dispatch(setContacts([{ title: 'Key Contacts', contacts: [person('Rue Vale')] }]));
    });
    expect(titles()).toEqual(['KEY CONTACTS']);
    expect(screen.getByRole('button', { name: 'Rue Vale' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ana Bell' })).toBeNull();
  });

  it('opens the detail of the tapped person, one without numbers or e-mail too', () => {
    renderScreen(FOUR_GROUPS);
    fireEvent.press(screen.getByRole('button', { name: 'Noor Quiet' }));
    expect(screen.getByText('Opened Noor Quiet')).toBeTruthy();
  });

  it('draws only the rows near the top of a directory a hundred times the built-in one', () => {
    // Each group's people are repeated 100 times, with the copy number added to the id ("7"
    // becomes "7-0" to "7-99") to keep the records distinct.
    const large = seedData.contacts.map((group) => ({
      ...group,
      contacts: Array.from({ length: 100 }, (_, copy) =>
        group.contacts.map((contact) => ({ ...contact, id: `${String(contact.id)}-${copy}` })),
      ).flat(),
    }));
    renderScreen(large);
    expect(titles()[0]).toBe('FIELD SERVICE REPRESENTATIVES');
    const rows = screen.getAllByRole('button').filter((node) => {
      const label = String(node.props.accessibilityLabel);
      return !/^(Email|Call|Show delete) /.test(label);
    });
    // The lower bound keeps the test from passing on an empty screen. The upper one is loose
    // because the first batch depends on the window height.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(100);
  });
});
