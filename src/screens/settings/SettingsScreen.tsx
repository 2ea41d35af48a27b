/*
 * Shows the choice of distance unit as a row of segments, with the directory data section below
 * it. The chosen code lives in the store and is not copied into local state: a tap or an arrow key
 * ends in selectUnit, which dispatches the code, and the changed state redraws the segments.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DirectoryDataSection } from './DirectoryDataSection';
import { DistanceUnitButton } from './DistanceUnitButton';
import { DISTANCE_UNIT_OPTIONS } from './distanceUnitOptions';
import { SETTINGS_HEADER } from './settingsHeader';
import type { DistanceUnitCode } from '../../core/records';
import { setDistanceUnits } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../shell/hooks';
import { useScreenHeader } from '../../shell/navigation/headerOptions';
import { useArrowKeys } from '../../shell/platform/arrowKeys';
import { Theme } from '../../shell/theme/Theme';
import { usePageVisit } from '../../shell/usageEvents/usePageVisit';

const HEADING = 'Distance Units';

/** The unit every facility distance in the app is shown in. */
export function SettingsScreen() {
  useScreenHeader(SETTINGS_HEADER);
  usePageVisit('Settings Page', 'Settings page visited');

  const dispatch = useAppDispatch();
  const distanceUnits = useAppSelector((state) => state.distanceUnits);
  const selectUnit = useCallback(
    (code: DistanceUnitCode) => dispatch(setDistanceUnits(code)),
    [dispatch],
  );
  // One stop for the keyboard: the arrow keys choose within the control, as with radio buttons.
  const unitControl = useRef<View>(null);
  // The keyboard handler works with positions, which match this list because the segments are
  // drawn from the same array in the same order: index 2 chooses "N".
  const selectPlace = useCallback(
    (index: number) => {
      // An index outside the list, such as 3, gives undefined and dispatches nothing.
      const option = DISTANCE_UNIT_OPTIONS[index];
      if (option) selectUnit(option.code);
    },
    [selectUnit],
  );
  // Moving and activating both select, so an arrow key changes the stored unit at once, without a
  // confirming key. The item role has to stay the one DistanceUnitButton sets on its Pressable.
  useArrowKeys(unitControl, { itemRole: 'radio', onMove: selectPlace, onActivate: selectPlace });

  // The middle segment is taken to be index 1, which fits a list of three: Kilometers draws both
  // dividing lines. With a fourth option the line between the last two would be missing.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {/* The logo in the header is the page's one top-level heading. */}
        <Text role="heading" aria-level={2} style={styles.heading}>
          {HEADING}
        </Text>
        <View
          ref={unitControl}
          accessibilityRole="radiogroup"
          accessibilityLabel={HEADING}
          style={styles.control}
        >
          {DISTANCE_UNIT_OPTIONS.map(({ code, label }, index) => (
            <DistanceUnitButton
              key={code}
              code={code}
              label={label}
              isMiddle={index === 1}
              selectedCode={distanceUnits}
              onSelect={selectUnit}
            />
          ))}
        </View>
        <DirectoryDataSection />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The control clips its children, so the fill of a chosen end segment follows the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.background },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  heading: { color: Theme.text, fontSize: 17, fontWeight: '600', marginBottom: 12 },
  control: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Theme.action,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
