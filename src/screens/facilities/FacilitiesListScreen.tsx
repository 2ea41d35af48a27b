import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

/** Service facilities in a list. */
export function FacilitiesListScreen() {
  return <EmptyScreen label="Facilities" />;
}
