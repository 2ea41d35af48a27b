import { hasText, textOr } from '../../core/feedText';
import type { Contact } from '../../core/records';
import type { DeviceRequest } from '../../shell/deviceActions/types';
import type { IconName } from '../../shell/icons/IconCatalog';

export type ContactDetailRow = {
  key: 'office' | 'mobile' | 'alternate' | 'fax' | 'email';
  label: string;
  value: string;
  icon?: IconName;
  /** What a tap on the row hands to the phone; the fax row has none. */
  request?: DeviceRequest;
};

function phoneRow(key: ContactDetailRow['key'], label: string, value: string): ContactDetailRow {
  return { key, label, value, icon: 'PhoneOutline', request: { type: 'phone', target: value } };
}

/** The detail rows in their fixed order, each only when its value is there. */
export function contactDetailRows(contact: Contact): ContactDetailRow[] {
  const rows: ContactDetailRow[] = [];
  if (hasText(contact.officePhone)) rows.push(phoneRow('office', 'Office', contact.officePhone));
  if (hasText(contact.cellPhone)) rows.push(phoneRow('mobile', 'Mobile', contact.cellPhone));
  if (hasText(contact.altNumber)) {
    const label = textOr(contact.altNumberTitle);
    rows.push(phoneRow('alternate', label, contact.altNumber));
  }
  if (hasText(contact.fax)) rows.push({ key: 'fax', label: 'Fax', value: contact.fax });
  if (hasText(contact.eMail)) {
    rows.push({
      key: 'email',
      label: 'Email',
      value: contact.eMail,
      icon: 'EmailOutline',
      request: { type: 'email', target: contact.eMail },
    });
  }
  return rows;
}

/** The regions the person covers, in the feed's order; empty when there are none. */
export function contactRegions(contact: Contact): string[] {
  const regions = Array.isArray(contact.regions) ? contact.regions : [];
  return regions.map((region) => textOr(region?.regionItem));
}
