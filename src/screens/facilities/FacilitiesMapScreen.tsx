import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

/** Service facilities on a map. */
export function FacilitiesMapScreen() {
  return <EmptyScreen label="Facilities" />;
}
