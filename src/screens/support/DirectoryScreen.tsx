import { EmptyScreen } from '../../shell/navigation/EmptyScreen';
import { useOwnHeader } from '../../shell/navigation/useOwnHeader';

/** One level of the support line's phone menu. */
export function DirectoryScreen() {
  useOwnHeader('Support Phone Directory');
  return <EmptyScreen label="Support Phone Directory" />;
}
