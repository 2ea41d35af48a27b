import { hasText } from './hasText';
import type { Contact } from '../../core/records';

/** The line under a contact's name: the role, then " | " and the country when there is one. */
export function contactSubtitle(contact: Contact): string {
  const title = hasText(contact.title) ? contact.title : '';
  return hasText(contact.country) ? `${title} | ${contact.country}` : title;
}
