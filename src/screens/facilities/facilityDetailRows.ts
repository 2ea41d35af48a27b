import { hasText, textOr } from '../../core/feedText';
import type { FacilityItem } from '../../core/records';
import type { DeviceRequest } from '../../shell/deviceActions/types';
import type { IconName } from '../../shell/icons/IconCatalog';

type TextRowKey = 'address' | 'contact' | 'office' | 'fax' | 'unicom' | 'email' | 'capabilities';

type RowAction = {
  icon?: IconName;
  /** What a tap on the row hands to the phone; rows without one are plain text. */
  request?: DeviceRequest;
};

export type FacilityTextRow = RowAction & { key: TextRowKey; label: string; value: string };

export type FacilityDetailRow =
  FacilityTextRow | { key: 'airframes'; label: 'Airframe Support'; models: string[] };

/** Opens the maps app at the facility; the marker and the "Address" row hand the same one. */
export function facilityMapRequest(facility: FacilityItem): DeviceRequest {
  return {
    type: 'map',
    target: {
      lat: facility.latitude,
      long: facility.longitude,
      title: textOr(facility.title),
    },
  };
}

/** The detail rows in their fixed order, each only when its value is there. */
export function facilityDetailRows(facility: FacilityItem): FacilityDetailRow[] {
  const rows: FacilityDetailRow[] = [];
  const text = (key: TextRowKey, label: string, value: unknown, action: RowAction = {}) => {
    if (hasText(value)) rows.push({ key, label, value, ...action });
  };
  // The street line alone: the first line repeats the title and the city is in the name.
  text('address', 'Address', facility.address2, {
    icon: 'FacilitiesOutlineDark',
    request: facilityMapRequest(facility),
  });
  text('contact', 'Contact', facility.contact);
  if (hasText(facility.officePhone)) {
    text('office', 'Office', facility.officePhone, {
      icon: 'PhoneOutline',
      request: { type: 'phone', target: facility.officePhone },
    });
  }
  text('fax', 'Fax', facility.fax);
  text('unicom', 'Unicom', facility.unicom);
  if (hasText(facility.eMail)) {
    text('email', 'Email', facility.eMail, {
      icon: 'EmailOutline',
      request: { type: 'email', target: facility.eMail },
    });
  }
  const models = Array.isArray(facility.airframeSupportArray) ? facility.airframeSupportArray : [];
  if (models.length > 0) rows.push({ key: 'airframes', label: 'Airframe Support', models });
  text('capabilities', 'Capabilities', facility.capabilities);
  return rows;
}
