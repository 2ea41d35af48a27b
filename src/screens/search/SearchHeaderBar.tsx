import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../shell/icons/Icon';
import { HEADER_BAR_STYLE } from '../../shell/navigation/DefaultNavigationHeader';
import { Theme } from '../../shell/theme/Theme';

export const SEARCH_PLACEHOLDER = 'Search Contacts or Facilities';

// Share of the window's width the row of icon, field and "Close" takes.
const ROW_SHARE = 0.93;

export type SearchHeaderBarProps = {
  /** Every change of the field's text: typing, deleting, the clear button. */
  onChangeText: (text: string) => void;
  onClose: () => void;
};

/** Search's own header: no back arrow, just the search field and "Close". */
export function SearchHeaderBar({ onChangeText, onClose }: SearchHeaderBarProps) {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={[styles.row, { width: ROW_SHARE * width }]}>
        <Icon name="Search" size={24} />
        <TextInput
          style={styles.field}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={Theme.lightGrey}
          accessibilityLabel={SEARCH_PLACEHOLDER}
          onChangeText={onChangeText}
          inputMode="search"
          enterKeyHint="search"
          clearButtonMode="always"
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          selectionColor={Theme.white}
        />
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          hitSlop={8}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { ...HEADER_BAR_STYLE, alignItems: 'center' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    minWidth: 0,
    height: 36,
    marginHorizontal: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: Theme.primaryLight,
    color: Theme.white,
    fontSize: 16,
  },
  close: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  pressed: { opacity: 0.5 },
  closeText: { color: Theme.white, fontSize: 16 },
});
