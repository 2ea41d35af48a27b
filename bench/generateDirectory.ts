// Directories shaped like the built-in ones, at any multiple of their size, for the benchmarks.
// Every copy of a record keeps all of the record's fields in their order, with its texts, numbers,
// positions and ids varied from pools taken from the built-in directories themselves, so the data
// looks and costs like a real feed. The same inputs always give the same directories.

import type {
  Contact,
  ContactGroup,
  DirectoryNode,
  Facility,
  FacilityCategory,
  FeedText,
} from '../src/core/records';
import { seedData } from '../src/core/seed/seedData';
import { createRootReducer } from '../src/core/store/reducers';
import type { AppState } from '../src/core/store/state';

export type GeneratedDirectory = {
  directory: DirectoryNode[];
  facilities: FacilityCategory[];
  contacts: ContactGroup[];
};

/** mulberry32: a small seeded generator. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** FNV-1a, so each record's copies depend only on the record and the copy number. */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

type Random = () => number;

const pick = <T>(random: Random, list: readonly T[]): T => {
  const value = list[Math.floor(random() * list.length)];
  if (value === undefined) throw new Error('pick from an empty list');
  return value;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const unique = (values: readonly unknown[]): string[] => [...new Set(values.filter(isText))];

const allFacilities = (categories: readonly FacilityCategory[]): Facility[] =>
  categories.flatMap((category) => category.facilities);

const allContacts = (groups: readonly ContactGroup[]): Contact[] =>
  groups.flatMap((group) => group.contacts);

/** The texts that copies are made from, gathered once from the built-in directories. */
function makePools(source: GeneratedDirectory) {
  const facilities = allFacilities(source.facilities);
  const contacts = allContacts(source.contacts);
  const titleWords = facilities.map((facility) => String(facility.title ?? '').split(' '));
  const nameWords = contacts
    .map((contact) => String(contact.name ?? '').split(' '))
    .filter((words) => words.length > 1);
  return {
    titleFirst: unique(titleWords.map((words) => words[0])),
    titleMiddle: unique(titleWords.map((words) => words.slice(1, -1).join(' '))),
    titleLast: unique(titleWords.map((words) => (words.length > 1 ? words.at(-1) : null))),
    places: unique(facilities.map((facility) => facility.name)),
    cities: unique(facilities.map((facility) => facility.city)),
    streets: unique(facilities.map((facility) => facility.address2)),
    capabilities: unique(facilities.map((facility) => facility.capabilities)),
    airframes: unique(
      facilities.flatMap((facility) => String(facility.airframeSupport ?? '').split(', ')),
    ),
    firstNames: unique(nameWords.map((words) => words[0])),
    lastNames: unique(nameWords.map((words) => words[1])),
    suffixes: unique(nameWords.map((words) => (words.length > 2 ? words[2] : null))),
    jobTitles: unique(contacts.map((contact) => contact.title)),
    countries: unique(contacts.map((contact) => contact.country)),
  };
}

type Pools = ReturnType<typeof makePools>;

const digits = (random: Random, count: number): string =>
  String(Math.floor(random() * 10 ** count)).padStart(count, '0');

/** Keeps the number's own form and prefix; the line stays in the fictional 555-01xx range. */
function varyPhone(value: FeedText, random: Random): FeedText {
  if (!isText(value)) return value;
  return value.replace(/555-\d{4}/g, () => `555-01${digits(random, 2)}`);
}

function varyDegrees(value: FeedText, random: Random, spread: number, limit: number): FeedText {
  if (!isText(value)) return value;
  const degrees = parseFloat(value);
  if (!Number.isFinite(degrees)) return value;
  const moved = Math.max(-limit, Math.min(limit, degrees + (random() * 2 - 1) * spread));
  return moved.toFixed(6);
}

const slug = (text: string): string =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '.')
    .replace(/^\.|\.$/g, '');

