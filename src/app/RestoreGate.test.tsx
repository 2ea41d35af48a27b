/*
 * Mounts the gate around a plain text, over a boot from the real bootApp whose storage read the
 * test controls. One case lets the restore finish before mounting, the others mount first and then
 * let the read succeed or fail; the text must appear in all of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bootApp } from './bootApp';
import { RestoreGate } from './RestoreGate';
import { fakeServices } from '../core/testing/fakeServices';

function startedBoot(getItem: () => Promise<string | null>) {
  const storage = { getItem: jest.fn(getItem), setItem: jest.fn(async () => {}) };
  // No feed answers: the gate is all this is about.
  return bootApp(fakeServices({ httpGet: () => new Promise(() => {}) }), storage, null);
}

const renderGate = (boot: ReturnType<typeof startedBoot>) =>
  render(
    <RestoreGate restored={boot.restored} isRestored={boot.isRestored}>
      <Text>first screen</Text>
    </RestoreGate>,
  );

// A read that failed is tried again later; those tries are not this test's.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Clearing comes first, while the fake clock that holds the pending retries is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the restore gate', () => {
  it('draws the app in its first pass when the saved state is back before it mounts', async () => {
    const boot = startedBoot(async () => null);
    // With the restore over, the gate's initial state is already open, so the text is there
    // without waiting for an effect.
    await boot.restored;
    renderGate(boot);
    expect(screen.getByText('first screen')).toBeTruthy();
  });

  it.each([
    ['is read', () => Promise.resolve(JSON.stringify({ distanceUnits: 'K' }))],
    ['cannot be read', () => Promise.reject(new Error('store is gone'))],
  ])('shows nothing until the saved state %s, then the app', async (_case, read) => {
    let answer!: () => void;
    // The read runs only after the answer is given, so the rejecting case creates its error inside
    // the chain, where the restore handles it.
    const boot = startedBoot(() => new Promise<void>((done) => (answer = done)).then(read));
    renderGate(boot);
    expect(screen.queryByText('first screen')).toBeNull();
    await act(async () => {
      answer();
      // Waiting inside act covers the gate's state change; it would also throw, failing the test,
      // if a failed read made the restore reject.
      await boot.restored;
    });
    expect(screen.getByText('first screen')).toBeTruthy();
  });
});
