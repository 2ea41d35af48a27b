import { hasText } from '../../core/feedText';
import type { Contact } from '../../core/records';
import type { DialogChoice } from '../../shell/widgets/ChoiceDialog';

export type ContactNumberLabel = 'Mobile' | 'Office' | 'Alternate';

export type ContactNumber = { label: ContactNumberLabel; number: string };

/** The numbers a contact can be called on, each with the label the call chooser shows. */
export function contactNumbers(contact: Contact): ContactNumber[] {
  const numbers: ContactNumber[] = [];
  if (hasText(contact.cellPhone)) numbers.push({ label: 'Mobile', number: contact.cellPhone });
  if (hasText(contact.officePhone)) numbers.push({ label: 'Office', number: contact.officePhone });
  if (hasText(contact.altNumber)) numbers.push({ label: 'Alternate', number: contact.altNumber });
  return numbers;
}

/**
 * The call chooser's rows, each dialling its number. The order is the labels reversed: Office,
 * Mobile, Alternate, as on the contact detail.
 */
export function callChoices(numbers: readonly ContactNumber[]): DialogChoice[] {
  return [...numbers]
    .sort((a, b) => (a.label < b.label ? 1 : a.label > b.label ? -1 : 0))
    .map(({ label, number }) => ({
      label,
      detail: number,
      request: { type: 'phone', target: number },
    }));
}
