import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { startTransition, useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { favoriteContactRows } from './favoriteContactRows';
import { HeaderFavoriteEditButton } from './HeaderFavoriteEditButton';
import { favoriteKey } from '../../core/derived/favoriteKey';
import { getFavoriteContactsList, getFavoriteFacilitiesList } from '../../core/derived/selectors';
import { textOr } from '../../core/feedText';
import type { Contact, FacilityItem } from '../../core/records';
import { toggleEditMode, toggleSlideEditMode } from '../../core/store/actions';
import type { AppState } from '../../core/store/state';
import { useAppDispatch, useAppSelector } from '../../shell/hooks';
import { MadeAheadContext } from '../../shell/navigation/lazyScreen';
import { navigateTo } from '../../shell/navigation/navigateTo';
import type { AppNavigation } from '../../shell/navigation/routes';
import { useWindowWidth } from '../../shell/platform/display';
import { useFocusKeeper } from '../../shell/platform/focusKeeper';
import { Theme } from '../../shell/theme/Theme';
import { usePageVisit } from '../../shell/usageEvents/usePageVisit';
import { ListTitle } from '../../shell/widgets/ListTitle';
import { ContactListItem } from '../contacts/ContactListItem';
import { FacilityListItem } from '../facilities/FacilityListItem';

// Share of the screen's width the empty state's texts take.
const BLANK_SHARE = 0.65;

type Editing = { edit: boolean; slideEdit: boolean; navigation: AppNavigation };

/** The "Contacts" section: each person once, by sort name, under the job title alone. */
export function buildContactsSection(contacts: readonly Contact[], editing: Editing) {
  const { edit, slideEdit, navigation } = editing;
  return (
    <View>
      <ListTitle title="Contacts" />
      {favoriteContactRows(contacts).map((contact, index) => (
        <ContactListItem
          key={favoriteKey(contact)}
          contact={contact}
          subtitle={textOr(contact.title)}
          index={index}
          edit={edit}
          slideEdit={slideEdit}
          // Swiping works only outside edit mode.
          disableSwipeAnimation={edit}
          onPress={() => navigateTo(navigation, 'Contact', { contact })}
        />
      ))}
    </View>
  );
}

/**
 * Row keys that stay with their facility when another one goes; two facilities can share a
 * favourite key (same name and title, elsewhere), so repeats are counted.
 */
function rowKeys(facilities: readonly FacilityItem[]): string[] {
  const seen = new Map<string, number>();
  return facilities.map((facility) => {
    const key = favoriteKey(facility);
    const repeat = seen.get(key) ?? 0;
    seen.set(key, repeat + 1);
    return `${key}#${repeat}`;
  });
}

/** The "Facilities" section, in list order and without distances. */
export function buildFacilitiesSection(facilities: readonly FacilityItem[], editing: Editing) {
  const { edit, slideEdit, navigation } = editing;
  const keys = rowKeys(facilities);
  return (
    <View>
      <ListTitle title="Facilities" />
      {facilities.map((facility, index) => (
        <FacilityListItem
          key={keys[index]}
          title={facility.title}
          name={facility.name}
          types={facility.types}
          index={index}
          edit={edit}
          slideEdit={slideEdit}
          disableSwipeAnimation={edit}
          action={() => navigateTo(navigation, 'Facility', { facility })}
        />
      ))}
    </View>
  );
}

// The empty state's first line, where the focus goes when the last favourite is deleted.
const BLANK_LEAD_ID = 'favorites-blank-lead';

/** What the tab shows before anything is starred. */
export function blankView(width: number) {
  return (
    <View style={styles.blank}>
      <View style={{ width: BLANK_SHARE * width }}>
        <Text nativeID={BLANK_LEAD_ID} style={[styles.blankText, styles.blankLead]}>
          {"Favorites will show up here, but you don't have any yet."}
        </Text>
        <Text style={styles.blankText}>
          To add, tap the star at the top of a contact or facility.
        </Text>
      </View>
    </View>
  );
}

/** The starred people and facilities; rows are removed by swipe or in edit mode. */
export function FavoritesScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const width = useWindowWidth();
  const contacts = useAppSelector(getFavoriteContactsList);
  const facilities = useAppSelector(getFavoriteFacilitiesList);
  const edit = useAppSelector((state) => state.editMode);
  const slideEdit = useAppSelector((state) => state.slideEditMode);
  const isEmpty = contacts.length === 0 && facilities.length === 0;

  // Setting it draws the whole stack again: in a tab made ahead, out of sight, that can wait its turn.
  const [isMadeAhead] = useState(useContext(MadeAheadContext));
  useLayoutEffect(() => {
    const setButton = () =>
      navigation.setOptions({ headerRight: () => <HeaderFavoriteEditButton /> });
    if (isMadeAhead) startTransition(setButton);
    else setButton();
  }, [navigation, isMadeAhead]);

  // Nothing to edit: edit mode goes off, also when the last favourite has just gone.
  useLayoutEffect(() => {
    if (isEmpty && edit) dispatch(toggleEditMode());
  }, [isEmpty, edit, dispatch]);

  usePageVisit('Favorites Page');

  // The first show is no change of focus, so a list saved in edit mode opens in edit mode.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current && store.getState().editMode) dispatch(toggleEditMode());
      shown.current = true;
      return () => {
        // Open rows close while the screen is away, and leaving ends edit mode.
        dispatch(toggleSlideEditMode());
        if (store.getState().editMode) dispatch(toggleEditMode());
      };
    }, [dispatch, store]),
  );

  // A deleted row's focus goes on to the next row, or to the empty state's text.
  const body = useRef<View>(null);
  useFocusKeeper(body, BLANK_LEAD_ID);

  return (
    <View ref={body} style={styles.body}>
      {isEmpty
        ? blankView(width)
        : buildAllSections(contacts, facilities, { edit, slideEdit, navigation })}
    </View>
  );
}

/** Both sections in one scrolling list; an empty one is left out, and no title sticks. */
export function buildAllSections(
  contacts: readonly Contact[],
  facilities: readonly FacilityItem[],
  editing: Editing,
) {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {contacts.length > 0 ? buildContactsSection(contacts, editing) : null}
      {facilities.length > 0 ? buildFacilitiesSection(facilities, editing) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: Theme.white },
  content: { paddingBottom: 20 },
  blank: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.white,
  },
  blankText: {
    color: Theme.text,
    opacity: 0.7,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginTop: 10,
  },
  blankLead: { fontSize: 18, lineHeight: 25, marginTop: 0 },
});
