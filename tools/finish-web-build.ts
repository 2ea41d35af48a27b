/**
 * Turns an exported web build into the installable, offline web app: writes the manifest and
 * its icons, links them from the page with the worker's registration, and generates the worker
 * that precaches the build. Run after `expo export --platform web`, never in development, so a
 * development page registers no worker.
 */
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { compactIcon } from './compactIcon';
import { withSharedChunkOnDemand } from './sharedChunk';
import { SHORT_NAME, WEB_ICON_FOLDER, webManifest } from './webManifest';
import { FEED_PATHS } from '../src/core/feeds/feedLoads';
import { EARLY_READ_GLOBAL, earlyReadScript } from '../src/shell/platform/keyValueStore/earlyRead';

const WEB_ICONS = join(__dirname, '..', 'src', 'assets', 'web');
const MANIFEST_FILE = 'manifest.webmanifest';
export const WORKER_FILE = 'sw.js';
const FAVICON_FILE = 'favicon.ico';

// The worker checks for a new build on every start (updateViaCache 'none' asks the server, not
// the HTTP cache); a new one takes over at once and the next reload runs the new build. A page
// still running the old build when that happens no longer has the old build's lazily loaded
// screens in the cache, so it reloads itself the next time the user leaves it, at the same address.
const REGISTRATION = `<script>
if ('serviceWorker' in navigator) {
  var hadWorker = !!navigator.serviceWorker.controller;
  navigator.serviceWorker.addEventListener('controllerchange', function () {
    if (!hadWorker) return;
    document.addEventListener('visibilitychange', function () {
      if (document.visibilityState === 'hidden') window.location.reload();
    });
  });
  window.addEventListener('load', function () {
    navigator.serviceWorker.register('/${WORKER_FILE}', { updateViaCache: 'none' }).catch(function (error) {
      console.warn('The offline worker could not be registered: ' + error);
    });
  });
}
</script>`;

const HEAD_TAGS = [
  `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
  `<link rel="apple-touch-icon" href="/${WEB_ICON_FOLDER}/icon-192.png" />`,
  `<meta name="mobile-web-app-capable" content="yes" />`,
  `<meta name="apple-mobile-web-app-title" content="${SHORT_NAME}" />`,
].join('\n');

/** The page with the manifest linked in its head and the worker registered at the end of its body. */
export function withInstallTags(html: string): string {
  if (!html.includes('</head>') || !html.includes('</body>')) {
    throw new Error('The exported index.html has no </head> or </body>');
  }
  if (html.includes(`rel="manifest"`)) return html;
  return html
    .replace('</head>', `${HEAD_TAGS}\n</head>`)
    .replace('</body>', `${REGISTRATION}\n</body>`);
}

const CHARSET = /<meta charset="utf-8"\s*\/?>/i;

const CHUNK_FOLDER = '_expo/static/js/web';
// The chunk of the built-in contacts and facilities, named after its module.
const BUILT_IN_LISTS_CHUNK = /^seedData-[0-9a-f]+\.js$/;

/** The address in the build of the first file in `subfolder` whose name fits, or null. */
function buildFile(folder: string, subfolder: string, name: RegExp): string | null {
  let names: string[];
  try {
    names = readdirSync(join(folder, subfolder));
  } catch {
    return null;
  }
  const found = names.find((candidate) => name.test(candidate));
  return found === undefined ? null : `/${subfolder}/${found}`;
}

/** The address of the build's chunk of built-in lists, or null for a build without one. */
export function builtInListsChunk(folder: string): string | null {
  return buildFile(folder, CHUNK_FOLDER, BUILT_IN_LISTS_CHUNK);
}

/**
 * The page with the read of the saved state started first thing in its head, ahead of the
 * stylesheets and scripts, so IndexedDB answers while the bundle loads. Right after the charset,
 * which must come first. With nothing saved, the page then fetches `chunkWithoutState` too.
 */
export function withEarlyRead(html: string, chunkWithoutState: string | null = null): string {
  if (html.includes(EARLY_READ_GLOBAL)) return html;
  const charset = CHARSET.exec(html);
  if (charset === null) throw new Error('The exported index.html has no <meta charset="utf-8">');
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n${earlyReadScript(chunkWithoutState)}${html.slice(at)}`;
}

