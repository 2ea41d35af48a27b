// Times each derived list the screens read, recomputed after each slice change that feeds it, on
// directories shaped like the built-in ones at 1, 10 and 100 times their size
// (bench/generateDirectory.ts). Run with `npm run bench`.
import { generateState } from './generateDirectory';
import { FRAME_BUDGET_MS, SCALES, median, printTable, settleHeap } from './timing';
import { favoriteKey } from '../src/core/derived/favoriteKey';
import {
  getAvailableFilters,
  getContactSections,
  getContactsList,
  getFacilitiesList,
  getFavoriteContactsList,
  getFavoriteFacilitiesList,
  getFilteredFacilities,
  getParsedDistanceUnits,
} from '../src/core/derived/selectors';
import { isContactsFeed, isFacilitiesFeed } from '../src/core/feeds/feedChecks';
import type { AppState } from '../src/core/store/state';

/**
 * Odd or even, the count only has to be large enough for the median to shrug off a few slow runs.
 * Raising it lengthens the benchmark for each scenario at each scale.
 */
const RUNS = 40;
const WARM_UP_RUNS = 8;
/**
 * Compares the time at 100x with the time at 10x, where the data grows tenfold. A list whose cost
 * grows in step with its input lands near 10, so 12 leaves a fifth on top; one that compares each
 * record with each other would land near 100.
 */
const SCALING_LIMIT = 12;

type List = { name: string; read: (state: AppState) => unknown };

/**
 * `satisfies` checks each entry but keeps the exact keys, so a misspelt `LISTS.…` below fails type
 * checking. `CHANGES` is a plain record by string and has no such check.
 */
const LISTS = {
  contacts: { name: 'getContactsList', read: getContactsList },
  sections: { name: 'getContactSections', read: getContactSections },
  favoriteContacts: { name: 'getFavoriteContactsList', read: getFavoriteContactsList },
  facilities: { name: 'getFacilitiesList', read: getFacilitiesList },
  filtered: { name: 'getFilteredFacilities', read: getFilteredFacilities },
  favoriteFacilities: { name: 'getFavoriteFacilitiesList', read: getFavoriteFacilitiesList },
  filters: { name: 'getAvailableFilters', read: getAvailableFilters },
  units: { name: 'getParsedDistanceUnits', read: getParsedDistanceUnits },
} satisfies Record<string, List>;

/**
 * Reads four lists from one state in a single timed run, so any work they share through memoized
 * inputs is paid once, as when several screens follow the same change.
 */
const EVERY_FACILITY_LIST: List = {
  name: 'every facility list',
  read: (state) => {
    getFacilitiesList(state);
    getFilteredFacilities(state);
    getFavoriteFacilitiesList(state);
    getAvailableFilters(state);
  },
};

/** Two values of a slice that a run alternates between, so the slice always changes. */
type Alternatives = (state: AppState) => Partial<AppState>[];

const FEED_CHECKS = { facilities: isFacilitiesFeed, contacts: isContactsFeed };

// A feed answer is a freshly parsed body, never the old records again, and reaches the state
// only once its check passed, as a feed load takes it.
const reparsed =
  (slice: 'facilities' | 'contacts'): Alternatives =>
  (state) => {
    // The slice is turned into text once and parsed once per answer. The two answers hold equal
    // values but share no objects, so a memo that compares references sees a change each time.
    const text = JSON.stringify(state[slice]);
    const answer = (): Partial<AppState> => {
      const body: unknown = JSON.parse(text);
      if (!FEED_CHECKS[slice](body)) throw new Error(`the generated ${slice} fail their check`);
      return { [slice]: body };
    };
    return [answer(), answer()];
  };

/**
 * The keys are the names that a scenario gives as its `change`. `measure` calls the function once,
 * before its loop, so building the values is never timed.
 */
