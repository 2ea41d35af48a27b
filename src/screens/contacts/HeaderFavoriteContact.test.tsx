/*
 * Draws one or more favorite stars over a single store and checks that their labels follow the
 * saved favorites. Stars are found by their spoken label, which tells both the state and the
 * person, so pressing one and counting labels shows which records share a favorite. `renderStars`
 * has to run before `store` is used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HeaderFavoriteContact } from './HeaderFavoriteContact';
import type { Contact } from '../../core/records';
import { favoriteContact } from '../../core/store/actions';
import type { AppStore } from '../../core/store/createAppStore';
import { renderWithProviders } from '../../shell/testing/renderWithProviders';

// The same person as two groups list her, and a namesake in another role.
const inKeyContacts: Contact = {
  id: 'k-1',
  name: 'Jane Doe',
  title: 'Director',
  country: 'Canada',
};
/**
 * Differs from the record above in id and country, so a shared star can come only from the name
 * and title.
 */
const inSales: Contact = { id: 's-1', name: 'Jane Doe', title: 'Director', country: null };
const namesake: Contact = { id: 'f-1', name: 'Jane Doe', title: 'Technician' };

let store: AppStore;

function renderStars(contacts: Contact[]) {
  ({ store } = renderWithProviders(
    <>
      {contacts.map((contact) => (
        <HeaderFavoriteContact key={String(contact.id)} contact={contact} />
      ))}
    </>,
  ));
}

/**
 * Returns the matches in drawing order, and an empty array instead of an error when there are
 * none.
 */
const stars = (state: 'Add' | 'Remove') =>
  screen.queryAllByRole('button', {
    name: `${state} Jane Doe ${state === 'Add' ? 'to' : 'from'} favorites`,
  });

describe('the star of a contact', () => {
  it('is shared by two records with the same name and title, not by a namesake', () => {
    renderStars([inKeyContacts, inSales, namesake]);
    fireEvent.press(stars('Add')[0]!);
    expect(stars('Remove')).toHaveLength(2);
    expect(stars('Add')).toHaveLength(1);

    // Index 1 is the star of `inSales`, while the favorite was saved through `inKeyContacts`:
    // either record can remove it.
    fireEvent.press(stars('Remove')[1]!);
    expect(stars('Add')).toHaveLength(3);
    expect(store.getState().favoriteContacts).toEqual([]);
  });

  it('follows the saved favourites as they change elsewhere', () => {
    renderStars([inSales]);
    act(() => {
      // The saved record is not the one drawn, so the star must react to the shared key and not to
      // the object or its id.
      store.dispatch(favoriteContact(inKeyContacts));
    });
    expect(stars('Remove')).toHaveLength(1);
  });
});

describe('the star of a contact without a name', () => {
  // A name of blanks counts as missing, just like null, so the label falls through to the role and
  // then to "Contact".
  it.each([
    ['by the role', { id: 'n-1', name: null, title: 'Director' }, 'Add Director to favorites'],
    [
      'by the role, a blank name',
      { id: 'n-2', name: '  ', title: 'Director' },
      'Add Director to favorites',
    ],
    [
      'as "Contact" with no role either',
      { id: 'n-3', name: null, title: null },
      'Add Contact to favorites',
    ],
  ])('is named as its row is: %s', (_name, contact, label) => {
    renderStars([contact as Contact]);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});
