import { EmptyScreen } from '../../shell/navigation/EmptyScreen';
import { useOwnHeader } from '../../shell/navigation/useOwnHeader';

/** One support person. */
export function ContactDetailScreen() {
  useOwnHeader('Contact');
  return <EmptyScreen label="Contact" />;
}
