import type { ThunkAction } from 'redux-thunk';

import { isContactsFeed, isDirectoryFeed, isFacilitiesFeed } from './feedChecks';
import { readOutsideJson } from '../outsideJson';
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

function loadFeed<T>(
  feed: FeedName,
  isFeedBody: (value: unknown) => value is T,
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
    if (!reading.isUsable || !isFeedBody(reading.value)) return false;
    dispatch(toAction(reading.value));
    dispatch(markDirectoryUpdated(feed, services.now()));
    return true;
  };
}

export const getFacilities = (): FeedLoad =>
  loadFeed('facilities', isFacilitiesFeed, setFacilities);

export const getDirectory = (): FeedLoad => loadFeed('directory', isDirectoryFeed, setDirectory);

export const getContacts = (): FeedLoad => loadFeed('contacts', isContactsFeed, setContacts);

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
