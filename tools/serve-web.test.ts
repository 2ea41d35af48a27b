/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveWeb } from './serve-web';

// A raw path, sent as written: the http client would refuse some of these itself.
function statusOf(server: Server, path: string): Promise<number> {
  // The test listens on port 0, for which the system picks a free port, so the real one has to be
  // read from the server.
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const asking = request({ host: '127.0.0.1', port, path }, (response) => {
      // The body is thrown away unread, but it must be consumed: otherwise 'end' never comes and
      // the promise stays pending.
      response.resume();
      response.on('end', () => resolve(response.statusCode ?? 0));
    });
    asking.on('error', reject);
    asking.end();
  });
}

let server: Server | undefined;

afterEach(async () => {
  // close() returns the server, so the right side of `??` runs only when no server was started,
  // and then settles the promise at once.
  await new Promise((done) => server?.close(done) ?? done(undefined));
  server = undefined;
});

describe('the static server for the web build', () => {
  it('answers a malformed address with 400 and goes on serving', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(folder, 'index.html'), '<p>app</p>');
    server = await serveWeb(folder, 0);
    // The last escape, `%A`, lacks its second digit, so decoding throws. The two requests after it
    // show the server survived; `/settings` has no file and gets index.html, hence 200.
    expect(await statusOf(server, '/%E0%A4%A')).toBe(400);
    expect(await statusOf(server, '/settings')).toBe(200);
    expect(await statusOf(server, '/index.html')).toBe(200);
  });
});
