/*
 * Shows one facility from the record in the route's params, while the distance units come from the
 * store. The screen sets its header, then stacks the map, the title block and one row for each
 * entry that `facilityDetailRows` returns. A row's `key` decides which component draws it and also
 * serves as its React key, so keys must be unique within a facility. Taps on the map go out
 * through `DeviceActions`; text rows hand their own `request` to `DetailTextRow`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { facilityDetailHeader } from './facilityDetailHeader';
import type { FacilityDetailRow, FacilityTextRow } from './facilityDetailRows';
import { facilityDetailRows, facilityMapRequest } from './facilityDetailRows';
import { FacilityIcon } from './FacilityIcon';
import { FacilityLocationMap } from './FacilityLocationMap';
import { HeaderFavoriteFacility } from './HeaderFavoriteFacility';
import { TextBadge } from './TextBadge';
import { getParsedDistanceUnits } from '../../core/derived/selectors';
import { textOr } from '../../core/feedText';
import { DeviceActions } from '../../shell/deviceActions/DeviceActions';
import { useAppSelector } from '../../shell/hooks';
import { useScreenHeader } from '../../shell/navigation/headerOptions';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { DetailBody } from '../../shell/widgets/DetailBody';
import { DetailTextRow, detailText } from '../../shell/widgets/DetailTextRow';
import { DetailTitleBlock } from '../../shell/widgets/DetailTitleBlock';
import { ListItem } from '../../shell/widgets/ListItem';

export type FacilityDetailScreenProps = StackScreenProps<RootStackParamList, 'Facility'>;

/**
 * Fixes the map's height whatever the window size; `styles.map` turns off growing and shrinking so
 * that this number holds.
 */
export const DETAIL_MAP_HEIGHT = 200;

/**
 * The test ID is built from the row's key, so a row keyed `office` is found as
 * `facility-detail-office`; renaming a key changes the ID too.
 */
function TextRow({ row }: { row: FacilityTextRow }) {
  return (
    <DetailTextRow
      label={row.label}
      value={row.value}
      icon={row.icon}
      request={row.request}
      // Only rows that do something are buttons: "Office, +1 555 …".
      accessibilityLabel={`${row.label}, ${row.value}`}
      testID={`facility-detail-${row.key}`}
    />
  );
}

/**
 * Badges are keyed by position, so a model listed twice still gets two distinct keys.
 */
function AirframeRow({ models }: { models: string[] }) {
  return (
    <ListItem
      testID="facility-detail-airframes"
      style={styles.row}
      left={
        <>
          <Text style={detailText.label}>Airframe Support</Text>
          <View style={styles.badges}>
            {models.map((model, position) => (
              <TextBadge key={position} title={model} style={styles.badge} />
            ))}
          </View>
        </>
      }
    />
  );
}

/**
 * The key `airframes` narrows the union to the row that carries `models`; every other key must
 * come with a label and a value.
 */
function DetailRow({ row }: { row: FacilityDetailRow }) {
  return row.key === 'airframes' ? <AirframeRow models={row.models} /> : <TextRow row={row} />;
}

/** One service facility in full: its map, address, numbers, airframes and the favourite star. */
export function FacilityDetailScreen({ route }: FacilityDetailScreenProps) {
  // Read from the navigation params, so a facility list reloaded in the store does not by itself
  // change an open detail.
  const { facility } = route.params;
  const units = useAppSelector(getParsedDistanceUnits);
  // A hook, so it has to run on every render, ahead of any early return.
  useScreenHeader(facilityDetailHeader({ route }));

  return (
    <DetailBody>
      <StatusBar style="light" />
      <FacilityLocationMap
        facility={facility}
        units={units}
        onPress={() => DeviceActions.initiate(facilityMapRequest(facility))}
        style={styles.map}
      />
      <DetailTitleBlock
        picture={<FacilityIcon types={facility.types} size={45} blank style={styles.icon} />}
        title={textOr(facility.title)}
        lines={facility.types.map((type) => textOr(type.title))}
        country={facility.country}
        star={<HeaderFavoriteFacility facility={facility} />}
        width="80%"
        style={styles.top}
      />
      {facilityDetailRows(facility).map((row) => (
        <DetailRow key={row.key} row={row} />
      ))}
    </DetailBody>
  );
}

/**
 * `row` sets a minimum height only, so badges that wrap onto more lines make the row taller.
 */
const styles = StyleSheet.create({
  // The map view fills its box by default; here the box is the column's fixed-height top.
  map: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: DETAIL_MAP_HEIGHT, width: '100%' },
  top: { paddingVertical: 16 },
  icon: { marginRight: 12 },
  row: { minHeight: 60, paddingVertical: 8 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  badge: { marginRight: 6, marginBottom: 6 },
});
