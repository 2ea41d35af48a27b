import { EmptyScreen } from '../../shell/navigation/EmptyScreen';
import { useOwnHeader } from '../../shell/navigation/useOwnHeader';

/** Search over every contact and facility. */
export function SearchScreen() {
  useOwnHeader('Search');
  return <EmptyScreen label="Search" />;
}
