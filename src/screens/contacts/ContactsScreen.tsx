import { useNavigation } from '@react-navigation/native';
import { SectionList, StyleSheet } from 'react-native';

import { ContactListItem } from './ContactListItem';
import type { ContactSection } from './getContactSections';
import { getContactSections } from './getContactSections';
import type { ContactListEntry } from '../../core/records';
import { useAppSelector } from '../../shell/hooks';
import type { AppNavigation } from '../../shell/navigation/withNavigation';
import { Theme } from '../../shell/theme/Theme';
import { ListTitle } from '../../shell/widgets/ListTitle';

const keyOf = (contact: ContactListEntry, index: number) =>
  `${String(contact.id ?? contact.name)}-${index}`;

// Enough to fill a tablet held upright before the first layout; the rest is drawn while scrolling.
const INITIAL_ROWS = 24;

/** The support staff by group, each group under a title that stays pinned while it scrolls. */
export function ContactsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const sections = useAppSelector(getContactSections);
  const slideEdit = useAppSelector((state) => state.slideEditMode);

  return (
    <SectionList<ContactListEntry, ContactSection>
      style={styles.list}
      sections={sections}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled
      initialNumToRender={INITIAL_ROWS}
      renderSectionHeader={({ section }) => <ListTitle title={section.title} />}
      renderItem={({ item, index }) => (
        <ContactListItem
          contact={item}
          index={index}
          slideEdit={slideEdit}
          disableSwipeAnimation
          onPress={() => navigation.navigate('Contact', { contact: item }, { pop: true })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: Theme.white } });
