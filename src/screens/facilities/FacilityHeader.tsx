/*
 * Lays out a three-part bar and owns whether the filter sheet is showing. The route name comes
 * down from the screen and is compared with each half's target to light one; a press on a half
 * goes out through navigateTo. The filter count is read from the store, so taps in the sheet
 * change the button text while the sheet is still open. The sheet's visibility is local state, and
 * one toggle serves both the button that opens it and the sheet's own way of closing.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FilterSheet } from './FilterScreen';
import { getFilters } from '../../core/derived/selectors';
import { useAppSelector } from '../../shell/hooks';
import { navigateTo } from '../../shell/navigation/navigateTo';
import type { FacilitiesStackParamList } from '../../shell/navigation/routes';
import { Theme } from '../../shell/theme/Theme';

type FacilityRoute = keyof FacilitiesStackParamList;
type FacilitiesNavigation = NavigationProp<FacilitiesStackParamList>;

export type FacilityHeaderProps = {
  /** The screen's own control at the left: the location button, or the list's "Sort". */
  left: ReactNode;
  /** The screen's route; its name picks the lit half of the switch. */
  route: { name: string };
};

/** "Filter" with nothing selected, else "Filters (n)". */
export const filterButtonText = (selected: number): string =>
  selected === 0 ? 'Filter' : `Filters (${selected})`;

/**
 * The target does two jobs: it is the route a press goes to and the value compared with the
 * current route. The label is both the visible text and the spoken name, so the two can't drift
 * apart.
 */
function SwitchHalf({
  label,
  target,
  current,
  navigation,
}: {
  label: string;
  target: FacilityRoute;
  /**
   * A plain string, because the header takes any route name; one that equals neither target leaves
   * both halves unlit.
   */
  current: string;
  navigation: FacilitiesNavigation;
}) {
  const isCurrent = current === target;
  // The map half gets the rounded left corners and any other target the right ones. The right half
  // also drops its left border, so the shared edge is 1 wide instead of 2.
  const side = target === 'FacilitiesMap' ? styles.leftHalf : styles.rightHalf;
  return (
    <Pressable
      onPress={() => navigateTo(navigation, target)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isCurrent }}
      style={[styles.half, side, isCurrent && styles.currentHalf]}
    >
      <Text style={[styles.halfText, isCurrent && styles.currentHalfText]}>{label}</Text>
    </Pressable>
  );
}

/** The bar over both facility screens: the screen's control, the Map/List switch, the filter. */
export function FacilityHeader({ left, route }: FacilityHeaderProps) {
  const navigation = useNavigation<FacilitiesNavigation>();
  const selected = useAppSelector(getFilters).length;
  const [modalVisible, setModalVisible] = useState(false);
  // Flips the latest value, so it has to run once per opening and once per closing; a second call
  // for the same closing would show the sheet again.
  const toggleModal = () => setModalVisible((visible) => !visible);
  const filterText = filterButtonText(selected);

  return (
    <View style={styles.bar}>
      <View style={[styles.part, styles.leftPart]}>{left}</View>
      <View style={[styles.part, styles.centrePart]}>
        <View style={styles.switch}>
          <SwitchHalf
            label="Map"
            target="FacilitiesMap"
            current={route.name}
            navigation={navigation}
          />
          <SwitchHalf
            label="List"
            target="FacilitiesList"
            current={route.name}
            navigation={navigation}
          />
        </View>
      </View>
      <View style={[styles.part, styles.rightPart]}>
        <Pressable
          onPress={toggleModal}
          accessibilityRole="button"
          accessibilityLabel={filterText}
          hitSlop={8}
          style={({ pressed }) => [styles.filterButton, pressed && styles.pressed]}
        >
          <Text style={styles.filterText}>{filterText}</Text>
        </Pressable>
      </View>
      <FilterSheet modalVisible={modalVisible} onClose={toggleModal} />
    </View>
  );
}

const HALF_RADIUS = 5;

/**
 * The three parts have equal flex, so the switch stays centred when the filter text grows from
 * "Filter" to "Filters (4)".
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.primary,
    minHeight: 44,
    paddingHorizontal: 6,
  },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leftPart: { justifyContent: 'flex-start' },
  centrePart: { justifyContent: 'center' },
  rightPart: { justifyContent: 'flex-end' },
  switch: { flexDirection: 'row' },
  half: {
    width: 80,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Theme.white,
    cursor: 'pointer',
  },
  leftHalf: { borderTopLeftRadius: HALF_RADIUS, borderBottomLeftRadius: HALF_RADIUS },
  rightHalf: {
    borderTopRightRadius: HALF_RADIUS,
    borderBottomRightRadius: HALF_RADIUS,
    borderLeftWidth: 0,
  },
  currentHalf: { backgroundColor: Theme.white },
  halfText: { color: Theme.white, fontSize: 13 },
  currentHalfText: { color: Theme.primary },
  filterButton: { paddingHorizontal: 10, minHeight: 44, justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  filterText: { color: Theme.white, fontSize: 15 },
});
