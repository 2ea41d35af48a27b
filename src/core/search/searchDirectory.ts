// Search over the contact list groups and the facility list. Each list is prepared once, when it
// first meets a query: its searched texts lower-cased and joined into one text, the letters a to z
// each text holds noted, each record's result key and its place in the result order worked out.
// A query then runs the platform's own substring search along that text, from one found record
// to the next; a query of one letter only reads which texts hold it.

import { CONTACT_LIST_TITLES } from '../derived/mapContacts';
import { sortByText } from '../derived/sortByText';
import { textOf } from '../feedText';
import type { ContactListEntry, ContactListGroup, FacilityItem } from '../records';

/** The contact fields a query is compared with; nested records (regions, territories) included. */
export const CONTACT_SEARCH_FIELDS: ReadonlySet<string> = new Set([
  'name',
  'country',
  'regionItem',
  'title',
  'cellPhone',
  'fax',
  'officePhone',
  'territoryItem',
]);

/** The facility fields a query is compared with; `title` also finds each category entry. */
export const FACILITY_SEARCH_FIELDS: ReadonlySet<string> = new Set([
  'name',
  'alternatePhone',
  'fax',
  'officePhone',
  'contact',
  'country',
  'city',
  'address1',
  'address2',
  'title',
  'airframeSupport',
  'capabilities',
]);

export type ContactSectionTitle = (typeof CONTACT_LIST_TITLES)[number];

/** The group a found person is shown under: the first of these that their `categories` holds. */
export const SECTION_PRECEDENCE: readonly ContactSectionTitle[] = [
  'Field Service Representatives',
  'Worldwide Technical Support',
  'Regional Sales Managers',
  'Key Contacts',
];

/** A found record and the first of its fields that matched, with that field's value. */
export type SearchHit<T> = { record: T; field: string; value: string };

export type ContactHit = SearchHit<ContactListEntry>;

export type FacilityHit = SearchHit<FacilityItem>;

export type ContactResultSection = { title: ContactSectionTitle; data: ContactHit[] };

/** The records of one list, prepared for searching. */
type PreparedList = {
  /**
   * Every searched text of every record, lower-cased, in list order and each record's field
   * order, joined by a character no query holds: the first place a query occurs in a record's
   * part is in that record's first matching field.
   */
  text: string;
  /** Where each field starts in `text`; one more entry, past the end, closes the last. */
  fieldStarts: Int32Array;
  /** Per field, a bit for each of the letters a to z that its lower-cased text holds. */
  fieldLetters: Int32Array;
  /** The record each field belongs to. */
  fieldRecords: Int32Array;
  /** Per record, its first field; one more entry closes the last record. */
  firstFields: Int32Array;
  fieldNames: string[];
  fieldValues: string[];
  /** Per record, a number for its result key: records with one key share it. */
  keyIds: Int32Array;
  keyCount: number;
  /** Record positions in result order. */
  order: Int32Array;
};

const JOIN = '\u0000';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The searched texts of a record in its own field order: its text fields, then, in place, those of
 * each record nested in a field or in a list. Texts inside lists, numbers and empty texts are left
 * out, since they never match.
 */
function collectFields(
  record: Record<string, unknown>,
  fields: ReadonlySet<string>,
  names: string[],
  values: string[],
): void {
  for (const name in record) {
    const value = record[name];
    if (typeof value === 'string') {
      if (value !== '' && fields.has(name)) {
        names.push(name);
        values.push(value);
      }
    } else if (Array.isArray(value)) {
      for (const entry of value) {
        if (isRecord(entry)) collectFields(entry, fields, names, values);
      }
    } else if (isRecord(value)) {
      collectFields(value, fields, names, values);
    }
  }
}

/** The record's `id` when it has one, otherwise its `title`, "-" and its `name`. */
export function resultKey(record: { id?: unknown; title?: unknown; name?: unknown }): string {
  const id = record.id;
  if (typeof id === 'string' && id !== '') return id;
  return `${String(record.title)}-${String(record.name)}`;
}

const LETTER_A = 97;

// The bit of each letter a to z by character code; 0 for every other code below 128.
const ASCII_LETTERS = Int32Array.from({ length: 128 }, (_none, code) =>
  code >= LETTER_A && code < LETTER_A + 26 ? 1 << (code - LETTER_A) : 0,
);

/** The bit of a letter a to z, 0 for any other character. */
function letterBit(code: number): number {
  return code < 128 ? (ASCII_LETTERS[code] as number) : 0;
}

/** The bits of the letters a to z that a text holds. */
function lettersOf(text: string): number {
  let letters = 0;
  for (let at = 0; at < text.length; at += 1) letters |= letterBit(text.charCodeAt(at));
  return letters;
}

