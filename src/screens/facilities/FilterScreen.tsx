import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FacilityIcon } from './FacilityIcon';
import { filterRows, titlesToRestore } from './filterRows';
import { SheetButtons, SheetHeading } from './SheetParts';
import {
  getAvailableFilters,
  getFilteredFacilities,
  getFilters,
} from '../../core/derived/selectors';
import { toggleFilter } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../shell/hooks';
import { Theme } from '../../shell/theme/Theme';
import { CustomModal } from '../../shell/widgets/CustomModal';
import { ListActions } from '../../shell/widgets/ListActions';
import { ListItem } from '../../shell/widgets/ListItem';

/** Where the filter sheet stands and how high it is. */
export const FILTER_SHEET = { offsetTop: 84, heightOverride: 320 } as const;

const FILTER_HEADING = 'Filter By';

/**
 * The category filter. Each tap applies at once; "Cancel" puts back the selection the sheet
 * opened with, every other way out keeps it.
 */
export function FilterScreen({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(getFilters);
  const available = useAppSelector(getAvailableFilters);
  const resultCount = useAppSelector(getFilteredFacilities).length;
  // Taken once per opening: the sheet's content is made anew each time it shows.
  const [snapshot] = useState(() => [...filters]);
  const rows = filterRows(available, filters, snapshot);

  const cancel = () => {
    for (const title of titlesToRestore(rows, filters, snapshot)) dispatch(toggleFilter(title));
    onClose();
  };

  return (
    <View style={styles.sheet}>
      <SheetHeading title={FILTER_HEADING} detail={`${resultCount} RESULTS`} />
      <ScrollView style={styles.rows}>
        {rows.map(({ title, isOffered }) => {
          const isSelected = filters.includes(title);
          return (
            <ListItem
              key={title}
              onPress={() => dispatch(toggleFilter(title))}
              accessibilityRole="checkbox"
              checked={isSelected}
              accessibilityLabel={title}
              left={
                <View style={styles.left}>
                  {/* A title no category offers any more has no badge of its own here. */}
                  <FacilityIcon types={isOffered ? [{ title }] : []} size={30} />
                  <Text style={styles.title} numberOfLines={2}>
                    {title}
                  </Text>
                </View>
              }
              right={<ListActions actions={[{ icon: isSelected ? 'RadioChecked' : 'Radio' }]} />}
            />
          );
        })}
      </ScrollView>
      <SheetButtons onCancel={cancel} onClose={onClose} />
    </View>
  );
}

/** The filter sheet in its dimmed layer. */
export function FilterSheet({
  modalVisible,
  onClose,
}: {
  modalVisible: boolean;
  onClose: () => void;
}) {
  return (
    <CustomModal
      modalVisible={modalVisible}
      onClose={onClose}
      label={FILTER_HEADING}
      {...FILTER_SHEET}
    >
      <FilterScreen onClose={onClose} />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  rows: { flex: 1 },
  left: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { marginLeft: 12, fontSize: 15, color: Theme.text, flexShrink: 1 },
});
