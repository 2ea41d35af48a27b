/*
 * Draws the filtered facilities from the store as a virtualized list, under a header whose left
 * slot holds the button for the sort sheet. The rows, the distance unit, the slide edit flag and
 * the update time come from selectors, so a change in the store redraws the list without a local
 * copy to keep in step. Local state holds just the visibility of the sheet. A tap on a row
 * navigates to the detail and hands over the whole facility as the route parameter.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FacilityHeader } from './FacilityHeader';
import { FacilityListItem } from './FacilityListItem';
import { SortSheet } from './SortScreen';
import { favoriteKey } from '../../core/derived/favoriteKey';
import { getFilteredFacilities, getParsedDistanceUnits } from '../../core/derived/selectors';
import type { FacilityItem } from '../../core/records';
import { useAppSelector } from '../../shell/hooks';
import { useNavigateTo } from '../../shell/navigation/navigateTo';
import type { FacilitiesStackParamList } from '../../shell/navigation/routes';
import { useWindowSize } from '../../shell/platform/display';
import { SWIPE_ROW_KINDS } from '../../shell/swipeRows/swipeRowGeometry';
import { Theme } from '../../shell/theme/Theme';
import { FreshnessNote } from '../../shell/widgets/FreshnessNote';

/**
 * Row offsets and the first row count both rest on this height, so a row drawn taller or shorter
 * would no longer sit where the list places it.
 */
const ROW_HEIGHT = SWIPE_ROW_KINDS.facility.rowHeight;
// Rows drawn before the first layout: enough to fill the window, the rest is drawn while
// scrolling. Each row mounts its swipe mechanism, so new rows come in small batches.
const initialRows = (windowHeight: number) => Math.ceil(windowHeight / ROW_HEIGHT) + 1;
const ROWS_PER_BATCH = 5;

/**
 * The index keeps keys unique when two facilities share a favorite key. It also ties a key to a
 * position: a facility that moves in the order gets a new key, and its row is mounted afresh.
 */
const keyOf = (facility: FacilityItem, index: number) => `${favoriteKey(facility)}-${index}`;

// Every row is the same height, so the list can place any row without drawing those above it.
const rowLayout = (_data: ArrayLike<FacilityItem> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

function SortButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Sort"
      hitSlop={8}
      style={({ pressed }) => [styles.sortButton, pressed && styles.pressed]}
    >
      <Text style={styles.sortText}>Sort</Text>
    </Pressable>
  );
}

/** The facilities that pass the filter, in the chosen order, under the facility bar. */
export function FacilitiesListScreen({
  route,
}: {
  route: RouteProp<FacilitiesStackParamList, 'FacilitiesList'>;
}) {
  const navigateTo = useNavigateTo();
  const facilities = useAppSelector(getFilteredFacilities);
  const units = useAppSelector(getParsedDistanceUnits);
  const slideEdit = useAppSelector((state) => state.slideEditMode);
  const updatedAt = useAppSelector((state) => state.directoryUpdates.facilities);
  // Sizes the first batch: a window of 800 with rows of 100, for example, gives Math.ceil(800 /
  // 100) + 1 = 9 rows.
  const { height } = useWindowSize();
  const [modalVisible, setModalVisible] = useState(false);
  // One function both opens the sheet from the header and closes it from the sheet, so it must run
  // exactly once per change; a second call for the same closing would open it again.
  const toggleModal = () => setModalVisible((visible) => !visible);

  const buildRow: ListRenderItem<FacilityItem> = ({ item, index }) => (
    <FacilityListItem
      index={index}
      title={item.title}
      name={item.name}
      types={item.types}
      distance={item.distance}
      units={units}
      slideEdit={slideEdit}
      disableSwipeAnimation
      action={() => navigateTo('Facility', { facility: item })}
    />
  );

  // The data array stays the same when just the edit mode changes, so slideEdit also goes in as
  // extraData to tell the list that its rows are out of date.
  return (
    <View style={styles.screen}>
      <FacilityHeader left={<SortButton onPress={toggleModal} />} route={route} />
      <FlatList
        style={styles.list}
        data={facilities}
        extraData={slideEdit}
        keyExtractor={keyOf}
        renderItem={buildRow}
        getItemLayout={rowLayout}
        initialNumToRender={initialRows(height)}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        ListFooterComponent={<FreshnessNote updatedAt={updatedAt} />}
      />
      <SortSheet modalVisible={modalVisible} onClose={toggleModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.white },
  list: { flex: 1, backgroundColor: Theme.white },
  sortButton: { paddingHorizontal: 10, minHeight: 44, justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  sortText: { color: Theme.white, fontSize: 15 },
});