const CHANGES: Record<string, Alternatives> = {
  facilities: reparsed('facilities'),
  contacts: reparsed('contacts'),
  coordinates: () => [
    { coordinates: { latitude: 36.098031, longitude: -115.201299 } },
    { coordinates: { latitude: 40.712776, longitude: -74.005974 } },
  ],
  distanceUnits: () => [{ distanceUnits: 'K' }, { distanceUnits: 'N' }, { distanceUnits: 'M' }],
  filters: () => [
    { filters: ['Component Repair Facility'] },
    { filters: ['Authorized Warranty Facilities', 'Corvanta Service Centers'] },
  ],
  sortName: () => [{ sortName: 'name' }, { sortName: 'name_reverse' }, { sortName: 'distance' }],
  // A few favourites spread over the directory, as a user would keep them.
  favoriteFacilities: (state) => {
    const keys = getFacilitiesList(state).map(favoriteKey);
    // Takes one key in each `step`, starting at `offset`: `every(97, 3)` keeps indexes 3, 100, 197
    // and so on, while `every(89, 5)` keeps 5, 94, 183. The number of favourites therefore grows
    // with the directory, and the two selections differ.
    const every = (step: number, offset: number) => keys.filter((_, i) => i % step === offset);
    return [{ favoriteFacilities: every(97, 3) }, { favoriteFacilities: every(89, 5) }];
  },
  favoriteContacts: (state) => {
    const keys = state.contacts.flatMap((group) => group.contacts.map(favoriteKey));
    const every = (step: number, offset: number) => keys.filter((_, i) => i % step === offset);
    return [{ favoriteContacts: every(61, 2) }, { favoriteContacts: every(53, 7) }];
  },
};

/** The state a user has after a while: a few favourites among the records. */
function withFavorites(state: AppState): AppState {
  // Only the first alternative of each is used. Were one absent, spreading undefined would leave
  // that slice as it was.
  const [facilities] = CHANGES.favoriteFacilities?.(state) ?? [];
  const [contacts] = CHANGES.favoriteContacts?.(state) ?? [];
  return { ...state, ...facilities, ...contacts };
}

type Scenario = { list: List; change: string };

/**
 * Each `change` must be a key of `CHANGES`. With an unknown name the alternatives are empty, the
 * index becomes NaN and the spread changes nothing, so the row would time unchanged slices.
 */
const SCENARIOS: Scenario[] = [
  { list: LISTS.contacts, change: 'contacts' },
  { list: LISTS.sections, change: 'contacts' },
  { list: LISTS.favoriteContacts, change: 'contacts' },
  { list: LISTS.favoriteContacts, change: 'favoriteContacts' },
  { list: LISTS.facilities, change: 'facilities' },
  { list: LISTS.facilities, change: 'coordinates' },
  { list: LISTS.facilities, change: 'distanceUnits' },
  { list: LISTS.filtered, change: 'facilities' },
  { list: LISTS.filtered, change: 'coordinates' },
  { list: LISTS.filtered, change: 'filters' },
  { list: LISTS.filtered, change: 'sortName' },
  { list: LISTS.favoriteFacilities, change: 'favoriteFacilities' },
  { list: LISTS.filters, change: 'facilities' },
  { list: LISTS.units, change: 'distanceUnits' },
  { list: EVERY_FACILITY_LIST, change: 'facilities' },
  { list: EVERY_FACILITY_LIST, change: 'coordinates' },
  { list: EVERY_FACILITY_LIST, change: 'distanceUnits' },
];

type Measure = { ms: number; hitMs: number; isSameOnHit: boolean };

