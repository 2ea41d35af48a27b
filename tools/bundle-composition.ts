/**
 * What a web build's JavaScript is made of: reads the source maps of an export made with
 * `expo export --platform web --source-maps --output-dir <folder>` and prints, for the scripts the
 * page loads at start (or the files named), the bytes each package or app folder contributes,
 * raw and gzip (each group compressed on its own, so the gzip figures are a little high).
 *
 *   npx tsx tools/bundle-composition.ts <folder> [script.js ...] [--depth 2] [--top 40]
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const numbers: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a VLQ digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    numbers.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return numbers;
}

// Smaller unmapped runs (module wrappers, licence comments) are counted together.
const LARGE_UNMAPPED = 1000;

type SourceMap = { sources: string[]; mappings: string };

/** The generated text of each source of a map: every segment runs to the next one on its line. */
export function textBySource(code: string, map: SourceMap): Map<string, string> {
  const lines = code.split('\n');
  const parts = new Map<string, string[]>();
  let source = 0;
  map.mappings.split(';').forEach((mappingLine, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const starts: { column: number; source: number | null }[] = [];
    for (const segment of mappingLine.split(',')) {
      if (segment === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta === undefined) {
        starts.push({ column, source: null });
      } else {
        source += sourceDelta;
        starts.push({ column, source });
      }
    }
    // Metro maps nothing of a JSON module but its end: what comes before a line's first segment is
    // a group of its own, named by its opening.
    const firstColumn = starts[0]?.column ?? line.length;
    if (firstColumn > LARGE_UNMAPPED) {
      parts.set(`(unmapped, line ${lineIndex + 1}: ${line.slice(0, 70)}…)`, [
        line.slice(0, firstColumn),
      ]);
    } else if (firstColumn > 0) {
      parts.set('(unmapped)', [...(parts.get('(unmapped)') ?? []), line.slice(0, firstColumn)]);
    }
    starts.forEach((start, index) => {
      const end = starts[index + 1]?.column ?? line.length;
      const name = start.source === null ? '(unmapped)' : (map.sources[start.source] ?? '?');
      const list = parts.get(name) ?? [];
      list.push(line.slice(start.column, end));
      parts.set(name, list);
    });
  });
  return new Map([...parts].map(([name, list]) => [name, list.join('')]));
}

/** A source's group: its package under node_modules, or its app folder `depth` levels deep. */
export function groupOf(source: string, depth: number): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [first = '', second = ''] = source.slice(modules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const app = source.search(/(^|\/)src\//);
  if (app < 0) return source;
  const parts = source.slice(app).replace(/^\//, '').split('/');
  return parts.length - 1 > depth ? `${parts.slice(0, depth + 1).join('/')}/` : parts.join('/');
}

/** The scripts the page loads by itself, in its order. */
function startupScripts(folder: string): string[] {
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => match[1] ?? '');
}

function main(): void {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      depth: { type: 'string', default: '2' },
      top: { type: 'string', default: '40' },
    },
  });
  const [folder, ...named] = positionals;
  if (!folder) {
    console.error('Usage: tsx tools/bundle-composition.ts <export folder> [script.js ...]');
    process.exit(1);
  }
  const depth = Number(values.depth);
  const scripts = named.length > 0 ? named : startupScripts(folder);
  const groups = new Map<string, string[]>();
  let wholeGzip = 0;
  for (const script of scripts) {
    const path = existsSync(script) ? script : join(folder, script);
    const code = readFileSync(path, 'utf8');
    wholeGzip += gzipSync(code).length;
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as SourceMap;
    for (const [source, text] of textBySource(code, map)) {
      const group = groupOf(source, depth);
      groups.set(group, [...(groups.get(group) ?? []), text]);
    }
  }
  const rows = [...groups]
    .map(([group, texts]) => {
      const text = texts.join('');
      return { group, raw: text.length, gzip: gzipSync(text).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
  console.log(`Scripts: ${scripts.map((script) => basename(script)).join(', ')}`);
  console.log(`Whole, gzip: ${(wholeGzip / 1024).toFixed(1)} KB\n`);
  console.log(`${'gzip KB'.padStart(8)} ${'raw KB'.padStart(8)}  group`);
  for (const row of rows.slice(0, Number(values.top))) {
    console.log(
      `${(row.gzip / 1024).toFixed(1).padStart(8)} ${(row.raw / 1024).toFixed(1).padStart(8)}  ${row.group}`,
    );
  }
}

if (require.main === module) main();
