// Times the derived lists the screens read after each state change that feeds them, on synthetic
// directories of 1, 10 and 100 times the seed's size. Run with `npm run bench`.
import {
  getContactsList,
  getFacilitiesList,
  getFilteredFacilities,
} from '../src/core/derived/selectors';
import type { Contact, ContactGroup, Facility, FacilityCategory } from '../src/core/records';
import type { AppState } from '../src/core/store/state';

const SCALES = [1, 10, 100];
const RUNS = 50;
const WARM_UP_RUNS = 10;
const FRAME_BUDGET_MS = 16;

// The seed's shape: 38 facility records in four categories, the three component repair records
// listed again under the service centres; 145 contacts in five groups.
const CATEGORY_SIZES: [string, number][] = [
  ['Authorized Warranty Facilities', 12],
  ['Component Repair Facility', 3],
  ['Factory Authorized Service Centers', 9],
  ['Corvanta Service Centers', 11],
];
const CONTACT_GROUP_SIZES: [string, number][] = [
  ['Field Service Representatives', 40],
  ['Regional Sales Managers', 25],
  ['Worldwide Technical Support', 30],
  ['Key Contacts', 20],
  ['Customer Support Sales', 30],
];

/** mulberry32: a small seeded generator, so every run measures the same directories. */
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function makeFacilities(scale: number, random: () => number): FacilityCategory[] {
  let serial = 0;
  const facility = (): Facility => {
    serial += 1;
    return {
      title: `Facility ${serial}`,
      name: `Jet Works ${serial}`,
      officePhone: `+1 702-555-${String(serial % 10000).padStart(4, '0')}`,
      eMail: `facility${serial}@corvanta.example`,
      city: 'Las Vegas',
      latitude: (random() * 110 - 45).toFixed(6),
      longitude: (random() * 300 - 150).toFixed(6),
      airframeSupport: 'G500, G600, G650',
    };
  };
  const categories = CATEGORY_SIZES.map(([title, size]) => ({
    title,
    range: '250',
    facilities: Array.from({ length: size * scale }, facility),
  }));
  const repair = categories[1]?.facilities ?? [];
  // The component repair records are listed again, with their own texts, under the service centres.
  categories[3]?.facilities.push(...repair.map((record) => ({ ...record })));
  return categories;
}

function makeContacts(scale: number): ContactGroup[] {
  let serial = 0;
  const contact = (): Contact => {
    serial += 1;
    return {
      name: `Person ${serial} Surname${(serial * 7919) % 1000}`,
      title: 'Field Service Representative',
      officePhone: `+1 912-555-${String(serial % 10000).padStart(4, '0')}`,
      eMail: `person${serial}@corvanta.example`,
    };
  };
  return CONTACT_GROUP_SIZES.map(([title, size]) => ({
    title,
    contacts: Array.from({ length: size * scale }, contact),
  }));
}

function makeState(scale: number): AppState {
  const random = seededRandom(scale);
  return {
    directory: [],
    contacts: makeContacts(scale),
    facilities: makeFacilities(scale, random),
    coordinates: { latitude: 36.098031, longitude: -115.201299 },
    availableSort: [],
    favoriteContacts: [],
    favoriteFacilities: [],
    filters: [],
    sortName: 'distance',
    distanceUnits: 'M',
    editMode: false,
    slideEditMode: false,
    activeSwipeIndex: null,
  };
}

type Scenario = {
  label: string;
  /** The next value of the changed slices; consecutive values always differ. */
  change: (state: AppState, run: number) => Partial<AppState>;
  read: (state: AppState) => void;
};

const readFacilities = (state: AppState): void => {
  getFacilitiesList(state);
  getFilteredFacilities(state);
};

const SCENARIOS: Scenario[] = [
  {
    label: 'facilities',
    change: (state) => ({ facilities: [...state.facilities] }),
    read: readFacilities,
  },
  {
    label: 'coordinates',
    change: (_state, run) => ({
      coordinates: { latitude: 36.098031 + (run % 2) * 0.01, longitude: -115.201299 },
    }),
    read: readFacilities,
  },
  {
    label: 'distanceUnits',
    change: (_state, run) => ({ distanceUnits: ['K', 'N', 'M'][run % 3] ?? 'M' }),
    read: readFacilities,
  },
  {
    label: 'filters',
    change: (_state, run) => ({
      filters:
        run % 2 === 0
          ? ['Component Repair Facility']
          : ['Authorized Warranty Facilities', 'Corvanta Service Centers'],
    }),
    read: readFacilities,
  },
  {
    label: 'sortName',
    change: (_state, run) => ({
      sortName: ['name', 'name_reverse', 'distance'][run % 3] ?? 'name',
    }),
    read: readFacilities,
  },
  {
    label: 'contacts',
    change: (state) => ({ contacts: [...state.contacts] }),
    read: (state) => {
      getContactsList(state);
    },
  },
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

function measure(base: AppState, scenario: Scenario): number {
  let state = base;
  scenario.read(state);
  const times: number[] = [];
  for (let run = 0; run < WARM_UP_RUNS + RUNS; run += 1) {
    // The next state is built outside the timed part, as a reducer would have built it.
    state = { ...state, ...scenario.change(state, run) };
    const start = performance.now();
    scenario.read(state);
    const elapsed = performance.now() - start;
    if (run >= WARM_UP_RUNS) times.push(elapsed);
  }
  return median(times);
}

const results = SCALES.map((scale) => {
  const state = makeState(scale);
  const records = state.facilities.reduce((sum, category) => sum + category.facilities.length, 0);
  const contacts = state.contacts.reduce((sum, group) => sum + group.contacts.length, 0);
  const medians = SCENARIOS.map((scenario) => measure(state, scenario));
  return { scale, records, items: getFacilitiesList(state).length, contacts, medians };
});

const pad = (text: string, width: number): string => text.padStart(width);
const header = ['size', 'records', 'items', 'contacts', ...SCENARIOS.map((s) => s.label)];
const widths = header.map((title) => Math.max(title.length, 9));
const line = (cells: string[]): string =>
  cells.map((cell, i) => pad(cell, widths[i] ?? 9)).join(' | ');

console.log(`Median ms over ${RUNS} runs after ${WARM_UP_RUNS} warm-up runs, per slice change`);
console.log(
  '(facility changes: getFacilitiesList + getFilteredFacilities; contacts: getContactsList)',
);
console.log(line(header));
console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
for (const result of results) {
  console.log(
    line([
      `${result.scale}x`,
      String(result.records),
      String(result.items),
      String(result.contacts),
      ...result.medians.map((ms) => ms.toFixed(3)),
    ]),
  );
}

const ten = results.find((result) => result.scale === 10);
const hundred = results.find((result) => result.scale === 100);
if (ten !== undefined && hundred !== undefined) {
  console.log(
    line([
      '10x→100x',
      '',
      '',
      '',
      ...hundred.medians.map((ms, i) => `${(ms / (ten.medians[i] ?? Number.NaN)).toFixed(1)}x`),
    ]),
  );
  const worst = Math.max(...hundred.medians);
  console.log(
    `100x frame budget: slowest ${worst.toFixed(3)} ms ${worst < FRAME_BUDGET_MS ? '<' : '>='} ${FRAME_BUDGET_MS} ms — ${worst < FRAME_BUDGET_MS ? 'within budget' : 'OVER BUDGET'}`,
  );
}
