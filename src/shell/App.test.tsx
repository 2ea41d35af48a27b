/*
 * Boots the whole app on fake services and a fake storage, then checks what shows before and after
 * the saved state is read. One test holds the read open to look at the waiting phase; the other
 * answers it with nothing saved.
 */
import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';
import { bootApp } from './bootApp';
import type { HttpAnswer } from '../core/services';
import { ROOT_KEY } from '../core/store/persistence';
import { fakeServices } from '../core/testing/fakeServices';

/**
 * The promise executor runs synchronously, so `resolve` is set before the return; the `!` tells
 * TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('start-up', () => {
  it('shows nothing and asks no feed until the saved state is back, then starts from it', async () => {
    const saved = deferred<string | null>();
    const storage = { getItem: jest.fn(() => saved.promise), setItem: jest.fn(async () => {}) };
    // Never settles, so no feed answer can replace the restored data while the test looks at it.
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
    // One saved option gives the count of 1 below, where the built-in data would give 27. `act`
    // lets React apply the updates that follow the read.
    await act(async () => saved.resolve(JSON.stringify({ directory, distanceUnits: 'K' })));

    expect(await screen.findByLabelText('Phone menu options: 1')).toBeTruthy();
    expect(screen.getByLabelText('Corvanta 24-Hour Support')).toBeTruthy();
    expect(boot.store.getState().distanceUnits).toBe('K');
    expect(httpGet.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
      '/data-service/feeds/facilityItems.json',
      '/data-service/feeds/customerSupportPhones.json',
      '/data-service/feeds/customerSupportContacts.json',
    ]);
  });

  it('opens on the built-in data when nothing was saved', async () => {
    // `null` is the storage's answer for a key that holds nothing.
    const storage = { getItem: jest.fn(async () => null), setItem: jest.fn(async () => {}) };
    const boot = bootApp(fakeServices(), storage);
    render(<App boot={boot} />);
    expect(await screen.findByLabelText('Phone menu options: 27')).toBeTruthy();
    expect(screen.getByLabelText('Service facilities: 35')).toBeTruthy();
    expect(screen.getByLabelText('Support people: 86')).toBeTruthy();
  });
});
