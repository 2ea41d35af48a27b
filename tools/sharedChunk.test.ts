/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chunksWithoutShared, withSharedChunkOnDemand } from './sharedChunk';

const WEB = '/_expo/static/js/web';
const SHARED = `${WEB}/__common-0123456789abcdef0123456789abcdef.js`;
/**
 * Both tags are written exactly as the code under test matches them: the shared one needs a
 * `__common-` name in hexadecimal digits and a bare `defer`.
 */
const PAGE = `<html><head></head><body><div id="root"></div><script src="${WEB}/index-1.js" defer></script><script src="${SHARED}" defer></script></body></html>`;

// Module definitions as Metro writes them: the shared chunk defines 50 and 51.
const CHUNKS: Record<string, string> = {
  '__common-0123456789abcdef0123456789abcdef.js':
    '__d(function(g,r){},50,[]);\n__d(function(g,r){},51,[50]);',
  'index-1.js': '__d(function(g,r){},1,[2]);',
  'ContactsScreen-1.js': '__d(function(g,r){},60,[7,51]);',
  'SearchScreen-1.js': '__d(function(g,r){},61,{"0":7,"1":50,"paths":{"70":"/x.js"}});',
  'seedData-1.js': '__d(function(g,r){},70,[]);\n__d(function(g,r){},71,[70,7]);',
  'feedSchemas-1.js': '__d(function(g,r){},80,{"0":7,"1":90,"paths":{"51":"/y.js"}});',
};

let folder: string;
// Each test gets its own build folder. WEB starts with a slash, yet join() still puts it beneath
// the folder, just as the code under test does with the addresses it reads.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
  mkdirSync(join(folder, WEB), { recursive: true });
  for (const [name, code] of Object.entries(CHUNKS)) writeFileSync(join(folder, WEB, name), code);
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('the chunks that need the shared one', () => {
  it('are those whose modules require one of its modules', () => {
    // ContactsScreen needs 51 and SearchScreen needs 50, so both are left out. feedSchemas stays
    // in: its 51 is only a key under "paths", which is cut off before the ids are read, leaving 7
    // and 90. index-1.js is listed too, because this function doesn't look at the page;
    // withSharedChunkOnDemand drops the page's own scripts afterwards.
    expect(chunksWithoutShared(folder, SHARED)).toEqual([
      `${WEB}/feedSchemas-1.js`,
      `${WEB}/index-1.js`,
      `${WEB}/seedData-1.js`,
    ]);
  });
});

type FakeScript = { src: string; onload?: () => void; onerror?: () => void; remove(): void };

/** Runs the page's loader script against a stand-in page and returns what it set up. */
function runLoader(page: string) {
  // Only the loader's tag has no attributes, so this pattern passes over the `src` scripts. A page
  // without a loader gives an empty script.
  const script = /<script>([\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';
  const appended: FakeScript[] = [];
  const window: { __loadBundleAsync?: (path: string) => Promise<void> } = {};
  const document = {
    createElement: (): FakeScript => ({ src: '', remove() {} }),
    head: { appendChild: (element: FakeScript) => void appended.push(element) },
  };
  new Function('window', 'document', script)(window, document);
  // What Expo's runtime sets as the entry bundle starts.
  const loads: string[] = [];
  // This assignment has to follow the loader script: it goes through the setter, which wraps the
  // function. Reading the property in `load` then gives the wrapper, while `loads` records what
  // reaches the inner function.
  window.__loadBundleAsync = async (path: string) => void loads.push(path);
  return { load: (path: string) => window.__loadBundleAsync!(path), appended, loads };
}

describe('the page with the shared chunk on demand', () => {
  it('no longer loads the shared chunk at start, and keeps its other scripts', () => {
    const page = withSharedChunkOnDemand(PAGE, folder);
    // The check is for the tag and not the bare address, which is still in the page as the
    // loader's `src`.
    expect(page).not.toContain(`<script src="${SHARED}"`);
    expect(page).toContain(`<script src="${WEB}/index-1.js" defer></script>`);
  });

  it('loads a chunk that needs no shared module at once, without the shared chunk', async () => {
    const { load, appended, loads } = runLoader(withSharedChunkOnDemand(PAGE, folder));
    // seedData-1.js depends on 70 and 7, neither of them defined by the shared chunk, so the
    // wrapper hands the path straight on.
    await load(`${WEB}/seedData-1.js`);
    expect(loads).toEqual([`${WEB}/seedData-1.js`]);
    expect(appended).toEqual([]);
  });

  it('settles a chunk that needs it only once the shared chunk is in, fetched once for all', async () => {
    const { load, appended, loads } = runLoader(withSharedChunkOnDemand(PAGE, folder));
    let isSettled = false;
    const contacts = load(`${WEB}/ContactsScreen-1.js`).then(() => (isSettled = true));
    const search = load(`${WEB}/SearchScreen-1.js`);
    await Promise.resolve();
    expect(loads).toEqual([`${WEB}/ContactsScreen-1.js`, `${WEB}/SearchScreen-1.js`]);
    // Two chunks asked, but one script was added: the second call reuses the promise kept from the
    // first. Both chunks were requested without waiting for it.
    expect(appended.map((script) => script.src)).toEqual([SHARED]);
    expect(isSettled).toBe(false);
    appended[0]!.onload!();
    await Promise.all([contacts, search]);
    expect(isSettled).toBe(true);
  });

  it('tries the shared chunk again after a failed fetch', async () => {
    const { load, appended } = runLoader(withSharedChunkOnDemand(PAGE, folder));
    const first = load(`${WEB}/ContactsScreen-1.js`);
    appended[0]!.onerror!();
    await expect(first).rejects.toThrow('could not be loaded');
    const second = load(`${WEB}/ContactsScreen-1.js`);
    expect(appended).toHaveLength(2);
    appended[1]!.onload!();
    await expect(second).resolves.toBeUndefined();
  });

  it('leaves a page without a shared chunk as it is', () => {
    // With the tag gone the pattern finds nothing, and the page is returned before any chunk is
    // read.
    const page = PAGE.replace(`<script src="${SHARED}" defer></script>`, '');
    expect(withSharedChunkOnDemand(page, folder)).toBe(page);
  });
});
