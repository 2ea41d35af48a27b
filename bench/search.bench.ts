// Times one search (contacts and facilities, result order and sections included) on directories
// shaped like the built-in ones at up to 100 times their size, next to a bare lower-case substring scan over the same
// fields. The lists are prepared before timing, as they are once per data change; the time that
// takes is shown too. Run with `npm run bench`.
import { generateState } from './generateDirectory';
import { FRAME_BUDGET_MS, SCALES, printTable, timeRuns } from './timing';
import { getContactsList, getFacilitiesList } from '../src/core/derived/selectors';
import {
  CONTACT_SEARCH_FIELDS,
  FACILITY_SEARCH_FIELDS,
  searchContacts,
  searchFacilities,
} from '../src/core/search/searchDirectory';

const RUNS = 60;
const WARM_UP_RUNS = 10;
const BARE_SCAN_FACTOR = 2;

// From a query that finds nearly everyone to one that finds nothing.
const QUERIES = ['a', 'south america', '555-01', 'warranty', 'g650', 'qqqq'];

/** Every searched text of each record, nested lists included, lower-cased once. */
function lowerFields(records: readonly object[], fields: ReadonlySet<string>): string[][] {
  const collect = (value: unknown, into: string[]): void => {
    if (Array.isArray(value)) {
      for (const entry of value) if (typeof entry === 'object') collect(entry, into);
    } else if (typeof value === 'object' && value !== null) {
      for (const [name, field] of Object.entries(value)) {
        if (typeof field === 'string') {
          if (field !== '' && fields.has(name)) into.push(field.toLowerCase());
        } else collect(field, into);
      }
    }
  };
  return records.map((record) => {
    const into: string[] = [];
    collect(record, into);
    return into;
  });
}

/** The floor any search pays: each field tested until one holds the query. */
function bareScan(fieldsPerRecord: string[][], needle: string): number {
  let found = 0;
  for (const fields of fieldsPerRecord) {
    for (const field of fields) {
      if (field.includes(needle)) {
        found += 1;
        break;
      }
    }
  }
  return found;
}

const time = (run: () => unknown): number => timeRuns(run, RUNS, WARM_UP_RUNS);

type Row = {
  scale: number;
  query: string;
  people: number;
  facilities: number;
  search: number;
  bare: number;
};

const rows: Row[] = [];
const prepareTimes: { scale: number; contacts: number; facilities: number; ms: number }[] = [];

for (const scale of SCALES) {
  const state = generateState(scale);
  const groups = getContactsList(state);
  const items = getFacilitiesList(state);
  const contactCount = state.contacts.reduce((sum, group) => sum + group.contacts.length, 0);
  const facilityCount = state.facilities.reduce((sum, c) => sum + c.facilities.length, 0);

  // The first query after a data change prepares the lists.
  const start = performance.now();
  searchContacts(groups, 'x');
  searchFacilities(items, 'x');
  prepareTimes.push({
    scale,
    contacts: contactCount,
    facilities: facilityCount,
    ms: performance.now() - start,
  });

  const contactFields = lowerFields(
    groups.flatMap((group) => group.contacts),
    CONTACT_SEARCH_FIELDS,
  );
  const facilityFields = lowerFields(items, FACILITY_SEARCH_FIELDS);

  for (const query of QUERIES) {
    const people = searchContacts(groups, query);
    const found = searchFacilities(items, query);
    const search = time(() => {
      searchContacts(groups, query);
      searchFacilities(items, query);
    });
    const needle = query.trim().toLowerCase();
    const bare = time(() => bareScan(contactFields, needle) + bareScan(facilityFields, needle));
    rows.push({
      scale,
      query,
      people: people.reduce((sum, section) => sum + section.data.length, 0),
      facilities: found.length,
      search,
      bare,
    });
  }
}

console.log(
  `Search: median ms over ${RUNS} runs after ${WARM_UP_RUNS} warm-up runs, each on a settled heap`,
);
console.log(
  '(directories from generateDirectory; lists prepared beforehand, once per data change; the bare scan',
);
console.log(' tests fields lower-cased beforehand, one by one, until one holds the query)');
for (const prepared of prepareTimes) {
  console.log(
    `  ${prepared.scale}x: ${prepared.contacts} contact entries, ${prepared.facilities} facility entries, prepared in ${prepared.ms.toFixed(1)} ms`,
  );
}
printTable(
  ['size', 'query', 'people', 'facilities', 'search', 'bare scan', 'ratio'],
  rows.map((row) => [
    `${row.scale}x`,
    JSON.stringify(row.query),
    String(row.people),
    String(row.facilities),
    row.search.toFixed(3),
    row.bare.toFixed(3),
    `${(row.search / row.bare).toFixed(2)}x`,
  ]),
  2,
);

const hundred = rows.filter((row) => row.scale === 100);
const slowest = Math.max(...hundred.map((row) => row.search));
const worstRatio = Math.max(...hundred.map((row) => row.search / row.bare));
const withinFrame = slowest <= FRAME_BUDGET_MS;
const withinScan = worstRatio <= BARE_SCAN_FACTOR;
console.log(
  `100x: slowest search ${slowest.toFixed(3)} ms (aim <= ${FRAME_BUDGET_MS} ms: ${withinFrame ? 'met' : 'MISSED'}); ` +
    `worst ratio to the bare scan ${worstRatio.toFixed(2)}x (aim <= ${BARE_SCAN_FACTOR}x: ${withinScan ? 'met' : 'MISSED'})`,
);
