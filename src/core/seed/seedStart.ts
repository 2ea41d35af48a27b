// What the app needs of the built-in data before its first screen: the phone menu, and where
// distances are measured from until the device reports a position.
import type { Coordinates, DirectoryNode } from '../records';
import directory from './directory.json';

export const seedStart: { directory: DirectoryNode[]; startingCoordinates: Coordinates } = {
  directory: directory satisfies DirectoryNode[],
  startingCoordinates: { latitude: 36.098031, longitude: -115.201299 },
};
