import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type * as Bar from './searchBar';
import { SEARCH_BAR_HEIGHT } from './searchBarHeight';
import { HEADER_BAR_STYLE } from '../../shell/navigation/headerOptions';
import { lazyScreen } from '../../shell/navigation/lazyScreen';

// The bar's height, empty, for the moment its code is still on the way.
function EmptySearchBar() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row} />
    </View>
  );
}

/** The web fetches the bar with the field's code, as Search's screen is fetched. */
export const SearchBar = lazyScreen(
  () => import('./SearchHeaderBar').then((module) => module.ScreenSearchBar),
  EmptySearchBar,
) satisfies typeof Bar.SearchBar;

const styles = StyleSheet.create({ bar: HEADER_BAR_STYLE, row: { height: SEARCH_BAR_HEIGHT } });
