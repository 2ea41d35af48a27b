import { favoriteKey } from '../../core/derived/favoriteKey';
import { getContactsList, getFacilitiesList } from '../../core/derived/selectors';
import type { Contact, FacilityItem } from '../../core/records';
import type { AppState } from '../../core/store/state';

/** The facility's `id` when the feed gives one, otherwise its favourite key. */
export function facilityAddressKey(facility: FacilityItem): string {
  const { id } = facility;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : favoriteKey(facility);
}

export function contactAddressKey(contact: Contact): string {
  return favoriteKey(contact);
}

/** The facility a detail address names, from the current list; undefined when none has the key. */
export function findFacility(state: AppState, key: string): FacilityItem | undefined {
  return getFacilitiesList(state).find((facility) => facilityAddressKey(facility) === key);
}

/**
 * The person a detail address names. The contact list comes first, as its rows hand over its
 * records; a favourite or search result from a group the list leaves out is still found.
 */
export function findContact(state: AppState, key: string): Contact | undefined {
  for (const group of getContactsList(state)) {
    const found = group.contacts.find((contact) => contactAddressKey(contact) === key);
    if (found) return found;
  }
  for (const group of state.contacts) {
    const found = group.contacts.find((contact) => contactAddressKey(contact) === key);
    if (found) return found;
  }
  return undefined;
}
