import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  getContactsList,
  getFacilitiesList,
  getParsedDistanceUnits,
} from '../../core/derived/selectors';
import type { ContactResultSection, FacilityHit } from '../../core/search/searchDirectory';
import { prepareSearch, searchContacts, searchFacilities } from '../../core/search/searchDirectory';
import type { AppState } from '../../core/store/state';

/** A text must stay unchanged this long before it is searched. */
export const SEARCH_WAIT_MS = 200;

export type SearchState = {
  /** The query of the last search, as typed. */
  text: string;
  filteredContacts: ContactResultSection[];
  filteredFacilities: FacilityHit[];
  /** The unit label at the moment of the search, for the facilities' distances. */
  units: string;
  /** A non-blank query has been searched since the last reset. */
  dirty: boolean;
};

export const INITIAL_SEARCH: SearchState = {
  text: '',
  filteredContacts: [],
  filteredFacilities: [],
  units: '',
  dirty: false,
};

/**
 * The screen's search: the results of the last text left alone for the wait, over the data as
 * they were then. Later data changes do not redo it; the next change of the text does.
 */
export function useSearch(): [SearchState, (text: string) => void] {
  const store = useStore<AppState>();
  const [search, setSearch] = useState<SearchState>(INITIAL_SEARCH);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The lists are made ready while the user starts typing, not on the first search.
    const state = store.getState();
    const warmUp = setTimeout(() =>
      prepareSearch(getContactsList(state), getFacilitiesList(state)),
    );
    return () => {
      clearTimeout(warmUp);
      // A search still waiting when the screen closes has nothing left to show.
      clearTimeout(pending.current);
    };
  }, [store]);

  const onChangeText = useCallback(
    (text: string) => {
      clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        if (text.trim() === '') {
          setSearch(INITIAL_SEARCH);
          return;
        }
        const state = store.getState();
        setSearch({
          text,
          filteredContacts: searchContacts(getContactsList(state), text),
          filteredFacilities: searchFacilities(getFacilitiesList(state), text),
          units: getParsedDistanceUnits(state),
          dirty: true,
        });
      }, SEARCH_WAIT_MS);
    },
    [store],
  );

  return [search, onChangeText];
}
