import { EmptyScreen } from '../../shell/navigation/EmptyScreen';

/** The support staff by group. */
export function ContactsScreen() {
  return <EmptyScreen label="Contacts" />;
}
