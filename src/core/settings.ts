import { textOr } from './feedText';

/** The app's outside addresses and fixed texts, as the app config carries them. */
export type AppSettings = {
  feedHost: string | null;
  serviceRequestUrl: string;
  appStoreUrl: string;
  playStoreUrl: string;
  websiteUrl: string;
  copyright: string;
  makerDescription: string;
  /** Optional map tile address; empty means the offline outlines only. */
  mapTileUrl: string;
};

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]', '::1']);

function isLoopback(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

export type FeedHostCheck = { host: string | null; problem: string | null };

/**
 * Feeds travel over HTTPS only; plain HTTP is let through for a loopback address so the local
 * feed server works during development. The host keeps no trailing slash, a path of its own is kept.
 */
export function checkFeedHost(raw: unknown): FeedHostCheck {
  if (typeof raw !== 'string' || raw.trim() === '') {
    return { host: null, problem: 'No feed host is configured; the built-in data will be used.' };
  }
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    return { host: null, problem: `Feed host "${raw}" is not a valid address; feeds are off.` };
  }
  const allowed =
    url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
  if (!allowed || url.search !== '' || url.hash !== '' || url.username !== '') {
    return {
      host: null,
      problem: `Feed host "${raw}" refused: feeds must use HTTPS (plain HTTP only for a loopback address); feeds are off.`,
    };
  }
  const path = url.pathname.replace(/\/+$/, '');
  return { host: `${url.protocol}//${url.host}${path}`, problem: null };
}

/**
 * Reads the settings from the app config's `extra` block; the feed host goes through
 * `checkFeedHost`, and a missing text reads as empty.
 */
export function readSettings(extra: unknown): { settings: AppSettings; problems: string[] } {
  const source = (typeof extra === 'object' && extra !== null ? extra : {}) as Record<
    string,
    unknown
  >;
  const feed = checkFeedHost(source.feedHost);
  return {
    settings: {
      feedHost: feed.host,
      serviceRequestUrl: textOr(source.serviceRequestUrl),
      appStoreUrl: textOr(source.appStoreUrl),
      playStoreUrl: textOr(source.playStoreUrl),
      websiteUrl: textOr(source.websiteUrl),
      copyright: textOr(source.copyright),
      makerDescription: textOr(source.makerDescription),
      mapTileUrl: textOr(source.mapTileUrl),
    },
    problems: feed.problem ? [feed.problem] : [],
  };
}
