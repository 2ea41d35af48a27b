import type { ThunkAction } from 'redux-thunk';
import type { z } from 'zod/mini';

import type * as feedSchemaModule from './feedSchemas';
import { conforms, readOutsideJson } from '../outsideJson';
import type { Services } from '../services';
import type { AppAction } from '../store/actions';
import { markDirectoryUpdated, setContacts, setDirectory, setFacilities } from '../store/actions';
import type { DeferredOperation } from '../store/createAppStore';
import type { AppState } from '../store/state';

export const FEED_PATHS = {
  facilities: '/data-service/feeds/facilityItems.json',
  contacts: '/data-service/feeds/customerSupportContacts.json',
  directory: '/data-service/feeds/customerSupportPhones.json',
} as const;

export type FeedName = keyof typeof FEED_PATHS;

/** The feed's address with `v` set to the clock, so no cache on the way answers for the server. */
function feedUrl(host: string, feed: FeedName, nowMs: number): string {
  return `${host}${FEED_PATHS[feed]}?v=${Math.floor(nowMs)}`;
}

/** A feed load; it settles true when the answer was accepted into the state. */
export type FeedLoad = ThunkAction<Promise<boolean>, AppState, Services, AppAction>;

type FeedSchemas = typeof feedSchemaModule;

// The schemas (and the schema library) load with the first feed answer, after the first screen.
const feedSchemas = (): Promise<FeedSchemas> => import('./feedSchemas');

function loadFeed<T>(
  feed: FeedName,
  schemaOf: (schemas: FeedSchemas) => z.ZodMiniType<T>,
  toAction: (body: T) => AppAction,
): FeedLoad {
  return async (dispatch, _getState, services) => {
    if (!services.feedHost) return false;
    // A failed load is silent: the slice keeps what was restored or seeded until the next start.
    let text: string;
    try {
      const answer = await services.httpGet(feedUrl(services.feedHost, feed, services.now()));
      if (answer.status < 200 || answer.status > 299) return false;
      text = answer.body;
    } catch {
      return false;
    }
    // A body of the wrong shape would break every list built from it, so it never reaches the state.
    const reading = readOutsideJson(text);
    if (!reading.isUsable) return false;
    let schema: z.ZodMiniType<T>;
    try {
      schema = schemaOf(await feedSchemas());
    } catch {
      // A build whose schema chunk cannot load takes no answer it cannot check.
      return false;
    }
    if (!conforms(schema, reading.value)) return false;
    dispatch(toAction(reading.value));
    dispatch(markDirectoryUpdated(feed, services.now()));
    return true;
  };
}

export const getFacilities = (): FeedLoad =>
  loadFeed('facilities', (schemas) => schemas.facilitiesFeedSchema, setFacilities);

export const getDirectory = (): FeedLoad =>
  loadFeed('directory', (schemas) => schemas.directoryFeedSchema, setDirectory);

export const getContacts = (): FeedLoad =>
  loadFeed('contacts', (schemas) => schemas.contactsFeedSchema, setContacts);

/** The three loads of a start, facilities first, none waiting for another. */
export const loadFeeds = (): DeferredOperation => (dispatch) => {
  dispatch(getFacilities());
  dispatch(getDirectory());
  dispatch(getContacts());
};

/** The directories in the order the user reads them: the phone menu, contacts, facilities. */
export const DIRECTORY_ORDER: readonly FeedName[] = ['directory', 'contacts', 'facilities'];

const LOADS: Record<FeedName, () => FeedLoad> = {
  directory: getDirectory,
  contacts: getContacts,
  facilities: getFacilities,
};

/**
 * The refresh the user asks for: the three feeds again, their progress and outcome in the
 * `directoryRefresh` slice. A refresh under way is not started twice; a failed feed changes
 * nothing, as at start.
 */
export const refreshDirectories = (): DeferredOperation => (dispatch, getState) => {
  if (getState().directoryRefresh.isRunning) return;
  dispatch({ type: 'REFRESH_DIRECTORIES_STARTED' });
  const loads = DIRECTORY_ORDER.map((feed) =>
    dispatch(LOADS[feed]())
      .then(
        (isAccepted) => isAccepted,
        () => false,
      )
      .then((isAccepted) => {
        dispatch({ type: 'REFRESH_DIRECTORY_ANSWERED' });
        return isAccepted;
      }),
  );
  void Promise.all(loads).then((accepted) => {
    dispatch({
      type: 'REFRESH_DIRECTORIES_FINISHED',
      payload: DIRECTORY_ORDER.filter((_feed, index) => !accepted[index]),
    });
  });
};
