// The directories built into the app: the state holds these until the first feed answers arrive.
// The JSON files are in exactly the feed formats, so a feed answer can replace any of them whole.

import type { ContactGroup, FacilityCategory, SeedData } from '../records';
import contacts from './contacts.json';
import facilities from './facilities.json';
import { seedStart } from './seedStart';

export const seedData: SeedData = {
  directory: seedStart.directory,
  facilities: facilities satisfies FacilityCategory[],
  contacts: contacts satisfies ContactGroup[],
  startingCoordinates: seedStart.startingCoordinates,
};
