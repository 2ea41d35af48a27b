import { createSelector } from 'reselect';

import { getContactsList } from '../../core/derived/selectors';
import type { ContactListEntry, FeedText } from '../../core/records';

export type ContactSection = { title: string; data: ContactListEntry[] };

function titleText(title: FeedText): string {
  return typeof title === 'string' ? title : '';
}

/** The contact groups as list sections; a group the feed lacks comes empty and is left out. */
export const getContactSections = createSelector([getContactsList], (groups): ContactSection[] =>
  groups
    .filter((group) => group.contacts.length > 0)
    .map((group) => ({ title: titleText(group.title), data: group.contacts })),
);
