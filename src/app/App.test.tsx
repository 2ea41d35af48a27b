/*
 * Drives start-up through bootApp, with App rendered on top where the screen matters, over fake
 * services and a storage mock. Holding back the storage answer splits start-up into steps: before
 * it, nothing may be drawn and no feed asked; after it, the saved state shows and the feeds are
 * asked once. The last test lets storage answer with nothing and expects the seed's phone menu
 * instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from './App';
import { bootApp } from './bootApp';
import { seedData } from '../core/seed/seedData';
import type { HttpAnswer } from '../core/services';
import { ROOT_KEY } from '../core/store/persistence';
import { fakeServices } from '../core/testing/fakeServices';

/**
 * Hands out a promise together with its resolver, so a test decides when a read ends. The promise
 * runs its callback at once, so the resolver is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// The Support screen's opening pulse ticks on a real timer here; unmounting as soon as the checks
// are done keeps a late tick from landing between tests and being blamed on the next one.
const stopOpeningPulse = () => screen.unmount();

describe('start-up', () => {
  it('shows nothing and asks no feed until the saved state is back, then starts from it', async () => {
    const saved = deferred<string | null>();
    const storage = { getItem: jest.fn(() => saved.promise), setItem: jest.fn(async () => {}) };
    // These requests never settle, so no feed answer can replace the restored directory, yet the
    // mock still records each URL.
    const httpGet = jest.fn((_url: string) => new Promise<HttpAnswer>(() => {}));
    const boot = bootApp(fakeServices({ httpGet }), storage);

    render(<App boot={boot} />);
    expect(storage.getItem).toHaveBeenCalledWith(ROOT_KEY);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByText(/Phone menu options/)).toBeNull();
    expect(httpGet).not.toHaveBeenCalled();

    const directory = [
      { number: '9', title: 'Emergency', phoneNumber: '+1 555 555-0142,9', children: [] },
    ];
    // Resolving inside act lets the restore finish and the gate's state change be applied before
    // the screen is queried.
    await act(async () => saved.resolve(JSON.stringify({ directory, distanceUnits: 'K' })));

    expect(await screen.findByLabelText('Corvanta 24-Hour Support')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Support Phone Directory' }));
    expect(await screen.findByRole('button', { name: 'Emergency' })).toBeTruthy();
    expect(boot.store.getState().distanceUnits).toBe('K');
    expect(httpGet.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
      '/data-service/feeds/facilityItems.json',
      '/data-service/feeds/customerSupportPhones.json',
      '/data-service/feeds/customerSupportContacts.json',
    ]);
    stopOpeningPulse();
  });

  it.each([
    ['after the restore', false],
    ['before the restore is over', true],
  ])(
    'asks each feed once, when the restore is over and the first screen is shown %s',
    async (_case, isShownFirst) => {
      const saved = deferred<string | null>();
      const storage = { getItem: jest.fn(() => saved.promise), setItem: jest.fn(async () => {}) };
      const httpGet = jest.fn((_url: string) => new Promise<HttpAnswer>(() => {}));
      // Null has to be passed outright: leaving the argument out would pick the platform's own
      // last-moment store, the parameter's default.
      const boot = bootApp(fakeServices({ httpGet }), storage, null);
      if (isShownFirst) boot.firstScreenShown();
      saved.resolve(null);
      await boot.restored;
      await Promise.resolve();
      if (!isShownFirst) {
        expect(httpGet).not.toHaveBeenCalled();
        boot.firstScreenShown();
        // The call above only queues the request behind the settled restore; one microtask turn
        // lets it run.
        await Promise.resolve();
      }
      // A repeated report must change nothing; without the guard in bootApp the list below would
      // hold six addresses instead of three.
      boot.firstScreenShown();
      await Promise.resolve();
      expect(httpGet.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
        '/data-service/feeds/facilityItems.json',
        '/data-service/feeds/customerSupportPhones.json',
        '/data-service/feeds/customerSupportContacts.json',
      ]);
    },
  );

  it('opens on the built-in data when nothing was saved', async () => {
    const storage = { getItem: jest.fn(async () => null), setItem: jest.fn(async () => {}) };
    const boot = bootApp(fakeServices(), storage);
    render(<App boot={boot} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Support Phone Directory' }));
    // An entry with children is announced as its title plus "more options", so the expected button
    // names are built the same way.
    const firstLevel = seedData.directory.map((node) =>
      node.children?.length ? `${node.title}, more options` : String(node.title),
    );
    for (const option of firstLevel)
      expect(await screen.findByRole('button', { name: option })).toBeTruthy();
    stopOpeningPulse();
  });
});
