import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { distanceLabel } from './distanceLabel';
import { FacilityIcon } from './FacilityIcon';
import { TextBadge } from './TextBadge';
import { textOr } from '../../core/feedText';
import type { FacilityType, FeedText } from '../../core/records';
import { unfavoriteFacility } from '../../core/store/actions';
import { useAppDispatch } from '../../shell/hooks';
import { useWindowWidth } from '../../shell/platform/display';
import { SwipeDeleteRow } from '../../shell/swipeRows/SwipeDeleteRow';
import type { SwipeRowMode } from '../../shell/swipeRows/SwipeDeleteRow';
import { Theme } from '../../shell/theme/Theme';

export type FacilityListItemProps = Omit<SwipeRowMode, 'index'> & {
  title: FeedText;
  name: FeedText;
  types: readonly FacilityType[];
  /** In the chosen unit; the badge shows only when given, 0 included. */
  distance?: number;
  /** The unit label of the distance ("mi", "km", "nm"). */
  units?: string;
  /** Search's line showing which field matched, in place of the name. */
  SearchedBy?: ReactNode;
  /** Position in its section; builds the swipe key. */
  index?: number;
  action: () => void;
};

/** A facility's row: category icon, title on one line, the place, and the distance badge. */
export function FacilityListItem({
  title,
  name,
  types,
  distance,
  units = '',
  SearchedBy,
  index = 0,
  action,
  ...mode
}: FacilityListItemProps) {
  const dispatch = useAppDispatch();
  const titleText = textOr(title);
  const nameText = textOr(name);
  const hasDistance = typeof distance === 'number' && Number.isFinite(distance);
  const badge = hasDistance ? distanceLabel(distance, units) : undefined;
  const spoken = [titleText || 'Facility', nameText, badge].filter(Boolean).join(', ');
  const groupWidth = 0.65 * useWindowWidth();

  return (
    <SwipeDeleteRow
      kind="facility"
      index={index}
      {...mode}
      onPress={action}
      onRemove={() => dispatch(unfavoriteFacility({ name, title }))}
      accessibilityLabel={spoken}
      content={
        <View style={[styles.group, { width: groupWidth }]}>
          <FacilityIcon types={types} size={30} />
          <View style={styles.text}>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {titleText}
            </Text>
            {SearchedBy !== undefined && SearchedBy !== null ? (
              SearchedBy
            ) : (
              <Text style={styles.name}>{nameText}</Text>
            )}
          </View>
        </View>
      }
      right={badge !== undefined ? <TextBadge title={badge} /> : undefined}
    />
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, flexShrink: 1 },
  title: { color: Theme.text, fontSize: 14 },
  name: { color: Theme.text, fontSize: 12, lineHeight: 15, marginTop: 2, opacity: 0.7 },
});
