/*
 * Draws one level of a menu from the list in the route's params. A row with children pushes a
 * further route that carries those children as its own list, so the depth lives in the navigation
 * stack and not in state here. Other rows pass a request to DeviceActions, from the row itself or
 * from its icons. The rows are kept until the list changes and reach the current navigation
 * through a ref.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { directoryHeader } from './directoryHeader';
import type { DirectoryRow } from './directoryRows';
import { directoryRow, rowRequest } from './directoryRows';
import { DeviceActions } from '../../shell/deviceActions/DeviceActions';
import { useAppSelector } from '../../shell/hooks';
import { useScreenHeader } from '../../shell/navigation/headerOptions';
import type { DirectoryStackParamList, RootStackParamList } from '../../shell/navigation/routes';
import { Theme } from '../../shell/theme/Theme';
import { FreshnessNote } from '../../shell/widgets/FreshnessNote';
import type { ListAction } from '../../shell/widgets/ListActions';
import { ListActions } from '../../shell/widgets/ListActions';
import { ListItem } from '../../shell/widgets/ListItem';

type DirectoryRoute = RouteProp<DirectoryStackParamList, 'DirectoryHome' | 'DirectorySub'>;
type DirectoryNavigation = StackNavigationProp<DirectoryStackParamList & RootStackParamList>;

/**
 * Children come first: such a row shows the chevron alone, even if it also has an email or a phone
 * number. Otherwise mail comes before phone, so a row with both gets two icons and one with
 * neither gets none.
 */
function rowActions(row: DirectoryRow): ListAction[] {
  if (row.children) return [{ icon: 'ChevronRight' }];
  const actions: ListAction[] = [];
  if (row.email) {
    // The constant keeps the type narrowed to a present value inside the callback, which runs
    // later.
    const target = row.email;
    actions.push({
      icon: 'EmailOutline',
      label: `Email ${row.title}`,
      onPress: () => DeviceActions.initiate({ type: 'email', target }),
    });
  }
  if (row.phoneNumber) {
    const target = row.phoneNumber;
    actions.push({
      icon: 'PhoneOutline',
      label: `Call ${row.title}`,
      onPress: () => DeviceActions.initiate({ type: 'phone', target }),
    });
  }
  return actions;
}

/** One level of the support line's phone menu; the level shows the menu it was opened with. */
export function DirectoryScreen() {
  const navigation = useNavigation<DirectoryNavigation>();
  const { params } = useRoute<DirectoryRoute>();
  // The params may be absent or lack this key, so both are tested before it is read.
  const isMain = params !== undefined && 'main' in params && params.main === true;
  const list = params?.list;
  const updatedAt = useAppSelector((state) => state.directoryUpdates.directory);

  useScreenHeader(directoryHeader(navigation, params));

  // The rows read the latest navigation when pressed, so they are drawn again only for another
  // list: the level made ahead, shown by a tap, draws none of them again.
  const latestNavigation = useRef(navigation);
  // With no dependency list this runs after every render. Writing the ref here and not during the
  // render keeps a render that is never committed from changing it.
  useEffect(() => {
    latestNavigation.current = navigation;
  });
  const rows = useMemo(() => {
    // A row with nothing to open or dial takes no press.
    const pressOf = (row: DirectoryRow) => {
      const { children } = row;
      if (children) {
        // A push adds a level even when the current route is already "DirectorySub", so going back
        // climbs one level at a time.
        return () =>
          latestNavigation.current.push('DirectorySub', { name: row.title, list: children });
      }
      const request = rowRequest(row);
      return request ? () => DeviceActions.initiate(request) : undefined;
    };
    // A missing list gives no rows. The position serves as the key because it stays unique when
    // two titles are equal.
    return (list ?? []).map(directoryRow).map((row, position) => (
      <ListItem
        key={position}
        style={styles.row}
        onPress={pressOf(row)}
        accessibilityLabel={row.children ? `${row.title}, more options` : row.title}
        // The label says all the row shows.
        readAsOne={{}}
        left={<Text style={styles.title}>{row.title}</Text>}
        right={<ListActions actions={rowActions(row)} />}
      />
    ));
  }, [list]);

  // The note is inside the scrolled content, so it follows the last row.
  return (
    <ScrollView style={styles.column} contentContainerStyle={styles.content}>
      {rows}
      {isMain && <FreshnessNote updatedAt={updatedAt} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: Theme.white },
  content: { paddingBottom: 24 },
  row: { minHeight: 56, paddingVertical: 10 },
  title: { color: Theme.text, fontSize: 16 },
});
