// The directories built into the app: the state holds these until the first feed answers arrive.
// The JSON files are in exactly the feed formats, so a feed answer can replace any of them whole.

import type { ContactGroup, DirectoryNode, FacilityCategory, SeedData } from '../records';
import contacts from './contacts.json';
import directory from './directory.json';
import facilities from './facilities.json';

export const seedData: SeedData = {
  directory: directory satisfies DirectoryNode[],
  facilities: facilities satisfies FacilityCategory[],
  contacts: contacts satisfies ContactGroup[],
  // Distances are measured from here until the device reports a position.
  startingCoordinates: { latitude: 36.098031, longitude: -115.201299 },
};
