/*
 * Turns the text of Search's bar into a list of results and opens the record that is pressed. Each
 * text comes in through useBarTexts and goes to useSearch, whose state changes only after its
 * wait; the render then derives the sections, their total and the rows from that one state. The
 * total both chooses between the list and the empty notice and gives the announced text. Rows take
 * the query and the units from the search state, not from the field, so they still fit the hits
 * shown while a newer text is waiting.
 */
import { useNavigation } from '@react-navigation/native';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { useBarTexts } from './barTexts';
import { SearchedByLine } from './SearchedByLine';
import { SEARCH_HEADER } from './searchHeader';
import type { SearchState } from './useSearch';
import { useSearch } from './useSearch';
import type { ContactHit, FacilityHit } from '../../core/search/searchDirectory';
import { resultKey } from '../../core/search/searchDirectory';
import { useAppSelector } from '../../shell/hooks';
import { useScreenHeader } from '../../shell/navigation/headerOptions';
import { navigateTo } from '../../shell/navigation/navigateTo';
import type { AppNavigation } from '../../shell/navigation/routes';
import { Theme } from '../../shell/theme/Theme';
import { ListTitle } from '../../shell/widgets/ListTitle';
import { ContactListItem } from '../contacts/ContactListItem';
import { FacilityListItem } from '../facilities/FacilityListItem';

/**
 * The kind tells which record type the data holds; the row renderer chooses by it, and its casts
 * of the item rest on it.
 */
type ResultSection =
  | { kind: 'contacts'; title: string; data: ContactHit[] }
  | { kind: 'facilities'; title: string; data: FacilityHit[] };

type ResultHit = ContactHit | FacilityHit;

/** The list in display order: the contact sections, then "Facilities"; empty ones left out. */
export function resultSections(search: SearchState): ResultSection[] {
  // The map makes a new array, so the push below leaves the one held in the search state as it
  // was.
  const sections: ResultSection[] = search.filteredContacts.map((section) => ({
    kind: 'contacts',
    title: section.title,
    data: section.data,
  }));
  // Without this test a "Facilities" title would stand over no rows, and the list would not be
  // empty when nothing was found.
  if (search.filteredFacilities.length > 0) {
    sections.push({ kind: 'facilities', title: 'Facilities', data: search.filteredFacilities });
  }
  return sections;
}

/**
 * Counts hits, not sections: sections of 3, 2 and 4 hits give 9, and no sections give 0.
 */
const countOf = (sections: readonly ResultSection[]) =>
  sections.reduce((sum, section) => sum + section.data.length, 0);

/** What screen readers hear after each search. */
export function resultCountText(count: number): string {
  return count === 1 ? '1 result' : `${count} results`;
}

// Each record is found at most once under its key.
const keyOf = (hit: ResultHit) => resultKey(hit.record);

// Enough to fill a tablet held upright; the rest is drawn while scrolling.
const INITIAL_ROWS = 20;

/** Search over every contact and facility, the field that matched named under each result. */
export function SearchScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [search, onChangeText] = useSearch();
  const slideEdit = useAppSelector((state) => state.slideEditMode);

  useScreenHeader(SEARCH_HEADER);
  // The function must stay the same between renders, as useSearch's callback does. A new one would
  // make useBarTexts hand over the stored text again, so each finished search would start another.
  useBarTexts(onChangeText);

  const sections = resultSections(search);
  const rowProps = { search, slideEdit, navigation };
  const count = countOf(sections);

  // Until a non-blank text has been searched, the list is drawn empty and nothing is announced; a
  // blank text leads back to that state. The notice needs both a finished search and a count of 0.
  return (
    <View style={styles.screen}>
      <Text style={styles.hidden} aria-live="polite" accessibilityLiveRegion="polite">
        {search.dirty ? resultCountText(count) : ''}
      </Text>
      {search.dirty && count === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No search results found...</Text>
        </View>
      ) : (
        <SectionList<ResultHit, ResultSection>
          style={styles.list}
          sections={sections}
          keyExtractor={keyOf}
          stickySectionHeadersEnabled
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          initialNumToRender={INITIAL_ROWS}
          renderSectionHeader={({ section }) => <ListTitle title={section.title} />}
          renderItem={({ item, index, section }) =>
            section.kind === 'contacts' ? (
              <ContactResultRow hit={item as ContactHit} index={index} {...rowProps} />
            ) : (
              <FacilityResultRow hit={item as FacilityHit} index={index} {...rowProps} />
            )
          }
        />
      )}
    </View>
  );
}

type ResultRowProps<Hit> = {
  hit: Hit;
  index: number;
  search: SearchState;
  slideEdit: boolean;
  navigation: AppNavigation;
};

function ContactResultRow({
  hit,
  index,
  search,
  slideEdit,
  navigation,
}: ResultRowProps<ContactHit>) {
  return (
    <ContactListItem
      contact={hit.record}
      index={index}
      slideEdit={slideEdit}
      disableSwipeAnimation
      searchedBy={<SearchedByLine hit={hit} query={search.text} />}
      onPress={() => navigateTo(navigation, 'Contact', { contact: hit.record })}
    />
  );
}

function FacilityResultRow({
  hit,
  index,
  search,
  slideEdit,
  navigation,
}: ResultRowProps<FacilityHit>) {
  // The distance and the unit label come from the same moment, that of the search, so a unit
  // changed later does not put a new label beside an old number.
  const facility = hit.record;
  return (
    <FacilityListItem
      title={facility.title}
      name={facility.name}
      types={facility.types}
      distance={facility.distance}
      units={search.units}
      SearchedBy={<SearchedByLine hit={hit} query={search.text} />}
      index={index}
      slideEdit={slideEdit}
      disableSwipeAnimation
      action={() => navigateTo(navigation, 'Facility', { facility })}
    />
  );
}

/**
 * The hidden style takes the announced text out of the layout while keeping it mounted.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.white },
  list: { flex: 1 },
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { color: Theme.text, opacity: 0.7, fontSize: 16, textAlign: 'center' },
});
