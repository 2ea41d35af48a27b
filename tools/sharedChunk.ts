/**
 * Expo's web export puts the modules that two or more lazily loaded chunks share (rows, sheets,
 * the map seam) in a chunk of their own and loads it at start beside the entry bundle, though the
 * first screen needs none of it. This takes that tag out of the page and has the loader of lazy
 * chunks fetch the shared chunk, once, beside the first chunk that uses it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// The shared chunk's tag as Expo writes it. A chunk only defines its modules; none runs until
// the lazy import that asked for the chunk requires it.
const SHARED_CHUNK_TAG =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

// The end of each module definition: `},id,[dependency ids]);` or, with lazy imports of its own,
// `},id,{"0":id,…,"paths":{…}});`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*?\})\);?$/gm;

function definitions(code: string): { ids: Set<number>; dependencies: Set<number> } {
  const ids = new Set<number>();
  const dependencies = new Set<number>();
  for (const [, id, list = ''] of code.matchAll(MODULE_END)) {
    ids.add(Number(id));
    const own = list.split('"paths"')[0] ?? '';
    for (const [number] of own.matchAll(/\d+(?=[,\]}])/g)) dependencies.add(Number(number));
  }
  return { ids, dependencies };
}

/** The lazily loaded chunks beside the shared one that need none of its modules, by address. */
export function chunksWithoutShared(folder: string, sharedPath: string): string[] {
  const shared = definitions(readFileSync(join(folder, sharedPath), 'utf8')).ids;
  const chunkFolder = dirname(sharedPath);
  return readdirSync(join(folder, chunkFolder))
    .filter((name) => name.endsWith('.js') && `${chunkFolder}/${name}` !== sharedPath)
    .filter((name) => {
      const { dependencies } = definitions(readFileSync(join(folder, chunkFolder, name), 'utf8'));
      return ![...dependencies].some((id) => shared.has(id));
    })
    .map((name) => `${chunkFolder}/${name}`)
    .sort();
}

// Metro calls the global `__loadBundleAsync` for every lazy chunk; Expo's runtime sets it as the
// entry bundle starts. The setter wraps whatever is set, so the shared chunk is in before a chunk
// that uses it runs. A failed load is tried again by the next chunk that asks.
const loaderScript = (src: string, independent: string[]) => `<script>
(function () {
  var src = ${JSON.stringify(src)};
  var independent = ${JSON.stringify(independent)};
  var sharedChunk = null;
  function loadSharedChunk() {
    sharedChunk = sharedChunk || new Promise(function (resolve, reject) {
      var script = document.createElement('script');
      script.src = src;
      script.onload = function () { resolve(); };
      script.onerror = function () {
        sharedChunk = null;
        script.remove();
        reject(new Error('The shared chunk ' + src + ' could not be loaded'));
      };
      document.head.appendChild(script);
    });
    return sharedChunk;
  }
  var loadChunk;
  Object.defineProperty(window, '__loadBundleAsync', {
    configurable: true,
    get: function () { return loadChunk; },
    set: function (load) {
      loadChunk = function (path) {
        if (independent.indexOf(path) >= 0) return load(path);
        return Promise.all([loadSharedChunk(), load(path)]).then(function () {});
      };
    },
  });
})();
</script>`;

/**
 * The page of the build in `folder` with its shared chunk loaded on demand; a page without one is
 * left as it is.
 */
export function withSharedChunkOnDemand(html: string, folder: string): string {
  const match = SHARED_CHUNK_TAG.exec(html);
  if (!match?.[1]) return html;
  // The page's own scripts are never loaded lazily.
  const onPage = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src));
  const independent = chunksWithoutShared(folder, match[1]).filter((path) => !onPage.has(path));
  return html.replace(match[0], loaderScript(match[1], independent));
}