function prepare<T extends Record<string, unknown>>(
  records: readonly T[],
  fields: ReadonlySet<string>,
  sortKey: (record: T) => string,
): PreparedList {
  const fieldNames: string[] = [];
  const fieldValues: string[] = [];
  const firstFields = new Int32Array(records.length + 1);
  const keyIds = new Int32Array(records.length);
  const keyNumbers = new Map<string, number>();

  records.forEach((record, position) => {
    firstFields[position] = fieldNames.length;
    collectFields(record, fields, fieldNames, fieldValues);
    const key = resultKey(record);
    let keyId = keyNumbers.get(key);
    if (keyId === undefined) {
      keyId = keyNumbers.size;
      keyNumbers.set(key, keyId);
    }
    keyIds[position] = keyId;
  });
  firstFields[records.length] = fieldNames.length;

  // Lower-cased one by one: a text's lower case can differ in length, and the starts must hold.
  const fieldCount = fieldValues.length;
  const lowers: string[] = new Array(fieldCount);
  const fieldStarts = new Int32Array(fieldCount + 1);
  const fieldRecords = new Int32Array(fieldCount);
  const fieldLetters = new Int32Array(fieldCount);
  let offset = 0;
  for (let field = 0; field < fieldCount; field += 1) {
    const lower = (fieldValues[field] as string).toLowerCase();
    lowers[field] = lower;
    fieldStarts[field] = offset;
    offset += lower.length + JOIN.length;
    fieldLetters[field] = lettersOf(lower);
  }
  fieldStarts[fieldCount] = offset;
  for (let position = 0; position < records.length; position += 1) {
    fieldRecords.fill(position, firstFields[position], firstFields[position + 1]);
  }

  const positions = records.map((_record, position) => position);
  const order = Int32Array.from(
    sortByText(positions, (position) => sortKey(records[position] as T).toLowerCase()),
  );

  return {
    text: lowers.join(JOIN),
    fieldStarts,
    fieldLetters,
    fieldRecords,
    firstFields,
    fieldNames,
    fieldValues,
    keyIds,
    keyCount: keyNumbers.size,
    order,
  };
}

/**
 * The last field that starts at or before `at`, looked for from field `low` on: a few steps one
 * by one, since a match mostly lies in one of a record's first fields, then by halves.
 */
