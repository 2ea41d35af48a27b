/**
 * Renders every image of src/assets/source to PNG next to where the app requires it,
 * at each density the source asks for, and notes what each was rendered from.
 * Run with `npx tsx tools/render-icons.ts` after changing any artwork.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { iconSources, renderedFile } from '../src/assets/source/iconSources';
import { sourceFingerprint } from '../src/assets/source/sourceFingerprint';

const ASSETS = join(__dirname, '..', 'src', 'assets');
const RENDERED_LIST = join(ASSETS, 'source', 'renderedSources.json');

function render(svg: string, width: number): Buffer {
  // The artwork has no text, so no fonts are needed and the result is the same on every machine.
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  return image.asPng();
}

const rendered: Record<string, string> = {};
for (const source of iconSources) {
  for (const scale of source.scales) {
    const target = join(ASSETS, renderedFile(source.file, scale));
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, render(source.svg, source.width * scale));
  }
  rendered[source.file] = sourceFingerprint(source);
}
writeFileSync(RENDERED_LIST, `${JSON.stringify(rendered, null, 2)}\n`);
console.log(`Rendered ${iconSources.length} images into ${ASSETS}`);
