import { spokenContactName } from './contactTexts';
import { favoriteKey } from '../../core/derived/favoriteKey';
import { getFavoriteContacts } from '../../core/derived/selectors';
import type { Contact } from '../../core/records';
import { favoriteContact, unfavoriteContact } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../shell/hooks';
import { HeaderFavorite } from '../../shell/widgets/HeaderFavorite';

/** The star of one contact; records with the same name and title share it. */
export function HeaderFavoriteContact({ contact }: { contact: Contact }) {
  const dispatch = useAppDispatch();
  const key = favoriteKey(contact);
  const selected = useAppSelector((state) => getFavoriteContacts(state).includes(key));
  // Named as its row is, so a contact without a name is still someone.
  const name = spokenContactName(contact);
  return (
    <HeaderFavorite
      selected={selected}
      label={selected ? `Remove ${name} from favorites` : `Add ${name} to favorites`}
      action={() => dispatch(selected ? unfavoriteContact(contact) : favoriteContact(contact))}
    />
  );
}
