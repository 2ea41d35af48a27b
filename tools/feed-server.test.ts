/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FEEDS, startFeedServer } from './feed-server';
import type { FeedServerOptions, RunningFeedServer } from './feed-server';

/**
 * Tries the feed server over real HTTP on loopback. Each test starts its own through serve, which
 * keeps it in the shared server variable, and afterEach closes it there. A test should therefore
 * call serve only once: a second call would replace the first server, which would then stay open.
 */
type Reply = { status: number; cors: string | undefined; body: string };

function fetchText(url: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      let body = '';
      response.setEncoding('utf8');
      // With the encoding set, a character split between two chunks still arrives whole.
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          cors: response.headers['access-control-allow-origin'] as string | undefined,
          body,
        }),
      );
    }).on('error', reject);
  });
}

let server: RunningFeedServer | undefined;

async function serve(options: FeedServerOptions) {
  // Port 0 comes after the spread, so it wins over a port in the options. The system picks a free
  // one, and the returned url carries it.
  server = await startFeedServer({ ...options, port: 0 });
  return server;
}

afterEach(async () => {
  await server?.close();
  server = undefined;
});

describe('the local feed server', () => {
  it('serves the built-in data at each feed path, with any v, readable from another origin', async () => {
    const { url, requests } = await serve({});
    const reply = await fetchText(`${url}${FEEDS.facilities.path}?v=1766484000123`);
    expect(reply.status).toBe(200);
    expect(reply.cors).toBe('*');
    // This is the number of entries in the built-in facilities list, so it changes with that file.
    expect(JSON.parse(reply.body)).toHaveLength(4);
    expect(requests).toEqual([`${FEEDS.facilities.path}?v=1766484000123`]);
  });

  it('serves a folder named as the feed paths', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'feeds-'));
    // The file takes the last part of the feed's path as its name, not the seed file's name,
    // directory.json.
    writeFileSync(join(dir, 'customerSupportPhones.json'), '[{"number":"9"}]');
    const { url } = await serve({ dir });
    const reply = await fetchText(`${url}${FEEDS.directory.path}`);
    expect(JSON.parse(reply.body)).toEqual([{ number: '9' }]);
  });

  it.each([
    [
      'a failure status',
      { status: 503 },
      503,
      (body: string) => expect(body).toBe('Feed unavailable'),
    ],
    [
      'a body that is not JSON',
      { body: 'notJson' as const },
      200,
      (body: string) => expect(() => JSON.parse(body)).toThrow(),
    ],
    [
      'JSON of the wrong shape',
      { body: 'wrongShape' as const },
      200,
      (body: string) => expect(JSON.parse(body)[0].facilities).toBe('none'),
    ],
  ])(
    'answers one feed with %s and leaves the others alone',
    async (_name, fault, status, checkBody) => {
      // Only contacts gets the fault; the directory feed is then asked of the same server.
      const { url } = await serve({ faults: { contacts: fault } });
      const bad = await fetchText(`${url}${FEEDS.contacts.path}?v=2`);
      expect(bad.status).toBe(status);
      checkBody(bad.body);
      const good = await fetchText(`${url}${FEEDS.directory.path}?v=2`);
      expect(good.status).toBe(200);
      expect(JSON.parse(good.body)).toHaveLength(8);
    },
  );

  it('answers a delayed feed late and the others at once', async () => {
    // Both requests leave together, and each name is added once its whole body is in, so the list
    // shows the order of the answers. The 400 ms are the margin that keeps that order steady.
    const { url } = await serve({ faults: { facilities: { delayMs: 400 } } });
    const order: string[] = [];
    await Promise.all([
      fetchText(`${url}${FEEDS.facilities.path}`).then(() => order.push('facilities')),
      fetchText(`${url}${FEEDS.contacts.path}`).then(() => order.push('contacts')),
    ]);
    expect(order).toEqual(['contacts', 'facilities']);
  });

  it('knows no other path', async () => {
    const { url } = await serve({});
    expect((await fetchText(`${url}/data-service/feeds/other.json`)).status).toBe(404);
  });
});
