import { favoriteKey } from '../../core/derived/favoriteKey';
import { sortByText } from '../../core/derived/sortByText';
import { textOf } from '../../core/feedText';
import type { Contact } from '../../core/records';

/**
 * The favourite people as the Favorites screen lists them: a person held in several groups once
 * (the first copy), then by `sortName` whatever its letter case, equal ones in list order.
 */
export function favoriteContactRows(contacts: readonly Contact[]): Contact[] {
  const seen = new Set<string>();
  const once = contacts.filter((contact) => {
    const key = favoriteKey(contact);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return sortByText(once, (contact) => textOf(contact.sortName).toLowerCase());
}
