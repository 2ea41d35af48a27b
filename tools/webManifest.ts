// The installed web app's manifest: its names, colours, icons and the home-screen shortcuts.
import { QUICK_ACTION_QUERY, QUICK_ACTIONS } from '../src/core/quickActionList';
import { Theme } from '../src/shell/theme/Theme';

export const APP_NAME = 'Corvanta 24-Hour Support';
export const SHORT_NAME = '24-Hour Support';

/** Where the build puts the icons that src/assets/web holds. */
export const WEB_ICON_FOLDER = 'icons';

type ManifestIcon = { src: string; sizes: string; type: 'image/png'; purpose?: 'maskable' };

const icon = (file: string, size: number, purpose?: 'maskable'): ManifestIcon => ({
  src: `/${WEB_ICON_FOLDER}/${file}`,
  sizes: `${size}x${size}`,
  type: 'image/png',
  ...(purpose ? { purpose } : {}),
});

/** The address that starts the app with a quick action, run once and then dropped from the address. */
export const quickActionAddress = (id: string) => `/?${QUICK_ACTION_QUERY}=${id}`;

export function webManifest() {
  return {
    id: '/',
    name: APP_NAME,
    short_name: SHORT_NAME,
    description:
      'Corvanta customer support around the clock: call, in-flight emergency, contacts and service facilities.',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    // The header bar's colour, so the installed app's title bar and splash match the phone app's.
    theme_color: Theme.primary,
    background_color: Theme.primary,
    icons: [
      icon('icon-192.png', 192),
      icon('icon-512.png', 512),
      icon('icon-maskable-512.png', 512, 'maskable'),
    ],
    shortcuts: QUICK_ACTIONS.map((action) => ({
      name: action.title,
      url: quickActionAddress(action.id),
      icons: [icon(`shortcut-${action.id}.png`, 96)],
    })),
  };
}
