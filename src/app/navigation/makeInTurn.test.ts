import { makeInTurn } from './makeInTurn';
import type { ToMake } from './makeInTurn';
import type { TabAhead } from './screens';

const screenCode = (comes: boolean) => ({
  preload: jest.fn(() => (comes ? Promise.resolve() : Promise.reject(new Error('offline')))),
});

// Settles every promise the steps are waiting on.
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe('making the hidden tabs in turn', () => {
  it('makes one tab at a time, in order, each once idle and its code is in; skips one whose code fails', async () => {
    const tabs: ToMake<TabAhead>[] = [
      ['Contacts', screenCode(true)],
      ['Facilities', screenCode(false)],
      ['Favorites', screenCode(true)],
    ];
    const idles: (() => void)[] = [];
    const idle = () => new Promise<void>((resolve) => idles.push(resolve));
    const asked: TabAhead[] = [];
    const made: (() => void)[] = [];
    const makeTab = (tab: TabAhead) =>
      new Promise<void>((resolve) => {
        asked.push(tab);
        made.push(resolve);
      });
    void makeInTurn(tabs, makeTab, idle);
    await settle();
    // Nothing, not even the code's fetch, before the page is idle.
    expect(tabs[0]![1].preload).not.toHaveBeenCalled();

    // Idle before the fetch, and again before the drawing.
    idles.shift()?.();
    await settle();
    expect(tabs[0]![1].preload).toHaveBeenCalled();
    expect(asked).toEqual([]);
    idles.shift()?.();
    await settle();
    expect(asked).toEqual(['Contacts']);

    // The next tab waits until the one being made is in the page.
    idles.splice(0).forEach((resolve) => resolve());
    await settle();
    expect(tabs[1]![1].preload).not.toHaveBeenCalled();

    made.shift()?.();
    for (let i = 0; i < 3; i += 1) {
      await settle();
      idles.splice(0).forEach((resolve) => resolve());
    }
    await settle();
    expect(tabs[1]![1].preload).toHaveBeenCalled();
    expect(asked).toEqual(['Contacts', 'Favorites']);
  });
});