function uuid(random: Random): string {
  const hex = (count: number) =>
    Array.from({ length: count }, () => Math.floor(random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${pick(random, ['8', '9', 'a', 'b'])}${hex(3)}-${hex(12)}`;
}

function airframeList(random: Random, pools: Pools): string {
  const chosen = pools.airframes.filter(() => random() < 0.4);
  return (chosen.length > 0 ? chosen : [pick(random, pools.airframes)]).join(', ');
}

/** Every field of the record in its order, each put through `vary`. */
function copyFields<T extends Record<string, unknown>>(
  record: T,
  vary: (field: string, value: unknown) => unknown,
): T {
  const copy: Record<string, unknown> = {};
  for (const field of Object.keys(record)) copy[field] = vary(field, record[field]);
  return copy as T;
}

function facilityCopy(facility: Facility, copy: number, pools: Pools): Facility {
  // A facility listed under several categories has one title and position in all of them, so
  // its copies must too: they are drawn from the record's title and position alone.
  const random = seededRandom(
    hashText(`${facility.title}|${facility.latitude}|${facility.longitude}|${copy}`),
  );
  const middle = random() < 0.8 ? ` ${pick(random, pools.titleMiddle)}` : '';
  const title = `${pick(random, pools.titleFirst)}${middle} ${pick(random, pools.titleLast)}`;
  const latitude = varyDegrees(facility.latitude, random, 4, 75);
  const longitude = varyDegrees(facility.longitude, random, 6, 179);
  return copyFields(facility, (field, value) => {
    switch (field) {
      case 'title':
        return title;
      case 'latitude':
        return latitude;
      case 'longitude':
        return longitude;
      case 'name':
        return isText(value) ? pick(random, pools.places) : value;
      case 'city':
        return isText(value) ? pick(random, pools.cities) : value;
      case 'address1':
        return isText(value) ? `${title}, Hangar ${1 + Math.floor(random() * 12)}` : value;
      case 'address2':
        return isText(value)
          ? pick(random, pools.streets).replace(/^\d+/, String(100 + Math.floor(random() * 9900)))
          : value;
      case 'officePhone':
      case 'alternatePhone':
      case 'fax':
        return varyPhone(value as FeedText, random);
      case 'eMail':
        return isText(value) ? `${slug(title)}.${copy}@corvanta.example` : value;
      case 'contact':
        return isText(value)
          ? `${pick(random, pools.firstNames)} ${pick(random, pools.lastNames)}`
          : value;
      case 'airframeSupport':
        return isText(value) ? airframeList(random, pools) : value;
      case 'unicom':
        return isText(value) ? `12${2 + Math.floor(random() * 2)}.${digits(random, 3)}` : value;
      case 'capabilities':
        return isText(value) ? pick(random, pools.capabilities) : value;
      default:
        return value;
    }
  });
}

function contactCopy(contact: Contact, copy: number, pools: Pools): Contact {
  // A person listed in several groups is one person in each: copies come from the record's id.
  const random = seededRandom(hashText(`${contact.id ?? contact.name}|${copy}`));
  const first = pick(random, pools.firstNames);
  const last = pick(random, pools.lastNames);
  const suffix = random() < 0.05 && pools.suffixes.length > 0 ? pick(random, pools.suffixes) : '';
  const name = suffix === '' ? `${first} ${last}` : `${first} ${last} ${suffix}`;
  return copyFields(contact, (field, value) => {
    switch (field) {
      case 'id':
        return isText(value) ? uuid(random) : value;
      case 'name':
        return name;
      case 'sortName':
        return suffix === '' ? last : `${last} ${suffix}`;
      case 'title':
        return isText(value) && random() < 0.5 ? pick(random, pools.jobTitles) : value;
      case 'country':
        return isText(value) ? pick(random, pools.countries) : value;
      case 'officePhone':
      case 'cellPhone':
      case 'fax':
      case 'altNumber':
        return varyPhone(value as FeedText, random);
      case 'eMail':
        return isText(value) ? `${slug(first)}.${slug(last)}.${copy}@corvanta.example` : value;
      case 'latitude':
        return varyDegrees(value as FeedText, random, 3, 75);
      case 'longitude':
        return varyDegrees(value as FeedText, random, 5, 179);
      default:
        return value;
    }
  });
}

function directoryCopy(node: DirectoryNode, copy: number, pools: Pools): DirectoryNode {
  const random = seededRandom(hashText(`${node.phoneNumber}|${node.title}|${copy}`));
  const region = pick(random, pools.places);
  // One main number per copied branch, so every option below still dials through it.
  const line = `555-01${digits(random, 2)}`;
  const vary = (entry: DirectoryNode, depth: number): DirectoryNode =>
    copyFields(entry, (field, value) => {
      if (field === 'title' && depth === 0 && isText(value)) return `${value} (${region})`;
      if (field === 'phoneNumber' && isText(value)) return value.replace(/555-\d{4}/, line);
      if (field === 'children' && Array.isArray(value)) {
        return value.map((child: DirectoryNode) => vary(child, depth + 1));
      }
      return value;
    });
  return vary(node, 0);
}

function multiply<T>(
  records: readonly T[],
  scale: number,
  makeCopy: (record: T, copy: number) => T,
) {
  const result = [...records];
  for (let copy = 1; copy < scale; copy += 1) {
    for (const record of records) result.push(makeCopy(record, copy));
  }
  return result;
}

/**
 * The built-in directories `scale` times over: copy 0 is the built-in data itself, and each further
 * copy adds one varied record per built-in record, in the same groups and categories.
 */
export function generateDirectory(scale: number): GeneratedDirectory {
  if (!Number.isInteger(scale) || scale < 1) throw new Error(`scale must be 1 or more: ${scale}`);
  const source: GeneratedDirectory = {
    directory: seedData.directory,
    facilities: seedData.facilities,
    contacts: seedData.contacts,
  };
  const pools = makePools(source);
  return {
    directory: multiply(source.directory, scale, (node, copy) => directoryCopy(node, copy, pools)),
    facilities: source.facilities.map((category) => ({
      ...category,
      facilities: multiply(category.facilities, scale, (facility, copy) =>
        facilityCopy(facility, copy, pools),
      ),
    })),
    contacts: source.contacts.map((group) => ({
      ...group,
      contacts: multiply(group.contacts, scale, (contact, copy) =>
        contactCopy(contact, copy, pools),
      ),
    })),
  };
}

/** A fresh installation's state, as the store starts it, holding the generated directories. */
export function generateState(scale: number): AppState {
  const reducer = createRootReducer({ ...seedData, ...generateDirectory(scale) });
  return reducer(undefined, { type: 'TOGGLE_FILTER', payload: null });
}