const FIRST_SCREEN_PICTURES_FOLDER = 'assets/src/assets';
// The Support screen's resting rings: the largest thing its first frame draws.
const FIRST_SCREEN_PICTURE = /^img_support_pulse_static\.[0-9a-f]+\.png$/;

/**
 * The page with the first screen's largest picture fetched from its head, alongside the bundle,
 * so the first frame draws it rather than a frame after the scripts. Unchanged when the build has
 * no such picture.
 */
export function withFirstPictureAhead(html: string, folder: string): string {
  const address = buildFile(folder, FIRST_SCREEN_PICTURES_FOLDER, FIRST_SCREEN_PICTURE);
  if (address === null || html.includes(address)) return html;
  return html.replace('</head>', `<link rel="preload" as="image" href="${address}" />\n</head>`);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Any host's feed address. Workbox matches another origin's address only from its first
 * character, so the pattern starts with the scheme.
 */
export const FEED_ADDRESS = new RegExp(
  `^https?://[^/]+(${Object.values(FEED_PATHS).map(escaped).join('|')})(\\?|$)`,
);

export type PrecacheSummary = { count: number; size: number; warnings: string[] };

export async function finishWebBuild(folder: string): Promise<PrecacheSummary> {
  writeFileSync(join(folder, MANIFEST_FILE), `${JSON.stringify(webManifest(), null, 2)}\n`);
  mkdirSync(join(folder, WEB_ICON_FOLDER), { recursive: true });
  for (const file of readdirSync(WEB_ICONS)) {
    copyFileSync(join(WEB_ICONS, file), join(folder, WEB_ICON_FOLDER, file));
  }
  const favicon = join(folder, FAVICON_FILE);
  if (existsSync(favicon)) writeFileSync(favicon, compactIcon(readFileSync(favicon)));
  const page = join(folder, 'index.html');
  writeFileSync(
    page,
    withEarlyRead(
      withFirstPictureAhead(
        withInstallTags(withSharedChunkOnDemand(readFileSync(page, 'utf8'), folder)),
        folder,
      ),
      builtInListsChunk(folder),
    ),
  );

  const { count, size, warnings } = await generateSW({
    globDirectory: folder,
    // Everything the app loads: the page, the start-up bundle and every lazily loaded chunk (the
    // map and its outlines among them), the images, the manifest and its icons.
    globPatterns: ['**/*.{html,js,css,png,jpg,svg,ico,ttf,woff,woff2,json,webmanifest}'],
    globIgnores: ['metadata.json', WORKER_FILE, 'workbox-*.js'],
    swDest: join(folder, WORKER_FILE),
    // The start-up bundle is well over Workbox's 2 MB default.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Files whose name carries their content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}(@\dx)?\.\w+$/,
    // The app routes itself: every app address, a reload on any screen included, gets the page.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [new RegExp(`^/${WORKER_FILE}$`)],
    // The feeds always go to the network; when it fails the app keeps its saved data.
    runtimeCaching: [{ urlPattern: FEED_ADDRESS, handler: 'NetworkOnly' }],
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    sourcemap: false,
    mode: 'production',
  });
  return { count, size, warnings };
}

if (require.main === module) {
  const folder = process.argv[2] ?? 'dist';
  finishWebBuild(folder).then(
    ({ count, size, warnings }) => {
      for (const warning of warnings) console.warn(warning);
      console.log(
        `Offline web app in ${folder}: ${count} files precached, ${(size / 1024 / 1024).toFixed(2)} MB`,
      );
    },
    (error: unknown) => {
      console.error(`Could not finish the web build: ${String(error)}`);
      process.exit(1);
    },
  );
}
