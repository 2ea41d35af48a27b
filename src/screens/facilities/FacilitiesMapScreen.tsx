import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FacilityHeader } from './FacilityHeader';
import { EmptyScreen } from '../../shell/navigation/EmptyScreen';
import type { FacilitiesStackParamList } from '../../shell/navigation/routes';

/** Service facilities on a map. */
export function FacilitiesMapScreen({
  route,
}: {
  route: RouteProp<FacilitiesStackParamList, 'FacilitiesMap'>;
}) {
  return (
    <View style={styles.screen}>
      <FacilityHeader left={null} route={route} />
      <EmptyScreen label="Facilities" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
