import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getFacilitiesList } from '../../core/derived/selectors';
import { getContacts, getDirectory, getFacilities } from '../../core/feeds/feedLoads';
import { useAppDispatch, useAppSelector } from '../../shell/hooks';
import { Theme } from '../../shell/theme/Theme';

function countNodes(nodes: readonly { children?: readonly unknown[] }[]): number {
  return nodes.reduce(
    (sum, node) =>
      sum + 1 + countNodes((node.children ?? []) as readonly { children?: unknown[] }[]),
    0,
  );
}

/**
 * The first screen of every start. It refreshes the three directories once, when first shown;
 * until the support controls are in place it tells what the app holds.
 */
export function SupportScreen() {
  const dispatch = useAppDispatch();
  const facilities = useAppSelector(getFacilitiesList);
  const contactGroups = useAppSelector((state) => state.contacts);
  const directory = useAppSelector((state) => state.directory);

  useEffect(() => {
    dispatch(getFacilities());
    dispatch(getDirectory());
    dispatch(getContacts());
  }, [dispatch]);

  const people = new Set(
    contactGroups.flatMap((group) => group.contacts.map((contact) => contact.id)),
  ).size;
  const summary: [string, number][] = [
    ['Phone menu options', countNodes(directory)],
    ['Service facilities', facilities.length],
    ['Support people', people],
  ];

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        {summary.map(([label, count]) => (
          <View key={label} style={styles.row} accessible accessibilityLabel={`${label}: ${count}`}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.count}>{count}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.background },
  body: { flexGrow: 1, backgroundColor: Theme.background, padding: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.darkGrey,
  },
  label: { color: Theme.text, fontSize: 16 },
  count: { color: Theme.action, fontSize: 16, fontWeight: '600' },
});
