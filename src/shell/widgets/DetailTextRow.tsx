import { StyleSheet, Text } from 'react-native';

import { ListActions } from './ListActions';
import { ListItem } from './ListItem';
import { DeviceActions } from '../deviceActions/DeviceActions';
import type { DeviceRequest } from '../deviceActions/types';
import type { IconName } from '../icons/IconCatalog';
import { Theme } from '../theme/Theme';

export type DetailTextRowProps = {
  label: string;
  value: string;
  /** Drawn at the right end; it takes no touch of its own, the whole row does. */
  icon?: IconName;
  /** Handed to the device actions on a tap; without it the row is no button. */
  request?: DeviceRequest;
  /** The row button's name. */
  accessibilityLabel: string;
  testID: string;
};

/** One line of a detail screen: the label in small grey text above the value. */
export function DetailTextRow({
  label,
  value,
  icon,
  request,
  accessibilityLabel,
  testID,
}: DetailTextRowProps) {
  return (
    <ListItem
      hideDivider
      testID={testID}
      style={styles.row}
      accessibilityLabel={accessibilityLabel}
      onPress={request ? () => DeviceActions.initiate(request) : undefined}
      left={
        <>
          <Text style={detailText.label}>{label}</Text>
          <Text style={detailText.value}>{value}</Text>
        </>
      }
      right={icon ? <ListActions actions={[{ icon }]} /> : undefined}
    />
  );
}

/** The detail screens' label and value texts, also for their blocks of other shapes. */
export const detailText = StyleSheet.create({
  // An empty label keeps its line, so the value stays where the others' do.
  label: { color: Theme.text, fontSize: 12, lineHeight: 16, minHeight: 16, opacity: 0.7 },
  value: { color: Theme.text, fontSize: 16, lineHeight: 22, marginTop: 1 },
});

const styles = StyleSheet.create({
  row: { minHeight: 60, paddingVertical: 8 },
});
