/*
 * Lays out the small card that describes one facility on the map, from its props alone and without
 * state or store access. The caller supplies the unit label, which must fit the unit the distance
 * is already measured in, since the card hands both on for formatting.
 */
import { StyleSheet, Text, View } from 'react-native';

import { distanceLabel } from './distanceLabel';
import { FacilityIcon } from './FacilityIcon';
import { CARD_TITLE_LIMIT, parseTitle } from './parseTitle';
import type { FacilityItem } from '../../core/records';
import { Theme } from '../../shell/theme/Theme';

export type FacilityCardProps = {
  facility: FacilityItem;
  /** The unit label: "mi", "km" or "nm". */
  units: string;
};

/** The map's card for one facility: badge and distance on the dark block, then title and name. */
export function FacilityCard({ facility, units }: FacilityCardProps) {
  // A missing title is passed on as an empty string, while a missing or empty name drops its whole
  // line and leaves no gap below the title.
  return (
    <View style={styles.card}>
      <View style={styles.badgeBlock}>
        <FacilityIcon types={facility.types} size={30} />
        <Text style={styles.distance}>{distanceLabel(facility.distance, units)}</Text>
      </View>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {parseTitle(facility.title ?? '', CARD_TITLE_LIMIT)}
        </Text>
        {facility.name ? (
          <Text style={styles.name} numberOfLines={1}>
            {facility.name}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the square dark block to the card's 8 point corners. Text may shrink,
 * so long titles wrap inside the 280 maximum width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Theme.white,
    borderRadius: 8,
    overflow: 'hidden',
    minWidth: 200,
    maxWidth: 280,
    shadowColor: Theme.primary,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  badgeBlock: {
    backgroundColor: Theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    minWidth: 58,
  },
  distance: { color: Theme.white, fontSize: 11, marginTop: 4 },
  text: { flexShrink: 1, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  title: { fontSize: 14, fontWeight: '600', color: Theme.text },
  name: { fontSize: 12, color: Theme.quietText, marginTop: 2 },
});
