// The built-in contacts and facilities are a large part of the start-up code, and a start with a
// saved state has its own copies: the web loads them, as a chunk of their own, only when the
// restore asks for them.
import type * as Phones from './builtInData';
import { seedStart } from '../core/seed/seedStart';
import { UNLOADED_LIST } from '../core/store/persistence';

type Contract = typeof Phones;

export const storeSeed = {
  ...seedStart,
  contacts: UNLOADED_LIST,
  facilities: UNLOADED_LIST,
} satisfies Contract['storeSeed'];

export const laterSeed = (() =>
  import('../core/seed/seedData').then(({ seedData }) => ({
    contacts: seedData.contacts,
    facilities: seedData.facilities,
  }))) satisfies Contract['laterSeed'];
