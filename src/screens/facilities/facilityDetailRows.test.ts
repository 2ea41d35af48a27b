/*
 * Checks which detail rows a facility yields, in what order, and which request each row carries.
 * Two fixtures feed the cases: one with its optional fields null, and one that spreads it and
 * fills them in. The first suite compares rows cut down to key, label and content, while the
 * second looks requests up by row key.
 */
import { facilityDetailRows, facilityMapRequest } from './facilityDetailRows';
import type { FacilityItem } from '../../core/records';

/**
 * No field that makes a row has a value here, so the row list comes out empty. Title and
 * coordinates are set, but they only feed the map request.
 */
const bare: FacilityItem = {
  title: 'Henderson Service Center',
  name: 'Henderson, NV',
  latitude: 35.9728,
  longitude: -115.1344,
  types: [{ title: 'Corvanta Service Centers', range: '1' }],
  typesFlat: ['Corvanta Service Centers'],
  airframeSupportArray: null,
  distance: 12.4,
  country: null,
  address1: null,
  address2: null,
  address3: null,
  city: null,
  contact: null,
  officePhone: null,
  alternatePhone: null,
  fax: null,
  unicom: null,
  eMail: null,
  capabilities: null,
};

/**
 * Fills every null field except country. The values all differ, so a row built from the wrong
 * field fails the comparison.
 */
const full: FacilityItem = {
  ...bare,
  address1: 'Henderson Service Center, Hangar 2',
  address2: '1500 Executive Airport Drive',
  address3: 'Gate 4',
  city: 'Henderson, NV 89052',
  contact: 'Rosa Delgado',
  officePhone: '+1 702 555-0150',
  alternatePhone: '+1 702 555-0159',
  fax: '+1 702 555-0151',
  unicom: '122.950',
  eMail: 'henderson.service@corvanta.example',
  airframeSupportArray: ['CV-300', 'CV-350'],
  capabilities: 'AOG response',
};

// Each row as its key and what it shows.
const shown = (facility: FacilityItem) =>
  facilityDetailRows(facility).map((row) =>
    row.key === 'airframes' ? [row.key, row.label, row.models] : [row.key, row.label, row.value],
  );

describe('the detail rows', () => {
  it.each([
    {
      with: 'every value',
      facility: full,
      rows: [
        ['address', 'Address', '1500 Executive Airport Drive'],
        ['contact', 'Contact', 'Rosa Delgado'],
        ['office', 'Office', '+1 702 555-0150'],
        ['fax', 'Fax', '+1 702 555-0151'],
        ['unicom', 'Unicom', '122.950'],
        ['email', 'Email', 'henderson.service@corvanta.example'],
        ['airframes', 'Airframe Support', ['CV-300', 'CV-350']],
        ['capabilities', 'Capabilities', 'AOG response'],
      ],
    },
    {
      with: 'an address1, address3 and city but no address2',
      facility: { ...full, address2: null, contact: null, fax: '', unicom: '  ' },
      rows: [
        ['office', 'Office', '+1 702 555-0150'],
        ['email', 'Email', 'henderson.service@corvanta.example'],
        ['airframes', 'Airframe Support', ['CV-300', 'CV-350']],
        ['capabilities', 'Capabilities', 'AOG response'],
      ],
    },
    {
      with: 'an empty airframe list and fields missing from the record',
      facility: {
        ...bare,
        airframeSupportArray: [],
        officePhone: undefined,
        capabilities: 'Paint',
      },
      rows: [['capabilities', 'Capabilities', 'Paint']],
    },
    { with: 'every optional field null and no airframes', facility: bare, rows: [] },
  ])('with $with', ({ facility, rows }) => {
    // Comparing whole lists fixes the order too: an extra, missing or moved row fails.
    expect(shown(facility)).toEqual(rows);
  });

  it('never shows the first address line, the city or the alternate number', () => {
    // Serialising the whole rows searches their requests as well as their values. The map target
    // does hold the title, but address1 is longer than the title, so it is not found there.
    const values = JSON.stringify(facilityDetailRows(full));
    for (const hidden of [full.address1, full.address3, full.city, full.alternatePhone]) {
      expect(values).not.toContain(hidden);
    }
  });
});

describe('what a tap on a row hands to the phone', () => {
  // Airframe rows have no request property in their type, hence the "in" check. Every row still
  // gets a key, even when its request is undefined.
  const requests = Object.fromEntries(
    facilityDetailRows(full).map((row) => [row.key, 'request' in row ? row.request : undefined]),
  );

  it.each([
    ['office', { type: 'phone', target: '+1 702 555-0150' }],
    ['email', { type: 'email', target: 'henderson.service@corvanta.example' }],
    [
      'address',
      { type: 'map', target: { lat: 35.9728, long: -115.1344, title: 'Henderson Service Center' } },
    ],
  ])('the %s row hands its request', (key, request) => {
    expect(requests[key]).toEqual(request);
  });

  it.each(['contact', 'fax', 'unicom', 'airframes', 'capabilities'])(
    'the %s row hands nothing',
    (key) => {
      // A row that was not built would also read as undefined, so its presence is checked first.
      expect(key in requests).toBe(true);
      expect(requests[key]).toBeUndefined();
    },
  );

  it('the address row hands the same request as the marker', () => {
    expect(requests.address).toEqual(facilityMapRequest(full));
    // A null title still gives the map target a string, the empty one.
    expect(facilityMapRequest({ ...full, title: null }).target).toMatchObject({ title: '' });
  });
});