function measure(base: AppState, scenario: Scenario): Measure {
  const alternatives = CHANGES[scenario.change]?.(base) ?? [];
  let state = base;
  // One untimed read first, so the loop starts from lists that are already computed and each run
  // measures a recomputation after a change.
  scenario.list.read(state);
  const times: number[] = [];
  const hitTimes: number[] = [];
  let isSameOnHit = true;
  // Runs 0 to 7 are warm-up and 8 to 47 are kept. The alternatives go round by remainder: with
  // three of them, run 8 takes index 2 and run 9 index 0.
  for (let run = 0; run < WARM_UP_RUNS + RUNS; run += 1) {
    // The next state is built outside the timed part, as a reducer would have built it.
    state = { ...state, ...alternatives[run % alternatives.length] };
    // Done before the clock starts, so that collecting the previous run's garbage isn't counted in
    // this one.
    settleHeap();
    const start = performance.now();
    const result = scenario.list.read(state);
    const computed = performance.now();
    // A state change that none of the list's slices took part in must give back the same result.
    state = { ...state, editMode: !state.editMode };
    // The span ending after this read also includes the small object spread above it, so the hit
    // time is an upper bound for the memo check itself.
    const again = scenario.list.read(state);
    const hit = performance.now();
    if (run < WARM_UP_RUNS) continue;
    times.push(computed - start);
    hitTimes.push(hit - computed);
    // Compares by reference, not content: an equal but rebuilt list counts as different, since it
    // would make its readers render again. One such run settles the flag for the whole scenario.
    if (again !== result) isSameOnHit = false;
  }
  return { ms: median(times), hitMs: median(hitTimes), isSameOnHit };
}

const sizes: string[] = [];
const results = SCALES.map((scale) => {
  const state = withFavorites(generateState(scale));
  // Counts a facility once per category that lists it, so this can differ from the item count
  // printed beside it.
  const records = state.facilities.reduce((sum, category) => sum + category.facilities.length, 0);
  const contacts = state.contacts.reduce((sum, group) => sum + group.contacts.length, 0);
  sizes.push(
    `${scale}x: ${records} facility records (${getFacilitiesList(state).length} items), ` +
      `${contacts} contact records`,
  );
  // Every scenario starts from the same state; `measure` builds new objects from it and never
  // writes to it. The results are indexed by scale first, then by scenario.
  return SCENARIOS.map((scenario) => measure(state, scenario));
});

const columns = ['derived list', 'after a change of', ...SCALES.map((s) => `${s}x ms`)];
// These headings must keep the order of the cells in each row, and the verdict must stay last
// because the final count reads the last cell.
columns.push('100x/10x', 'memo hit ms', 'hit is same', 'aims');
const rows = SCENARIOS.map((scenario, i) => {
  // Turns the results round, from one list per scale to one entry per scale for this scenario, in
  // the order of `SCALES`.
  const byScale = results.map((perScale) => perScale[i] as Measure);
  // If 10 or 100 is taken out of `SCALES`, the lookup gives NaN. Comparisons with NaN are false,
  // so the rows then read as missed instead of passing unmeasured.
  const ten = byScale[SCALES.indexOf(10)]?.ms ?? Number.NaN;
  const hundred = byScale[SCALES.indexOf(100)]?.ms ?? Number.NaN;
  const ratio = hundred / ten;
  const isSame = byScale.every((entry) => entry.isSameOnHit);
  // All three must hold. For example, 0.5 ms at 10x and 6.5 ms at 100x give a ratio of 13, which
  // misses the limit of 12 however small the times are.
  const isWithin = hundred <= FRAME_BUDGET_MS && ratio <= SCALING_LIMIT && isSame;
  return [
    scenario.list.name,
    scenario.change,
    ...byScale.map((entry) => entry.ms.toFixed(3)),
    `${ratio.toFixed(1)}x`,
    Math.max(...byScale.map((entry) => entry.hitMs)).toFixed(4),
    isSame ? 'yes' : 'NO',
    isWithin ? 'met' : 'MISSED',
  ];
});

console.log(sizes.join('\n'));
console.log(
  `Median ms over ${RUNS} runs after ${WARM_UP_RUNS} warm-up runs. A list's time includes the ` +
    'lists it is built from; the memo hit is a read after a change of no input slice. The heap ' +
    'is settled before each timed run.',
);
console.log(`Aims: at most ${FRAME_BUDGET_MS} ms at 100x, 100x/10x at most ${SCALING_LIMIT}x.`);
printTable(columns, rows, 2);
const missed = rows.filter((row) => row[row.length - 1] !== 'met').length;
console.log(missed === 0 ? 'Every derived list within its aims.' : `${missed} rows miss an aim.`);
