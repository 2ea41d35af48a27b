import { hasText, textOr } from '../../core/feedText';
import type { Contact } from '../../core/records';

/** The line under a contact's name: the role, then " | " and the country when there is one. */
export function contactSubtitle(contact: Contact): string {
  const title = textOr(contact.title);
  return hasText(contact.country) ? `${title} | ${contact.country}` : title;
}

/** What screen readers call a contact: the name, else the role, else "Contact". */
export function spokenContactName(contact: Contact): string {
  return textOr(contact.name, textOr(contact.title, 'Contact'));
}
