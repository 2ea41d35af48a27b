import type { z } from 'zod/mini';

import { contactsFeedSchema, directoryFeedSchema, facilitiesFeedSchema } from './feedSchemas';
import { conforms, readOutsideJson } from '../outsideJson';
import type { AppAction } from '../store/actions';
import { setContacts, setDirectory, setFacilities } from '../store/actions';
import type { DeferredOperation } from '../store/createAppStore';

export const FEED_PATHS = {
  facilities: '/data-service/feeds/facilityItems.json',
  contacts: '/data-service/feeds/customerSupportContacts.json',
  directory: '/data-service/feeds/customerSupportPhones.json',
} as const;

export type FeedName = keyof typeof FEED_PATHS;

/** The feed's address with `v` set to the clock, so no cache on the way answers for the server. */
export function feedUrl(host: string, feed: FeedName, nowMs: number): string {
  return `${host}${FEED_PATHS[feed]}?v=${Math.floor(nowMs)}`;
}

function loadFeed<T>(
  feed: FeedName,
  schema: z.ZodMiniType<T>,
  toAction: (body: T) => AppAction,
): DeferredOperation {
  return async (dispatch, _getState, services) => {
    if (!services.feedHost) return;
    // A failed load is silent: the slice keeps what was restored or seeded until the next start.
    let text: string;
    try {
      const answer = await services.httpGet(feedUrl(services.feedHost, feed, services.now()));
      if (answer.status < 200 || answer.status > 299) return;
      text = answer.body;
    } catch {
      return;
    }
    // A body of the wrong shape would break every list built from it, so it never reaches the state.
    const reading = readOutsideJson(text);
    if (!reading.isUsable || !conforms(schema, reading.value)) return;
    dispatch(toAction(reading.value));
  };
}

export const getFacilities = (): DeferredOperation =>
  loadFeed('facilities', facilitiesFeedSchema, setFacilities);

export const getDirectory = (): DeferredOperation =>
  loadFeed('directory', directoryFeedSchema, setDirectory);

export const getContacts = (): DeferredOperation =>
  loadFeed('contacts', contactsFeedSchema, setContacts);

/** The three loads of a start, facilities first, none waiting for another. */
export const loadFeeds = (): DeferredOperation => (dispatch) => {
  dispatch(getFacilities());
  dispatch(getDirectory());
  dispatch(getContacts());
};
