/*
 * Drives the feed loads through a store made with fake services and compares the state before and
 * after. serveFeeds answers a request by its path, with a good body unless the test says
 * otherwise; loadAll dispatches the three loads and waits until they have had time to apply. The
 * refresh tests hold the answers back in a queue and release them one at a time, so the progress
 * between them can be seen. Slices that must not change are compared by identity, not by content.
 */
import type { HttpAnswer } from '../services';
import {
  FEED_PATHS,
  getContacts,
  getDirectory,
  getFacilities,
  refreshDirectories,
} from './feedLoads';
import type { FeedName } from './feedLoads';
import type { AppState } from '../store/state';
import { fakeServices, storeWith, tinySeed } from '../testing/fakeServices';

/**
 * These bodies are both what the fake server sends and what the slices must then equal.
 */
const feedBodies: Record<FeedName, unknown> = {
  facilities: [
    {
      title: 'Component Repair Facility',
      latitude: '33.9',
      longitude: '-118.4',
      range: '2',
      facilities: [
        // Field order and unknown fields must survive, and any text may be null or missing.
        {
          latitude: '33.9425',
          title: 'Westchester Components',
          longitude: '-118.4081',
          name: null,
          hangars: 2,
        },
      ],
    },
  ],
  contacts: [
    {
      title: 'Field Service Representatives',
      contacts: [
        {
          id: 'a',
          name: 'Rowan Pike',
          title: null,
          regions: null,
          territories: [{ territoryItem: ' Chile' }],
        },
      ],
    },
  ],
  directory: [{ number: '9', title: 'Emergency', phoneNumber: '+1 555 555-0142,9', children: [] }],
};

/**
 * Being a Record over FeedName, this does not compile until a newly added feed is given its slice.
 */
const slices: Record<FeedName, keyof AppState> = {
  facilities: 'facilities',
  contacts: 'contacts',
  directory: 'directory',
};

function feedOf(url: string): FeedName {
  // Only the path is compared, so the changing `v` query does not matter: a URL ending in
  // customerSupportPhones.json?v=1766484000123 gives 'directory'.
  const path = new URL(url).pathname;
  return (Object.keys(FEED_PATHS) as FeedName[]).find((feed) => FEED_PATHS[feed] === path)!;
}

/** Answers each feed as `answers` says; a feed left out answers with its good body. */
function serveFeeds(answers: Partial<Record<FeedName, 'down' | HttpAnswer>>) {
  return jest.fn(async (url: string): Promise<HttpAnswer> => {
    const answer = answers[feedOf(url)];
    // Thrown inside an async function, this becomes a rejected promise, the way a request fails
    // without a network.
    if (answer === 'down') throw new TypeError('Network request failed');
    return answer ?? { status: 200, body: JSON.stringify(feedBodies[feedOf(url)]) };
  });
}

async function loadAll(httpGet: ReturnType<typeof serveFeeds>) {
  const services = fakeServices({ httpGet });
  const store = storeWith(services);
  const before = store.getState();
  store.dispatch(getFacilities());
  store.dispatch(getDirectory());
  store.dispatch(getContacts());
  // The loads are dispatched without being awaited, so the ticks here and below give them time to
  // finish.
  await new Promise(process.nextTick);
  // Each mock result holds the promise that call returned. A feed that is down rejects, and
  // without the catch that would fail Promise.all and the test with it.
  await Promise.all(httpGet.mock.results.map((result) => result.value.catch(() => undefined)));
  // A load goes on to read the body and dispatch only after its answer has settled, so the state
  // is read one tick later.
  await new Promise(process.nextTick);
  return { before, after: store.getState(), services };
}

