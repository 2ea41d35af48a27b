import { Pressable, StyleSheet, Text } from 'react-native';

import type { DistanceUnitCode } from '../../core/records';
import { tabStopOf } from '../../shell/platform/arrowKeys';
import { Theme } from '../../shell/theme/Theme';

/** No background leaves the segment unfilled. */
export type SegmentLook = { background?: string; label: string };

/**
 * A pressed segment shows the light underlay, whose label stays readable in the action colour;
 * otherwise the selected segment is filled and the others are bare.
 */
export function segmentLook(selected: boolean, pressed: boolean): SegmentLook {
  if (pressed) return { background: Theme.actionUnderlay, label: Theme.action };
  if (selected) return { background: Theme.action, label: Theme.white };
  return { label: Theme.action };
}

export type DistanceUnitButtonProps = {
  code: DistanceUnitCode;
  label: string;
  /** The middle segment draws the lines that divide it from its neighbours. */
  isMiddle: boolean;
  selectedCode: DistanceUnitCode;
  onSelect: (code: DistanceUnitCode) => void;
};

/** One segment of the distance unit control. */
export function DistanceUnitButton({
  code,
  label,
  isMiddle,
  selectedCode,
  onSelect,
}: DistanceUnitButtonProps) {
  const selected = code === selectedCode;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      // Only the chosen unit is a Tab stop; the arrow keys reach the others.
      {...tabStopOf(selected)}
      onPress={() => onSelect(code)}
      style={({ pressed }) => [
        styles.segment,
        isMiddle && styles.middle,
        { backgroundColor: segmentLook(selected, pressed).background },
      ]}
    >
      {({ pressed }) => (
        // A long label wraps onto a second line on a narrow phone rather than being cut.
        <Text
          numberOfLines={2}
          style={[styles.label, { color: segmentLook(selected, pressed).label }]}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  segment: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Theme.action,
  },
  label: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
