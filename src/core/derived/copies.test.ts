/*
 * Feeds parsed records with an own "__proto__" field through the contact, facility and distance
 * mappings, and checks that each resulting item keeps the ordinary object prototype. The facility
 * result is also the input of the distance mapping, so both steps are covered.
 */
import { mapContacts } from './mapContacts';
import { mapDistances } from './mapDistances';
import { mapFacilities } from './mapFacilities';
import type { ContactGroup, FacilityCategory } from '../records';

// Records as JSON.parse makes them: a "__proto__" key is an ordinary own field there.
const HOSTILE = '"__proto__":{"id":{"toString":1},"title":"Inherited","distance":-1}';
const contacts: ContactGroup[] = JSON.parse(
  `[{"title":"Key Contacts","contacts":[{"name":"Rowan Pike",${HOSTILE}}]}]`,
);
const facilities: FacilityCategory[] = JSON.parse(
  `[{"title":"Corvanta Service Centers","facilities":[{"latitude":"1","longitude":"2",${HOSTILE}}]}]`,
);
const unmeasured = mapFacilities(facilities);

describe('copies made by the derived lists', () => {
  it.each<[string, () => object]>([
    ['a contact list entry', () => mapContacts(contacts)[3]!.contacts[0]!],
    ['a facility item', () => unmeasured[0]!],
    [
      'a measured facility item',
      () => mapDistances(unmeasured, { latitude: 0, longitude: 0 }, 'M')[0]!,
    ],
  ])('never take a record field as %s prototype', (_name, copy) => {
    // Read as a plain record so that fields can be looked up by name. Had the prototype been
    // replaced, `id` and `title` would be found on it by inheritance.
    const item = copy() as Record<string, unknown>;
    expect(Object.getPrototypeOf(item)).toBe(Object.prototype);
    expect(item.id).toBeUndefined();
    expect(item.title).toBeUndefined();
  });
});
