import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSendBarText } from './barTexts';
import { SEARCH_BAR_HEIGHT } from './searchBarHeight';
import { Icon } from '../../shell/icons/Icon';
import { HEADER_BAR_STYLE } from '../../shell/navigation/headerOptions';
import { offersClearButton } from '../../shell/platform/device';
import { useWindowWidth } from '../../shell/platform/display';
import { onEscapeKey } from '../../shell/platform/escapeKey';
import { useInitialFocus } from '../../shell/platform/initialFocus';
import { Theme } from '../../shell/theme/Theme';

/**
 * Serves both as the placeholder and as the field's accessibility label, so the field keeps a name
 * once text has replaced the placeholder.
 */
export const SEARCH_PLACEHOLDER = 'Search Contacts or Facilities';

// Share of the window's width the row of icon, field and "Close" takes.
const ROW_SHARE = 0.93;

export type SearchHeaderBarProps = {
  /** Every change of the field's text: typing, deleting, the clear button. */
  onChangeText: (text: string) => void;
  /**
   * Called on a press of "Close"; the bar does no navigation of its own.
   */
  onClose: () => void;
};

/** Search's own header: no back arrow, just the search field and "Close". */
export function SearchHeaderBar({ onChangeText, onClose }: SearchHeaderBarProps) {
  // Added as top padding, so the bar's colour reaches the window's upper edge while the row stays
  // below the status bar or notch.
  const { top } = useSafeAreaInsets();
  // The row is sized from this in points: a window 400 wide gives 0.93 * 400 = 372, centred by the
  // bar.
  const width = useWindowWidth();
  const field = useRef<TextInput>(null);
  const initialFocus = useInitialFocus(field);
  // Kept here because the field is controlled by it and the drawn clear button shows only while it
  // is not empty.
  const [text, setText] = useState('');
  // Reports the text exactly as typed, spaces included; waiting and trimming are left to the
  // receiver.
  const changeText = (next: string) => {
    setText(next);
    onChangeText(next);
  };
  // Setting the value from code does not fire the field's own `onChangeText`, so clearing must go
  // through `changeText` or the old results would stay. Focus then returns to the field, ready for
  // the next query.
  const clear = () => {
    changeText('');
    field.current?.focus();
  };
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      {/* The screen's name for screen readers; the field says the rest. */}
      <Text role="heading" aria-level={1} style={styles.hidden}>
        Search
      </Text>
      <View style={[styles.row, { width: ROW_SHARE * width }]}>
        <Icon name="Search" size={24} />
        <View style={styles.fieldBox}>
          <TextInput
            ref={field}
            value={text}
            style={[styles.field, !offersClearButton && styles.fieldWithClear]}
            placeholder={SEARCH_PLACEHOLDER}
            placeholderTextColor={Theme.lightGrey}
            accessibilityLabel={SEARCH_PLACEHOLDER}
            onChangeText={changeText}
            inputMode="search"
            enterKeyHint="search"
            clearButtonMode="always"
            {...initialFocus}
            autoCorrect={false}
            autoCapitalize="none"
            selectionColor={Theme.white}
          />
          {!offersClearButton && text !== '' ? (
            // Where the system draws no clear button of its own, the field gets one.
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              onPress={clear}
              hitSlop={6}
              style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
            >
              <Text style={styles.clearText}>×</Text>
            </Pressable>
          ) : null}
        </View>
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

/** Search's bar as the navigator draws it: its texts go to the Search screen of its route. */
export function ScreenSearchBar() {
  const navigation = useNavigation();
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  // Escape closes Search like "Close", while it is the screen in front: from the moment the field
  // is on screen, which can be before the screen's results are. Listened for as the field goes
  // into the page rather than after its frame, when a quick key press would be lost.
  const inFront = useIsFocused();
  useLayoutEffect(() => (inFront ? onEscapeKey(onClose) : undefined), [inFront, onClose]);
  return <SearchHeaderBar onChangeText={useSendBarText()} onClose={onClose} />;
}

const styles = StyleSheet.create({
  bar: { ...HEADER_BAR_STYLE, alignItems: 'center' },
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  row: { height: SEARCH_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  fieldBox: { flex: 1, minWidth: 0, marginHorizontal: 10, justifyContent: 'center' },
  field: {
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: Theme.primaryLight,
    color: Theme.white,
    fontSize: 16,
  },
  fieldWithClear: { paddingRight: 34 },
  clear: {
    position: 'absolute',
    right: 7,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.darkGrey,
  },
  clearText: { color: Theme.primary, fontSize: 16, lineHeight: 18, fontWeight: '700' },
  close: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  pressed: { opacity: 0.5 },
  closeText: { color: Theme.white, fontSize: 16 },
});
