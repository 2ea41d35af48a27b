import { EmptyScreen } from '../../shell/navigation/EmptyScreen';
import { useOwnHeader } from '../../shell/navigation/useOwnHeader';

/** One service facility. */
export function FacilityDetailScreen() {
  useOwnHeader('Facility');
  return <EmptyScreen label="Facility" />;
}
