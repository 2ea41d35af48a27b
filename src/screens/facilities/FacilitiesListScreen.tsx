import { useNavigation } from '@react-navigation/native';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet } from 'react-native';

import { FacilityListItem } from './FacilityListItem';
import { favoriteKey } from '../../core/derived/favoriteKey';
import { getFilteredFacilities, getParsedDistanceUnits } from '../../core/derived/selectors';
import type { FacilityItem } from '../../core/records';
import { useAppSelector } from '../../shell/hooks';
import type { AppNavigation } from '../../shell/navigation/withNavigation';
import { SWIPE_ROW_KINDS } from '../../shell/swipeRows/SwipeDeleteRow';
import { Theme } from '../../shell/theme/Theme';

const ROW_HEIGHT = SWIPE_ROW_KINDS.facility.rowHeight;
// Enough to fill a tablet held upright before the first layout; the rest is drawn while scrolling.
const INITIAL_ROWS = 26;

const keyOf = (facility: FacilityItem, index: number) => `${favoriteKey(facility)}-${index}`;

// Every row is the same height, so the list can place any row without drawing those above it.
const rowLayout = (_data: ArrayLike<FacilityItem> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The facilities that pass the filter, in the chosen order, under the facility bar. */
export function FacilitiesListScreen() {
  const navigation = useNavigation<AppNavigation>();
  const facilities = useAppSelector(getFilteredFacilities);
  const units = useAppSelector(getParsedDistanceUnits);
  const slideEdit = useAppSelector((state) => state.slideEditMode);

  const buildRow: ListRenderItem<FacilityItem> = ({ item }) => (
    <FacilityListItem
      title={item.title}
      name={item.name}
      types={item.types}
      distance={item.distance}
      units={units}
      slideEdit={slideEdit}
      disableSwipeAnimation
      action={() => navigation.navigate('Facility', { facility: item }, { pop: true })}
    />
  );

  return (
    <FlatList
      style={styles.list}
      data={facilities}
      extraData={slideEdit}
      keyExtractor={keyOf}
      renderItem={buildRow}
      getItemLayout={rowLayout}
      initialNumToRender={INITIAL_ROWS}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: Theme.white } });
