import { SearchBar } from './searchBar';
import type { ScreenHeaderSpec } from '../../shell/navigation/headerOptions';

/** Search's header: its own bar, with no back arrow. The navigator draws it up front. */
export const SEARCH_HEADER = {
  title: 'Search',
  bar: () => <SearchBar />,
} satisfies ScreenHeaderSpec;
