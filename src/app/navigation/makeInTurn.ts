/** What to make ahead (a tab, a screen), with the screen whose code it needs. */
export type ToMake<Name> = readonly [Name, { preload(): Promise<unknown> }];

/**
 * Makes each while the page is idle, one at a time and once its screen's code is in, so a first
 * tap only shows what is already made. One whose code fails to come is made when shown.
 */
export async function makeInTurn<Name>(
  toMake: readonly ToMake<Name>[],
  make: (name: Name) => unknown,
  idle: () => Promise<void>,
): Promise<void> {
  for (const [name, screen] of toMake) {
    await idle();
    try {
      await screen.preload();
    } catch {
      continue;
    }
    await idle();
    await make(name);
  }
}
