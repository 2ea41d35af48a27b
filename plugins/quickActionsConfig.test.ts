/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import config from '../app.config';
import { QUICK_ACTIONS } from '../src/core/quickActionList';
import { Theme } from '../src/shell/theme/Theme';

type AndroidIcon = { foregroundImage: string; backgroundColor: string };
type QuickActionsOptions = {
  androidIcons: Record<string, AndroidIcon>;
  iosIcons: Record<string, Record<'1x' | '2x' | '3x', string>>;
  iosActions: { id: string; title: string; icon: string }[];
};

/**
 * The plugin list may mix bare names with pairs of name and options, and the type guard accepts
 * only a pair. A plugin listed by name alone leaves this undefined, and the expectations below
 * then fail.
 */
const options = (config.plugins ?? []).find(
  (plugin): plugin is [string, QuickActionsOptions] =>
    Array.isArray(plugin) && plugin[0] === 'expo-quick-actions',
)?.[1];

const ROOT = join(__dirname, '..');

describe('the quick actions in the native projects', () => {
  it("list the app's actions on iOS from the installation on, each with its image", () => {
    expect(options?.iosActions).toEqual(
      QUICK_ACTIONS.map(({ id, title, icon }) => ({ id, title, icon: `asset:${icon}` })),
    );
  });

  it.each(QUICK_ACTIONS.map((action) => [action.id, action.icon] as const))(
    '"%s" has an Android and an iOS image that exist',
    (_id, icon) => {
      const android = options?.androidIcons[icon];
      const ios = options?.iosIcons[icon];
      expect(android && ios).toBeTruthy();
      // The fallbacks only satisfy the types: the check above has already failed when either entry
      // is missing, so a missing table cannot pass as a loop with nothing to test.
      for (const file of [android?.foregroundImage ?? '', ...Object.values(ios ?? {})]) {
        expect(existsSync(join(ROOT, file))).toBe(true);
      }
    },
  );

  it("put the Android glyphs on grounds of the app's own colours", () => {
    // Values come in the order of the config's keys, so reordering the icons there breaks the
    // comparison; lower case on both sides lets "#AB12CD" match "#ab12cd".
    const colours = Object.values(options?.androidIcons ?? {}).map((icon) =>
      icon.backgroundColor.toLowerCase(),
    );
    expect(colours).toEqual(
      [Theme.danger, Theme.action, Theme.primary].map((colour) => colour.toLowerCase()),
    );
  });
});
