import { createSelector } from 'reselect';

import { getContacts, getContactsList } from '../../core/derived/selectors';
import { textOr } from '../../core/feedText';
import type { ContactListEntry } from '../../core/records';

export type ContactSection = { title: string; data: ContactListEntry[] };

/** The contact groups as list sections; a group the feed lacks is left out, an empty one kept. */
export const getContactSections = createSelector(
  [getContactsList, getContacts],
  (groups, feedGroups): ContactSection[] => {
    const sent = new Set(feedGroups.map((group) => group.title));
    return groups
      .filter((group) => sent.has(group.title))
      .map((group) => ({ title: textOr(group.title), data: group.contacts }));
  },
);
