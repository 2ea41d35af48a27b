/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  builtInListsChunk,
  FEED_ADDRESS,
  finishWebBuild,
  withEarlyRead,
  withFirstPictureAhead,
  withInstallTags,
} from './finish-web-build';
import { quickActionAddress, webManifest } from './webManifest';
import { isQuickActionId, QUICK_ACTION_QUERY } from '../src/core/quickActionList';

/**
 * The smallest page with every spot the build step edits: the charset tag for the early read,
 * `</head>` for the manifest and picture links, `</body>` for the worker's registration. The
 * stylesheet and the script are there so the tests can check what comes before them.
 */
const PAGE =
  '<html><head><meta charset="utf-8" /><title>App</title><link rel="stylesheet" href="/app.css">' +
  '</head><body><div id="root"></div><script src="/index.js" defer></script></body></html>';

describe('the page of the web build', () => {
  it('links the manifest in the head and registers the worker after the app', () => {
    const page = withInstallTags(PAGE);
    // Cutting the page into head and body checks where each tag landed, not just that it is
    // somewhere in the page.
    const head = page.slice(0, page.indexOf('</head>'));
    const body = page.slice(page.indexOf('<body>'));
    expect(head).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(body).toContain("navigator.serviceWorker.register('/sw.js'");
    expect(body.indexOf('id="root"')).toBeLessThan(body.indexOf('serviceWorker'));
  });

  // The manifest link marks a page as finished: the second call finds it and returns the page
  // before adding anything, so the worker's registration is not doubled either.
  it('is left as it is when finished twice', () => {
    const once = withInstallTags(PAGE);
    expect(withInstallTags(once)).toBe(once);
  });

  it('refuses a page it cannot place the tags in', () => {
    expect(() => withInstallTags('<div id="root"></div>')).toThrow('</head>');
  });
});

describe("the page's early read of the saved state", () => {
  it('starts right after the charset, ahead of every stylesheet and script', () => {
    const page = withEarlyRead(PAGE);
    // The charset stands at index 12 of PAGE. A page without the early read would give -1 here and
    // fail the first comparison.
    const read = page.indexOf('corvantaEarlyRead');
    expect(page.indexOf('<meta charset="utf-8" />')).toBeLessThan(read);
    expect(read).toBeLessThan(page.indexOf('<link rel="stylesheet"'));
    expect(read).toBeLessThan(page.indexOf('<script src='));
  });

  it('is started once when the page is finished twice', () => {
    const once = withEarlyRead(PAGE);
    expect(withEarlyRead(once)).toBe(once);
  });

  it('refuses a page without the charset it goes after', () => {
    expect(() => withEarlyRead('<html><head></head><body></body></html>')).toThrow('charset');
  });
});

describe('the feed addresses the worker leaves to the network', () => {
  it.each([
    'https://feeds.example.com/data-service/feeds/facilityItems.json?v=1766498700000',
    'http://127.0.0.1:8870/data-service/feeds/customerSupportContacts.json?v=1',
    'https://feeds.example.com/data-service/feeds/customerSupportPhones.json',
  ])('%s is a feed', (address) => expect(FEED_ADDRESS.test(address)).toBe(true));

  // Each address breaks a different part of the pattern: no feed path, a letter where the escaped
  // dot must be, text after `.json` that is neither a query nor the end, and a feed address that
  // does not directly follow the first host.
  it.each([
    'https://app.example.com/facilities',
    'https://feeds.example.com/data-service/feeds/facilityItemsXjson',
    'https://feeds.example.com/data-service/feeds/facilityItems.json.bak',
    'https://app.example.com/?next=https://feeds.example.com/data-service/feeds/facilityItems.json',
  ])('%s is not', (address) => expect(FEED_ADDRESS.test(address)).toBe(false));
});

describe('the manifest shortcuts', () => {
  it('each start the app with a quick action it knows', () => {
    for (const shortcut of webManifest().shortcuts) {
      const id = new URL(shortcut.url, 'https://app.example.com').searchParams.get(
        QUICK_ACTION_QUERY,
      );
      expect(id !== null && isQuickActionId(id)).toBe(true);
      // A null id has already failed the line above, so the empty string only satisfies the type.
      // Comparing the whole address also catches anything extra in the shortcut.
      expect(shortcut.url).toBe(quickActionAddress(id ?? ''));
    }
  });
});

