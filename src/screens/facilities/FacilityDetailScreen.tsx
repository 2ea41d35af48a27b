import type { StackScreenProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FacilityDetailRow, FacilityTextRow } from './facilityDetailRows';
import { facilityDetailRows, facilityMapRequest } from './facilityDetailRows';
import { FacilityIcon } from './FacilityIcon';
import { FacilityLocationMap } from './FacilityLocationMap';
import { HeaderFavoriteFacility } from './HeaderFavoriteFacility';
import { TextBadge } from './TextBadge';
import { getParsedDistanceUnits } from '../../core/derived/selectors';
import { hasText, textOr } from '../../core/feedText';
import type { FacilityItem } from '../../core/records';
import { DeviceActions } from '../../shell/deviceActions/DeviceActions';
import { useAppSelector } from '../../shell/hooks';
import { useScreenHeader } from '../../shell/navigation/headerOptions';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { Theme } from '../../shell/theme/Theme';
import { ListActions } from '../../shell/widgets/ListActions';
import { ListItem } from '../../shell/widgets/ListItem';

export type FacilityDetailScreenProps = StackScreenProps<RootStackParamList, 'Facility'>;

export const DETAIL_MAP_HEIGHT = 200;

function TextRow({ row }: { row: FacilityTextRow }) {
  const { request } = row;
  return (
    <ListItem
      hideDivider
      testID={`facility-detail-${row.key}`}
      style={styles.row}
      // Only rows that do something are buttons: "Office, +1 555 …".
      accessibilityLabel={`${row.label}, ${row.value}`}
      onPress={request ? () => DeviceActions.initiate(request) : undefined}
      left={
        <>
          <Text style={styles.rowLabel}>{row.label}</Text>
          <Text style={styles.rowValue}>{row.value}</Text>
        </>
      }
      right={row.icon ? <ListActions actions={[{ icon: row.icon }]} /> : undefined}
    />
  );
}

function AirframeRow({ models }: { models: string[] }) {
  return (
    <ListItem
      testID="facility-detail-airframes"
      style={styles.row}
      left={
        <>
          <Text style={styles.rowLabel}>Airframe Support</Text>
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

function DetailRow({ row }: { row: FacilityDetailRow }) {
  return row.key === 'airframes' ? <AirframeRow models={row.models} /> : <TextRow row={row} />;
}

function TitleBlock({ facility }: { facility: FacilityItem }) {
  return (
    <View style={styles.top}>
      <View style={styles.place}>
        <FacilityIcon types={facility.types} size={45} blank style={styles.icon} />
        <View style={styles.placeText}>
          <Text role="heading" aria-level={2} style={styles.title}>
            {textOr(facility.title)}
          </Text>
          {facility.types.map((type, position) => (
            <Text key={position} style={styles.category}>
              {textOr(type.title)}
            </Text>
          ))}
          {hasText(facility.country) ? (
            <Text style={styles.country}>{facility.country}</Text>
          ) : null}
        </View>
      </View>
      <View style={styles.star}>
        <HeaderFavoriteFacility facility={facility} />
      </View>
    </View>
  );
}

/** One service facility in full: its map, address, numbers, airframes and the favourite star. */
export function FacilityDetailScreen({ route }: FacilityDetailScreenProps) {
  const { facility } = route.params;
  const units = useAppSelector(getParsedDistanceUnits);
  useScreenHeader({
    title: textOr(facility.title, 'Facility'),
    logo: true,
    backTint: Theme.darkGrey,
  });

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <FacilityLocationMap
          facility={facility}
          units={units}
          onPress={() => DeviceActions.initiate(facilityMapRequest(facility))}
          style={styles.map}
        />
        <TitleBlock facility={facility} />
        <View style={styles.divider} />
        {facilityDetailRows(facility).map((row) => (
          <DetailRow key={row.key} row={row} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.white },
  content: { paddingBottom: 24 },
  // The map view fills its box by default; here the box is the column's fixed-height top.
  map: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: DETAIL_MAP_HEIGHT, width: '100%' },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 16,
  },
  place: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  placeText: { flexShrink: 1 },
  title: { color: Theme.text, fontSize: 18, fontWeight: '600' },
  category: { color: Theme.text, fontSize: 13, fontWeight: '300', marginTop: 2 },
  country: { color: Theme.text, fontSize: 13, marginTop: 2, opacity: 0.7 },
  // In line with the row icons below, which sit in boxes padded by 8.
  star: { marginRight: 8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.darkGrey,
    marginBottom: 6,
  },
  row: { minHeight: 60, paddingVertical: 8 },
  rowLabel: { color: Theme.text, fontSize: 12, lineHeight: 16, opacity: 0.7 },
  rowValue: { color: Theme.text, fontSize: 16, lineHeight: 22, marginTop: 1 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  badge: { marginRight: 6, marginBottom: 6 },
});
