/*
 * Supplies the top and bottom of a sheet, and leaves the content between them and all state to the
 * caller. Both buttons only report a press, so restoring a selection or hiding the sheet is up to
 * the callbacks passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../shell/theme/Theme';

/** The sheet's heading, with an optional grey line under it; taps on it close the sheet. */
export function SheetHeading({ title, detail }: { title: string; detail?: string }) {
  // Only an undefined detail removes the second line; an empty string would still take up its
  // space. No press handler sits here, so closing on a tap depends on the layer around the sheet.
  return (
    <View style={styles.heading}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {detail !== undefined ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

function SheetButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** "Cancel" and "Close" side by side at the foot of a sheet. */
export function SheetButtons({ onCancel, onClose }: { onCancel: () => void; onClose: () => void }) {
  return (
    <View style={styles.buttons}>
      <SheetButton label="Cancel" onPress={onCancel} />
      <View style={styles.separator} />
      <SheetButton label="Close" onPress={onClose} />
    </View>
  );
}

/**
 * Both buttons have equal flex, so the hairline separator falls in the middle whatever the labels.
 */
const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.darkGrey,
  },
  title: { fontSize: 18, fontWeight: '600', color: Theme.text },
  detail: { fontSize: 13, color: Theme.quietText, marginTop: 2 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.darkGrey,
  },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: Theme.darkGrey },
  button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: Theme.lightGrey },
  buttonText: { color: Theme.action, fontSize: 17, fontWeight: '600' },
});
