/*
 * Lets tests run the app's store without a network, a device or a moving clock. A test builds
 * mocked services, overriding what it cares about, and hands them to storeWith, which pairs them
 * with a small seed unless given another.
 */
import type { SeedData } from '../records';
import type { HttpAnswer, Services } from '../services';
import { createAppStore } from '../store/createAppStore';

/** Services with nothing behind them: every call is a jest mock that a test can set. */
export function fakeServices(overrides: Partial<Services> = {}) {
  // The mocks are new on each call, so call counts don't carry over between tests. By default
  // httpGet returns a promise that never settles, which leaves a load waiting until the test
  // supplies an answer. Overrides are spread last and so win.
  return {
    platform: 'ios',
    feedHost: 'https://feeds.test.example',
    httpGet: jest.fn<Promise<HttpAnswer>, [string]>(() => new Promise<HttpAnswer>(() => {})),
    requestLocationPermission: jest.fn(async () => 'granted' as const),
    readPosition: jest.fn(async () => ({ latitude: 40.6413, longitude: -73.7781 })),
    showAlert: jest.fn(),
    now: jest.fn(() => 1766484000123),
    debugLog: jest.fn(),
    ...overrides,
  } satisfies Services;
}

/** A seed small enough to read in a test: one node, one category, one group. */
export const tinySeed: SeedData = {
  directory: [
    { number: '1', title: 'Technical support', phoneNumber: '+1 555 555-0142,1', children: [] },
  ],
  facilities: [
    {
      title: 'Corvanta Service Centers',
      latitude: '36.0',
      longitude: '-115.0',
      range: '1',
      facilities: [
        {
          title: 'Henderson Service Center',
          name: 'Henderson, NV',
          latitude: '35.9728',
          longitude: '-115.1344',
        },
      ],
    },
  ],
  contacts: [
    {
      title: 'Key Contacts',
      contacts: [
        { id: '00000000-0000-4000-8000-000000000001', name: 'Dana Whitfield', title: 'Director' },
      ],
    },
  ],
  startingCoordinates: { latitude: 36.098031, longitude: -115.201299 },
};

/**
 * The default seed is one shared object, so a test should pass its own seed rather than alter that
 * one in place.
 */
export function storeWith(services: Services, seed: SeedData = tinySeed) {
  return createAppStore(seed, services);
}
