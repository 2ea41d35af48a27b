// Serves a built web app on loopback as a real host would: gzip for the texts, index.html for any
// path without a file (the app routes itself).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};
/**
 * An extension missing here, such as .png or .ttf, gets a null gzip in the cache and is sent as it
 * is on disk.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json']);

export function serveBuild(folder: string, port: number): Promise<Server> {
  const root = resolve(folder);
  const cache = new Map<string, { body: Buffer; gzip: Buffer | null }>();
  const read = (file: string) => {
    let entry = cache.get(file);
    if (entry === undefined) {
      const body = readFileSync(file);
      entry = { body, gzip: COMPRESSED.has(extname(file)) ? gzipSync(body) : null };
      cache.set(file, entry);
    }
    return entry;
  };
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://web.local').pathname);
    let file = join(root, normalize(pathname).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const { body, gzip } = read(file);
    const accepts = String(request.headers['accept-encoding'] ?? '').includes('gzip');
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      // Asked again on every load, as a fresh context with the cache off asks anyway; "no-store"
      // would also make the browser drop what the page fetched ahead (the start's picture) and
      // ask for it a second time, which no real host does.
      'Cache-Control': 'no-cache',
      ...(gzip !== null && accepts ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(gzip !== null && accepts ? gzip : body);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

/** The gzip size of every JavaScript file of a build, by its address path. */
export function gzipSizes(folder: string, paths: string[]): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const path of paths) {
    // join keeps a path with a leading slash inside the folder, so keys can match the URL
    // pathnames that loadUntilStartText looks up.
    const file = join(resolve(folder), path);
    if (existsSync(file)) sizes.set(path, gzipSync(readFileSync(file)).length);
  }
  return sizes;
}