describe('feed loads', () => {
  it('asks each feed once, in order, at its path with the clock as v and nothing else', async () => {
    const httpGet = serveFeeds({});
    await loadAll(httpGet);
    // The order is that of the dispatches in loadAll: each load calls httpGet before its first
    // wait, so none can overtake another.
    expect(httpGet.mock.calls.map(([url]) => url)).toEqual([
      'https://feeds.test.example/data-service/feeds/facilityItems.json?v=1766484000123',
      'https://feeds.test.example/data-service/feeds/customerSupportPhones.json?v=1766484000123',
      'https://feeds.test.example/data-service/feeds/customerSupportContacts.json?v=1766484000123',
    ]);
    // The URL is the sole argument; no headers or options go with it.
    for (const call of httpGet.mock.calls) expect(call).toHaveLength(1);
  });

  it('puts each answer in its slice whole, as it arrived', async () => {
    const { after } = await loadAll(serveFeeds({}));
    expect(after.facilities).toEqual(feedBodies.facilities);
    // toEqual ignores the order of keys, so the order is checked apart, as a list.
    expect(Object.keys(after.facilities[0]!.facilities[0]!)).toEqual([
      'latitude',
      'title',
      'longitude',
      'name',
      'hangars',
    ]);
    expect(after.contacts).toEqual(feedBodies.contacts);
    expect(after.directory).toEqual(feedBodies.directory);
  });

  // The rows stop a load at different steps: the status, the request itself, the JSON and the
  // shape. The 404 carries an empty list, which would be accepted, so its status alone must refuse
  // it.
  const failures: [string, 'down' | HttpAnswer][] = [
    ['a failure status', { status: 500, body: 'Internal error' }],
    ['a not-found status', { status: 404, body: '[]' }],
    ['no network', 'down'],
    ['a body that is not JSON', { status: 200, body: '<html>maintenance</html>' }],
    ['JSON that is not a list', { status: 200, body: '{"facilities": []}' }],
    [
      'a list of records of the wrong shape',
      { status: 200, body: '[{"title": 3, "facilities": "x", "contacts": "x", "children": "x"}]' },
    ],
    ['a list of plain values', { status: 200, body: '["a", "b"]' }],
  ];

  // Three feeds times seven failures; each combination is a test of its own.
  describe.each(Object.keys(FEED_PATHS) as FeedName[])('when the %s feed fails', (failing) => {
    it.each(failures)('with %s, its slice stays and the other two apply', async (_name, answer) => {
      const { before, after, services } = await loadAll(serveFeeds({ [failing]: answer }));
      // toBe asks for the very same object, so replacing the slice with an equal copy would fail
      // too.
      expect(after[slices[failing]]).toBe(before[slices[failing]]);
      // Only an accepted answer dates its directory; the failed one is still the built-in copy.
      expect(after.directoryUpdates[failing]).toBeNull();
      for (const feed of Object.keys(FEED_PATHS) as FeedName[]) {
        if (feed !== failing) {
          expect(after[slices[feed]]).toEqual(feedBodies[feed]);
          expect(after.directoryUpdates[feed]).toBe(1766484000123);
        }
      }
      expect(services.showAlert).not.toHaveBeenCalled();
    });
  });

  it('with every feed down the app keeps its seed and says nothing', async () => {
    const { after, services } = await loadAll(
      serveFeeds({ facilities: 'down', contacts: 'down', directory: 'down' }),
    );
    // Identity again: the state still holds the seed's own lists.
    expect(after.facilities).toBe(tinySeed.facilities);
    expect(after.contacts).toBe(tinySeed.contacts);
    expect(after.directory).toBe(tinySeed.directory);
    expect(services.showAlert).not.toHaveBeenCalled();
    expect(services.debugLog).not.toHaveBeenCalled();
  });

  it('asks nothing when the feed host was refused', async () => {
    const httpGet = serveFeeds({});
    const store = storeWith(fakeServices({ httpGet, feedHost: null }));
    // No wait is needed before the check, because a load with a host would have called httpGet
    // during this dispatch.
    store.dispatch(getFacilities());
    expect(httpGet).not.toHaveBeenCalled();
  });

  it('drops prototype keys from every record, so no copy inherits from them', async () => {
    // Written as text on purpose. In an object literal `__proto__` would set the prototype and
    // JSON.stringify would leave it out, while parsing this text makes it an own key, which a
    // later copy by assignment could turn into a prototype.
    const body = `[{"title":"Key Contacts","constructor":"x","contacts":[{"name":"Rowan Pike",
      "__proto__":{"id":{"toString":1}},"regions":[{"regionItem":"West","prototype":{}}]}]}]`;
    const { after } = await loadAll(serveFeeds({ contacts: { status: 200, body } }));
    expect(after.contacts).toEqual([
      {
        title: 'Key Contacts',
        contacts: [{ name: 'Rowan Pike', regions: [{ regionItem: 'West' }] }],
      },
    ]);
    const record = after.contacts[0]!.contacts[0]!;
    // The record is asked directly, both for an own key of that name and for its actual prototype.
    expect(Object.prototype.hasOwnProperty.call(record, '__proto__')).toBe(false);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  });

  it.each([
    ['a phone menu nested thousands of levels deep', 5000, false],
    ['a phone menu thirty levels deep', 30, true],
  ] as const)('%s: taken %p, and no error escapes the load', async (_name, levels, isTaken) => {
    let body = '[]';
    // Built from the inside out, each round wrapping the last: two rounds give a Level whose
    // children hold one Level with an empty list.
    for (let level = 0; level < levels; level += 1) body = `[{"title":"Level","children":${body}}]`;
    const store = storeWith(fakeServices({ httpGet: async () => ({ status: 200, body }) }));
    const before = store.getState().directory;
    // The directory check calls itself for each level, so depth without a bound could exhaust the
    // stack. The load must settle with false here, not reject.
    await expect(store.dispatch(getDirectory())).resolves.toBe(isTaken);
    if (isTaken) expect(store.getState().directory).toEqual(JSON.parse(body));
    else expect(store.getState().directory).toBe(before);
  });

  it('an empty list is a valid answer and replaces the slice', async () => {
    const { after } = await loadAll(serveFeeds({ directory: { status: 200, body: '[]' } }));
    expect(after.directory).toEqual([]);
  });
});

