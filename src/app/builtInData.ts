import type { SeedData } from '../core/records';
import { seedData } from '../core/seed/seedData';
import type { LaterSeed } from '../core/store/persistence';

/** The seed the store starts from. Phones have all of it in their bundle. */
export const storeSeed: SeedData = seedData;

/** The part of the seed loaded only when a start needs it, where the store starts without it. */
export const laterSeed: (() => Promise<LaterSeed>) | undefined = undefined;