function fieldAt(starts: Int32Array, low: number, at: number): number {
  const last = starts.length - 2;
  for (let steps = 0; steps < 4; steps += 1) {
    if (low >= last || (starts[low + 1] as number) > at) return low;
    low += 1;
  }
  let high = last;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((starts[middle] as number) <= at) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * What a query found: per record position, the number of its entry in `names` and `values` (its
 * first matching field's), -1 for a record not found. The entries are in list order.
 */
type Found = { entries: Int32Array; names: string[]; values: string[] };

/**
 * The first matching field of each record found. Records are taken in list order, and a record
 * whose key an earlier one already took is passed over. Each step jumps to the next place the
 * query occurs, then on to the next record not yet found; for one letter, each record's fields
 * are taken in order until one holds it. The field's name and value are taken here, in field
 * order, rather than hit by hit in result order: on a long list that is one pass along the
 * prepared fields instead of a jump to a far place in them for every hit.
 */
function matchFields(list: PreparedList, needle: string): Found {
  const { text, fieldStarts, fieldRecords, firstFields, fieldNames, fieldValues, keyIds } = list;
  const count = keyIds.length;
  const found: Found = { entries: new Int32Array(count).fill(-1), names: [], values: [] };
  if (needle.includes(JOIN)) return found;
  const { entries, names, values } = found;
  const keyTaken = new Uint8Array(list.keyCount);
  const letter = needle.length === 1 ? letterBit(needle.charCodeAt(0)) : 0;
  if (letter !== 0) {
    // The first letter typed finds nearly everyone, and searching the text again from each
    // record costs more than the record's few fields' letters.
    const { fieldLetters } = list;
    for (let position = 0; position < count; position += 1) {
      const keyId = keyIds[position] as number;
      if (keyTaken[keyId] === 1) continue;
      const end = firstFields[position + 1] as number;
      for (let field = firstFields[position] as number; field < end; field += 1) {
        if (((fieldLetters[field] as number) & letter) !== 0) {
          keyTaken[keyId] = 1;
          entries[position] = names.length;
          names.push(fieldNames[field] as string);
          values.push(fieldValues[field] as string);
          break;
        }
      }
    }
    return found;
  }
  let from = 0;
  let at = text.indexOf(needle);
  while (at !== -1) {
    const field = fieldAt(fieldStarts, from, at);
    let position = fieldRecords[field] as number;
    const keyId = keyIds[position] as number;
    if (keyTaken[keyId] === 0) {
      keyTaken[keyId] = 1;
      entries[position] = names.length;
      names.push(fieldNames[field] as string);
      values.push(fieldValues[field] as string);
    }
    do position += 1;
    while (position < count && keyTaken[keyIds[position] as number] === 1);
    if (position >= count) break;
    from = firstFields[position] as number;
    at = text.indexOf(needle, fieldStarts[from]);
  }
  return found;
}

/** The lower-cased query, trimmed; empty when the query is blank and finds nothing. */
function needleOf(query: string): string {
  return query.trim().toLowerCase();
}

type ContactIndex = {
  records: ContactListEntry[];
  /**
   * Per section, in the contact list's order, the positions of the people it shows, by name: each
   * person stands under the first of the precedence titles that their `categories` holds.
   */
  sectionOrders: Int32Array[];
  prepared: PreparedList;
};

// Kept as long as the list they were made from: the derived lists change only with their data.
const contactIndexes = new WeakMap<readonly ContactListGroup[], ContactIndex>();
const facilityIndexes = new WeakMap<readonly FacilityItem[], PreparedList>();

function sectionOf(contact: ContactListEntry): ContactSectionTitle | undefined {
  const categories = contact.categories;
  if (!Array.isArray(categories)) return undefined;
  return SECTION_PRECEDENCE.find((title) => categories.includes(title));
}

function contactIndex(groups: readonly ContactListGroup[]): ContactIndex {
  let index = contactIndexes.get(groups);
  if (index === undefined) {
    const records = groups.flatMap((group) => group.contacts);
    const prepared = prepare(records, CONTACT_SEARCH_FIELDS, (contact) => textOf(contact.name));
    const sections = records.map(sectionOf);
    const ordered = Array.from(prepared.order);
    index = {
      records,
      sectionOrders: CONTACT_LIST_TITLES.map((title) =>
        Int32Array.from(ordered.filter((position) => sections[position] === title)),
      ),
      prepared,
    };
    contactIndexes.set(groups, index);
  }
  return index;
}

/** The found records of `order`, in that order, each with its first matching field. */
function hitsOf<T>(records: readonly T[], found: Found, order: Int32Array): SearchHit<T>[] {
  const { entries, names, values } = found;
  // Counted first, so that the list is made at its size rather than grown hit by hit.
  let count = 0;
  for (let rank = 0; rank < order.length; rank += 1) {
    if (entries[order[rank] as number] !== -1) count += 1;
  }
  const hits: SearchHit<T>[] = new Array(count);
  let at = 0;
  for (let rank = 0; at < count; rank += 1) {
    const position = order[rank] as number;
    const entry = entries[position] as number;
    if (entry === -1) continue;
    hits[at] = {
      record: records[position] as T,
      field: names[entry] as string,
      value: values[entry] as string,
    };
    at += 1;
  }
  return hits;
}

function facilityIndex(items: readonly FacilityItem[]): PreparedList {
  let index = facilityIndexes.get(items);
  if (index === undefined) {
    index = prepare(items, FACILITY_SEARCH_FIELDS, (item) => textOf(item.title));
    facilityIndexes.set(items, index);
  }
  return index;
}

/**
 * The people of the contact list groups that the query finds, each once, under the section that
 * the precedence gives them; sections in the contact list's order, each by name (lower-cased, code
 * unit order), empty ones left out. A person held in none of the four groups is not shown. A blank
 * query finds nothing.
 */
export function searchContacts(
  groups: readonly ContactListGroup[],
  query: string,
): ContactResultSection[] {
  const needle = needleOf(query);
  if (needle === '') return [];
  const { records, sectionOrders, prepared } = contactIndex(groups);
  const found = matchFields(prepared, needle);
  const result: ContactResultSection[] = [];
  CONTACT_LIST_TITLES.forEach((title, place) => {
    const data = hitsOf(records, found, sectionOrders[place] ?? new Int32Array(0));
    if (data.length > 0) result.push({ title, data });
  });
  return result;
}

/** The facilities that the query finds, each once, by title (lower-cased, code unit order). */
export function searchFacilities(items: readonly FacilityItem[], query: string): FacilityHit[] {
  const needle = needleOf(query);
  if (needle === '') return [];
  const prepared = facilityIndex(items);
  return hitsOf(items, matchFields(prepared, needle), prepared.order);
}

/** Prepares both lists ahead of the first query, so that typing it does not wait for them. */
export function prepareSearch(
  groups: readonly ContactListGroup[],
  items: readonly FacilityItem[],
): void {
  contactIndex(groups);
  facilityIndex(items);
}
