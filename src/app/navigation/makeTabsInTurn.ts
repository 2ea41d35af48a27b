import type { MakeTab, TabAhead } from './screens';

/** A tab to make ahead, with the screen it opens on. */
export type TabToMake = [TabAhead, { preload(): Promise<unknown> }];

/**
 * Makes each tab while the page is idle, one at a time and once its screen's code is in, so a
 * first tap only shows what is already made. A tab whose code fails to come is made when shown.
 */
export async function makeTabsInTurn(
  tabs: readonly TabToMake[],
  makeTab: MakeTab,
  idle: () => Promise<void>,
): Promise<void> {
  for (const [tab, screen] of tabs) {
    await idle();
    try {
      await screen.preload();
    } catch {
      continue;
    }
    await idle();
    await makeTab(tab);
  }
}