describe('the refresh asked for in Settings', () => {
  // The same order as DIRECTORY_ORDER. The failed feeds are reported in that order and toEqual
  // compares lists in order, so the mixes below keep to it.
  const ALL: FeedName[] = ['directory', 'contacts', 'facilities'];

  /** Each feed answers when the test says, as `answers` says. */
  function heldFeeds(answers: Partial<Record<FeedName, 'down' | HttpAnswer>>) {
    // One release function for each request, oldest first. The answer is not even made until its
    // release is called.
    const waiting: (() => void)[] = [];
    const served = serveFeeds(answers);
    const httpGet = jest.fn(
      (url: string) =>
        new Promise<HttpAnswer>((resolve, reject) =>
          waiting.push(() => served(url).then(resolve, reject)),
        ),
    );
    const answerNext = async () => {
      waiting.shift()?.();
      // Several ticks, because an answer passes through a chain of promises: the load, the steps
      // that count it and, after the last one, Promise.all. With nothing waiting, only the ticks
      // pass.
      for (let i = 0; i < 5; i += 1) await new Promise(process.nextTick);
    };
    return { httpGet, answerNext };
  }

  it('shows its progress feed by feed and cannot be started twice', async () => {
    const { httpGet, answerNext } = heldFeeds({});
    const store = storeWith(fakeServices({ httpGet }));
    store.dispatch(refreshDirectories());
    // The first dispatch marks the refresh as running before it returns, so this one stops at once
    // and the requests stay at three, not six.
    store.dispatch(refreshDirectories());
    expect(httpGet).toHaveBeenCalledTimes(3);
    expect(store.getState().directoryRefresh).toEqual({
      isRunning: true,
      answered: 0,
      failed: null,
    });
    await answerNext();
    await answerNext();
    expect(store.getState().directoryRefresh.answered).toBe(2);
    await answerNext();
    // An empty `failed` means finished without a failure; null, as above, means there is no
    // outcome yet.
    expect(store.getState().directoryRefresh).toEqual({
      isRunning: false,
      answered: 3,
      failed: [],
    });
    // Over, it can be asked again.
    store.dispatch(refreshDirectories());
    // Three requests from the first refresh and three from this one.
    expect(httpGet).toHaveBeenCalledTimes(6);
  });

  const mixes: FeedName[][] = [[], ['contacts'], ['directory', 'facilities'], ALL];

  // Joining an empty list gives an empty text, so that row is named 'no feed'. The const assertion
  // keeps each row a pair, which types the two parameters.
  it.each(mixes.map((failing) => [failing.join(', ') || 'no feed', failing] as const))(
    'with %s failing, reports those and changes none of their data',
    async (_name, failing) => {
      // Only the failing feeds are named; serveFeeds gives the others their good bodies.
      const answers = Object.fromEntries(failing.map((feed) => [feed, 'down' as const]));
      const { httpGet, answerNext } = heldFeeds(answers);
      const store = storeWith(fakeServices({ httpGet }));
      const before = store.getState();
      store.dispatch(refreshDirectories());
      // One release for each feed; the outcome is dispatched only after the third.
      for (let i = 0; i < 3; i += 1) await answerNext();
      const after = store.getState();
      expect(after.directoryRefresh.failed).toEqual(failing);
      for (const feed of ALL) {
        if (failing.includes(feed)) {
          expect(after[slices[feed]]).toBe(before[slices[feed]]);
          expect(after.directoryUpdates[feed]).toBeNull();
        } else {
          expect(after[slices[feed]]).toEqual(feedBodies[feed]);
        }
      }
    },
  );
});
