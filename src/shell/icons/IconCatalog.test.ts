/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { IconCatalog } from './IconCatalog';
import { iconSources, renderedFile } from '../../assets/source/iconSources';
import type { IconSource } from '../../assets/source/iconSources';
import { sourceFingerprint } from '../../assets/source/sourceFingerprint';

/**
 * Catalogue paths are made relative to this folder so that they match the `file` keys of the
 * artwork sources.
 */
const ASSETS = resolve(__dirname, '../../assets');

/** The catalogue as written: each name with the file it requires, relative to src/assets. */
const entries = [
  ...readFileSync(join(__dirname, 'IconCatalog.ts'), 'utf8').matchAll(
    /^\s+(\w+): require\('([^']+)'\),$/gm,
  ),
].map(([, name = '', file = '']) => ({ name, file: relative(ASSETS, resolve(__dirname, file)) }));

/**
 * Two sources with the same file collapse into one entry here, which the "write each file once"
 * test detects by comparing sizes.
 */
const sourceOf = new Map(iconSources.map((source) => [source.file, source]));

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): { width: number; height: number } {
  // A PNG opens with an 8-byte signature holding "PNG" at bytes 1 to 3. The header chunk follows:
  // its length at 8, its type at 12, then width at 16 and height at 20, both big-endian.
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

function expectRendered(source: IconSource) {
  // Source sizes are for 1x: a 24 by 24 source must have a 72 by 72 file at scale 3.
  for (const scale of source.scales) {
    const file = join(ASSETS, renderedFile(source.file, scale));
    expect(existsSync(file)).toBe(true);
    expect(pngSize(file)).toEqual({ width: source.width * scale, height: source.height * scale });
  }
}

describe('the icon catalogue', () => {
  // The pattern matches only entries written on one line as a `require`; comparing with the real
  // keys exposes any that it missed.
  it('is read in full from its file', () => {
    expect(entries.map((entry) => entry.name).sort()).toEqual(Object.keys(IconCatalog).sort());
  });

  it('gives every name an image of its own', () => {
    // A file used by two names would make the set smaller than the list.
    const files = entries.map((entry) => entry.file);
    expect(new Set(files).size).toBe(files.length);
  });

  it.each(entries)('$name is drawn from a source and rendered at 1x, 2x and 3x', ({ file }) => {
    // A file without a source gives undefined, which fails the scales check; the later condition
    // just narrows the type.
    const source = sourceOf.get(file);
    expect(source?.scales).toEqual([1, 2, 3]);
    if (source) expectRendered(source);
  });
});

describe('the artwork sources', () => {
  const rendered = JSON.parse(
    readFileSync(join(ASSETS, 'source', 'renderedSources.json'), 'utf8'),
  ) as Record<string, string>;

  it('write each file once', () => {
    expect(sourceOf.size).toBe(iconSources.length);
  });

  it.each(iconSources.map((source) => [source.file, source] as const))(
    '%s has its PNG files in place at the sizes it asks for',
    (_file, source) => expectRendered(source),
  );

  it('were all rendered since they last changed (run npx tsx tools/render-icons.ts)', () => {
    const current = Object.fromEntries(
      iconSources.map((source) => [source.file, sourceFingerprint(source)]),
    );
    // The whole maps are compared, so a changed or new source fails, and so does a recorded one
    // that no longer exists.
    expect(rendered).toEqual(current);
  });
});
