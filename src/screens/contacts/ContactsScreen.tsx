import { useRef } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { ContactListItem } from './ContactListItem';
import { getContactSections } from '../../core/derived/selectors';
import type { ContactSection } from '../../core/derived/selectors';
import type { ContactListEntry } from '../../core/records';
import { useAppSelector } from '../../shell/hooks';
import { useNavigateTo } from '../../shell/navigation/navigateTo';
import { useWindowSize } from '../../shell/platform/display';
import { useStickyTitlesPush } from '../../shell/platform/stickyTitles';
import { SWIPE_ROW_KINDS } from '../../shell/swipeRows/swipeRowGeometry';
import { Theme } from '../../shell/theme/Theme';
import { ListTitle } from '../../shell/widgets/ListTitle';

const keyOf = (contact: ContactListEntry, index: number) =>
  `${String(contact.id ?? contact.name)}-${index}`;

// Rows drawn before the first layout: enough to fill the window, the rest is drawn while
// scrolling. Each row mounts its actions and swipe mechanism, so more would slow the first tap.
const initialRows = (windowHeight: number) =>
  Math.ceil(windowHeight / SWIPE_ROW_KINDS.contact.rowHeight) + 1;

// Rows kept drawn: the screen's worth shown and three more each way, where the list's own default
// keeps ten. Every row drawn is in the page under a contact opened over the list, and taking a
// whole directory of rows out of the page made that tap a third longer.
const WINDOW_SCREENS = 7;

/** The support staff by group, each group under a title that stays pinned while it scrolls. */
export function ContactsScreen() {
  const navigateTo = useNavigateTo();
  const sections = useAppSelector(getContactSections);
  const slideEdit = useAppSelector((state) => state.slideEditMode);
  const { height } = useWindowSize();
  const list = useRef<SectionList<ContactListEntry, ContactSection>>(null);
  useStickyTitlesPush(list);

  return (
    <SectionList<ContactListEntry, ContactSection>
      ref={list}
      style={styles.list}
      sections={sections}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled
      initialNumToRender={initialRows(height)}
      windowSize={WINDOW_SCREENS}
      renderSectionHeader={({ section }) => <ListTitle title={section.title} />}
      renderItem={({ item, index }) => (
        <ContactListItem
          contact={item}
          index={index}
          slideEdit={slideEdit}
          disableSwipeAnimation
          onPress={() => navigateTo('Contact', { contact: item })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: Theme.white } });
