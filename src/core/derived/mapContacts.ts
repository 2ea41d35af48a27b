import type { Contact, ContactGroup, ContactListEntry, ContactListGroup } from '../records';
import { copyRecord } from './copyRecord';
import { sortByText } from './sortByText';
import { textOf } from '../feedText';

/** The groups the contact list shows, in its order. Other groups are left out. */
export const CONTACT_LIST_TITLES = [
  'Field Service Representatives',
  'Regional Sales Managers',
  'Worldwide Technical Support',
  'Key Contacts',
] as const;

const SPACE = 32;

/** The position of the last space before `end`, or -1; a scan, where lastIndexOf calls out. */
function lastSpaceBefore(text: string, end: number): number {
  for (let at = end - 1; at >= 0; at -= 1) if (text.charCodeAt(at) === SPACE) return at;
  return -1;
}

/**
 * The last word of the name, or the word before when the name ends with a space. Split at each
 * single space, so a suffix such as "Sr." counts as the last name.
 */
export function lastNameOf(name: unknown): string {
  // Found by position rather than by splitting, which would build a list per contact.
  const text = textOf(name);
  const lastSpace = lastSpaceBefore(text, text.length);
  if (lastSpace === -1) return text;
  if (lastSpace < text.length - 1) return text.slice(lastSpace + 1);
  return text.slice(lastSpaceBefore(text, lastSpace) + 1, lastSpace);
}

const toLowerCase = (text: string): string => text.toLowerCase();

function toListGroup(group: ContactGroup): ContactListGroup {
  const contacts: ContactListEntry[] = group.contacts.map((contact: Contact) => {
    const entry = copyRecord(contact) as ContactListEntry;
    entry.lastName = lastNameOf(contact.name);
    return entry;
  });
  return {
    ...group,
    title: group.title,
    contacts: sortByText(contacts, (contact) => contact.lastName, toLowerCase),
  };
}

/**
 * The four contact list groups, each the first feed group of that title, contacts sorted by last
 * name. A title the feed lacks gives an empty group, so the screens always get four.
 */
export function mapContacts(groups: readonly ContactGroup[]): ContactListGroup[] {
  return CONTACT_LIST_TITLES.map((title) => {
    const group = groups.find((candidate) => candidate.title === title);
    return group === undefined ? { title, contacts: [] } : toListGroup(group);
  });
}
