/*
 * Shows the available sort orders as radio rows in a modal sheet and writes each tap straight to
 * the store. The rows and the current order are both read from the store, so a dispatched tap
 * comes back as a newly checked row. The one piece of local state is the order seen at mount,
 * which Cancel dispatches before it closes the sheet.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SheetButtons, SheetHeading } from './SheetParts';
import { getSortName } from '../../core/derived/selectors';
import { updateSort } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../../shell/hooks';
import { Theme } from '../../shell/theme/Theme';
import { CustomModal } from '../../shell/widgets/CustomModal';
import { ListActions } from '../../shell/widgets/ListActions';
import { ListItem } from '../../shell/widgets/ListItem';

/** Where the sort sheet stands and how high it is. */
export const SORT_SHEET = { offsetTop: 84, heightOverride: 250 } as const;

const SORT_HEADING = 'Sort Results By';

/** The sort order. Each tap re-sorts at once; "Cancel" puts back the order it opened with. */
export function SortScreen({ onClose }: { onClose: () => void }) {
  const dispatch = useAppDispatch();
  const sortName = useAppSelector(getSortName);
  const availableSort = useAppSelector((state) => state.availableSort);
  // useState uses its argument on the first render only, so taps change sortName but not this
  // value: 'name' at mount stays 'name' after a tap on 'name_reverse'.
  const [snapshot] = useState(sortName);

  const cancel = () => {
    dispatch(updateSort(snapshot));
    onClose();
  };

  return (
    <View style={styles.sheet}>
      <SheetHeading title={SORT_HEADING} />
      <ScrollView style={styles.rows}>
        {availableSort.map((entry) => {
          // Compared by type, the value updateSort receives; if no entry has the current type, no
          // row is checked.
          const isSelected = entry.type === sortName;
          return (
            <ListItem
              key={entry.type}
              onPress={() => dispatch(updateSort(entry.type))}
              accessibilityRole="radio"
              checked={isSelected}
              accessibilityLabel={entry.name}
              left={<Text style={styles.name}>{entry.name}</Text>}
              right={<ListActions actions={isSelected ? [{ icon: 'Check' }] : []} />}
            />
          );
        })}
      </ScrollView>
      <SheetButtons onCancel={cancel} onClose={onClose} />
    </View>
  );
}

/** The sort sheet in its dimmed layer, for the list screen's "Sort" button. */
export function SortSheet({
  modalVisible,
  onClose,
}: {
  modalVisible: boolean;
  onClose: () => void;
}) {
  // The modal gets the plain onClose, not cancel, so closing that way keeps the tapped order.
  return (
    <CustomModal modalVisible={modalVisible} onClose={onClose} label={SORT_HEADING} {...SORT_SHEET}>
      <SortScreen onClose={onClose} />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  rows: { flex: 1 },
  name: { fontSize: 15, color: Theme.text, paddingVertical: 14 },
});