describe('finishing an exported build', () => {
  let folder: string;

  // One folder serves all the tests below, and only the first of them finishes the build. Those
  // that read `index.html` afterwards need its result, so they fail when run alone or ahead of it.
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'web-build-'));
    mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(folder, 'index.html'), PAGE);
    writeFileSync(join(folder, '_expo/static/js/web/index-0123456789abcdef0123.js'), 'start();');
    // A chunk that only a dynamic import loads, as the map's outlines are.
    writeFileSync(join(folder, '_expo/static/js/web/outlines-fedcba9876543210fedc.js'), '[]');
    writeFileSync(join(folder, '_expo/static/js/web/seedData-00112233445566778899.js'), '[]');
    writeFileSync(join(folder, 'metadata.json'), '{}');
    // The resting rings at each scale, and another picture of the first screen.
    mkdirSync(join(folder, 'assets/src/assets'), { recursive: true });
    for (const name of [
      'img_support_pulse_static.419869ec7f9a60a6a9bad6e9437036fe.png',
      'img_support_pulse_static.419869ec7f9a60a6a9bad6e9437036fe@2x.png',
      'img_support_pulse_01.484431f6a2de3e8c3d63a9242965a44c.png',
    ]) {
      writeFileSync(join(folder, 'assets/src/assets', name), 'png');
    }
  });

  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  // This runs the real worker generator, hence the 30 seconds in place of Jest's usual five.
  it('precaches the page, every chunk and the icons, but not the build notes', async () => {
    const summary = await finishWebBuild(folder);
    const worker = readFileSync(join(folder, 'sw.js'), 'utf8');
    const manifest = JSON.parse(readFileSync(join(folder, 'manifest.webmanifest'), 'utf8'));

    expect(summary.warnings).toEqual([]);
    for (const file of [
      'index.html',
      'manifest.webmanifest',
      '_expo/static/js/web/index-0123456789abcdef0123.js',
      '_expo/static/js/web/outlines-fedcba9876543210fedc.js',
      ...manifest.icons.map((icon: { src: string }) => icon.src.slice(1)),
    ]) {
      expect(worker).toContain(`url:"${file}"`);
    }
    expect(worker).not.toContain('metadata.json');
    // With its leading slash this is the fallback for the app's addresses; the precached entry
    // checked above is `index.html` without one.
    expect(worker).toContain('"/index.html"');
  }, 30_000);

  it("has the page fetch the built-in lists' chunk, and only that one, when nothing is saved", () => {
    const page = readFileSync(join(folder, 'index.html'), 'utf8');
    // The early read is the page's first script.
    const read = page.slice(page.indexOf('<script>'), page.indexOf('</script>'));
    expect(read).toContain('corvantaEarlyRead');
    expect(read).toContain('"/_expo/static/js/web/seedData-00112233445566778899.js"');
    expect(read).not.toContain('outlines-');
  });

  // Starting from `_expo` makes the lookup read `_expo/_expo/static/js/web`, which does not exist.
  // The failed read is caught and becomes null.
  it('finds no such chunk in a build without one', () => {
    expect(builtInListsChunk(join(folder, '_expo'))).toBeNull();
  });

  it("has the page fetch the resting rings' picture from its head, the one the page asks for", () => {
    const page = readFileSync(join(folder, 'index.html'), 'utf8');
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head.match(/<link rel="preload" as="image"[^>]*>/g)).toEqual([
      '<link rel="preload" as="image" href="/assets/src/assets/img_support_pulse_static.419869ec7f9a60a6a9bad6e9437036fe.png" />',
    ]);
    // The page already holds the picture's address, so a second pass adds no second link.
    expect(withFirstPictureAhead(page, folder)).toBe(page);
  });

  // PAGE has no picture link yet, so it can only come back unchanged because the lookup found
  // nothing.
  it('leaves the page as it is in a build without that picture', () => {
    expect(withFirstPictureAhead(PAGE, join(folder, '_expo'))).toBe(PAGE);
  });
});
