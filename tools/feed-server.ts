// A stand-in for the maker's data server: serves the three feeds on loopback, from the app's
// built-in data or from a folder, and can be told to misbehave per feed so every answer the app
// may meet can be tried for real.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

/**
 * Runs a small HTTP server whose answers are chosen per feed. A request is recorded, matched to a
 * feed by its path, and answered with that feed's fault if one is set, otherwise with its body
 * from the options, a folder or the seed files. FEEDS ties the names used in options and flags to
 * paths and files, and the types below take their keys from it. Other tools call startFeedServer
 * and must close what it returns; run directly, the module reads the same options from the command
 * line.
 */
export const FEEDS = {
  facilities: { path: '/data-service/feeds/facilityItems.json', seedFile: 'facilities.json' },
  contacts: { path: '/data-service/feeds/customerSupportContacts.json', seedFile: 'contacts.json' },
  directory: { path: '/data-service/feeds/customerSupportPhones.json', seedFile: 'directory.json' },
} as const;

export type FeedName = keyof typeof FEEDS;

/**
 * The settings combine: delayMs holds back whichever answer is chosen, and status wins over body
 * when both are set.
 */
export type FeedFault = {
  /** Answer with this status (and a short text body) instead of the feed. */
  status?: number;
  /** Answer 200 with a body that is not JSON, or JSON of the wrong shape. */
  body?: 'notJson' | 'wrongShape';
  /** Wait this long before answering. */
  delayMs?: number;
};

export type FeedServerOptions = {
  /**
   * Left out, this is 8787; 0 lets the system pick a free port.
   */
  port?: number;
  host?: string;
  /** A folder holding facilityItems.json, customerSupportContacts.json, customerSupportPhones.json. */
  dir?: string;
  /** Feed bodies given directly (tests); they win over `dir`. */
  bodies?: Partial<Record<FeedName, unknown>>;
  faults?: Partial<Record<FeedName, FeedFault>>;
};

export type RunningFeedServer = {
  url: string;
  /** Every request path (with its query) in the order it arrived. */
  requests: string[];
  close(): Promise<void>;
};

/**
 * Found from this module's own folder, so the working directory does not matter.
 */
const SEED_DIR = resolve(__dirname, '../src/core/seed');

function feedBody(feed: FeedName, options: FeedServerOptions): string {
  // Asks whether the feed is named, not whether its body is truthy, so null or an empty list is
  // served as given.
  if (options.bodies && feed in options.bodies) return JSON.stringify(options.bodies[feed]);
  const file = options.dir
    ? join(options.dir, FEEDS[feed].path.split('/').pop() as string)
    : join(SEED_DIR, FEEDS[feed].seedFile);
  // Read anew for each request, so an edited file shows without a restart.
  return readFileSync(file, 'utf8');
}

/**
 * Compares the whole path without its query, so any v reaches the feed.
 */
function feedAt(pathname: string): FeedName | undefined {
  return (Object.keys(FEEDS) as FeedName[]).find((feed) => FEEDS[feed].path === pathname);
}

export function startFeedServer(options: FeedServerOptions = {}): Promise<RunningFeedServer> {
  const requests: string[] = [];
  const server: Server = createServer((request, response) => {
    // The web app is served from another origin; the maker's server must send the same header.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Cache-Control', 'no-store');
    const url = new URL(request.url ?? '/', 'http://feeds.local');
    // Recorded before the path is looked at, so preflights and unknown paths are in the list too.
    requests.push(url.pathname + url.search);
    if (request.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Methods', 'GET');
      response.writeHead(204).end();
      return;
    }
    const feed = feedAt(url.pathname);
    if (request.method !== 'GET' || !feed) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    // Looked up at request time, so a feed without a fault gets an empty one and falls through to
    // its body.
    const fault = options.faults?.[feed] ?? {};
    const answer = () => {
      if (fault.status !== undefined) {
        response.writeHead(fault.status, { 'Content-Type': 'text/plain' }).end('Feed unavailable');
      } else if (fault.body === 'notJson') {
        response.writeHead(200, { 'Content-Type': 'application/json' }).end('<html>oops</html>');
      } else if (fault.body === 'wrongShape') {
        response
          .writeHead(200, { 'Content-Type': 'application/json' })
          .end(
            JSON.stringify([{ title: 42, children: 'none', facilities: 'none', contacts: 'none' }]),
          );
      } else {
        try {
          response
            .writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' })
            .end(feedBody(feed, options));
        } catch (error) {
          response.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(error));
        }
      }
    };
    // No delay, or a delay of 0, answers within the same call.
    if (fault.delayMs) setTimeout(answer, fault.delayMs);
    else answer();
  });

  return new Promise((resolveStart, rejectStart) => {
    // A port already in use is reported here, and the start rejects instead of hanging.
    server.once('error', rejectStart);
    server.listen(options.port ?? 8787, options.host ?? '127.0.0.1', () => {
      // The port really taken, which differs from the one asked for when that was 0.
      const { address, port } = server.address() as AddressInfo;
      resolveStart({
        url: `http://${address}:${port}`,
        requests,
        close: () =>
          new Promise<void>((done) => {
            // Without this, close would wait for connections still open, such as one whose delayed
            // answer is pending. A second close resolves as well, since done ignores the error.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/**
 * Flags for the same feed add up: --fail contacts=503 --delay contacts=400 gives contacts a status
 * of 503 and a delayMs of 400.
 */
function parseFaults(argv: string[]): Partial<Record<FeedName, FeedFault>> {
  const faults: Partial<Record<FeedName, FeedFault>> = {};
  const feedNamed = (name: string): FeedName => {
    if (!(name in FEEDS))
      throw new Error(`unknown feed "${name}" (facilities, contacts, directory)`);
    return name as FeedName;
  };
  for (let i = 0; i < argv.length; i += 1) {
    // A flag at the very end gets an empty value, which feedNamed refuses as an unknown feed.
    const [flag, value = ''] = [argv[i], argv[i + 1]];
    // Without an equals sign number is undefined, and the defaults apply: status 500, or a delay
    // of 3000 ms.
    const [name = '', number] = value.split('=');
    if (flag === '--fail')
      faults[feedNamed(name)] = { ...faults[feedNamed(name)], status: Number(number ?? 500) };
    else if (flag === '--not-json')
      faults[feedNamed(name)] = { ...faults[feedNamed(name)], body: 'notJson' };
    else if (flag === '--wrong-shape')
      faults[feedNamed(name)] = { ...faults[feedNamed(name)], body: 'wrongShape' };
    else if (flag === '--delay')
      faults[feedNamed(name)] = { ...faults[feedNamed(name)], delayMs: Number(number ?? 3000) };
    else continue;
    // Steps over the value just used. Other arguments, --port and --dir among them, are passed by
    // one at a time.
    i += 1;
  }
  return faults;
}

/**
 * Takes the first occurrence; undefined when the flag is missing or has nothing after it.
 */
function argument(argv: string[], flag: string): string | undefined {
  const index = argv.indexOf(flag);
  return index >= 0 ? argv[index + 1] : undefined;
}

const USAGE = `Usage: npm run feeds -- [--port 8787] [--dir FOLDER]
  [--fail FEED=STATUS] [--not-json FEED] [--wrong-shape FEED] [--delay FEED=MS]
FEED is facilities, contacts or directory.`;

// Importing the module, as the tests and the web starter do, starts no server.
if (require.main === module) {
  const argv = process.argv.slice(2);
  if (argv.includes('--help')) {
    console.log(USAGE);
    process.exit(0);
  }
  // A relative folder counts from the working directory; without one the seed files are served.
  const dir = argument(argv, '--dir');
  startFeedServer({
    port: Number(argument(argv, '--port') ?? 8787),
    dir: dir ? resolve(dir) : undefined,
    faults: parseFaults(argv),
  }).then(
    (server) => {
      console.log(`Feed server at ${server.url} (Ctrl-C stops it)`);
      for (const feed of Object.values(FEEDS)) console.log(`  ${server.url}${feed.path}`);
      process.on('SIGINT', () => void server.close().then(() => process.exit(0)));
      process.on('SIGTERM', () => void server.close().then(() => process.exit(0)));
    },
    (error: unknown) => {
      console.error(`Feed server could not start: ${String(error)}`);
      process.exit(1);
    },
  );
}
