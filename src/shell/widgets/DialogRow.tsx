/*
 * Draws the parts a dialog is stacked from: a heading, and pressable choices with an optional
 * second line. Neither part keeps state; a choice hands its press straight to the caller's
 * handler. Both take their looks from the one style sheet at the end.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Theme } from '../theme/Theme';

/** The title line of a `CustomAlert`. */
export function DialogTitle({ children }: { children: string }) {
  return (
    <Text role="heading" style={styles.title}>
      {children}
    </Text>
  );
}

/** A full-width choice in a `CustomAlert`: a line above it and a grey highlight while pressed. */
export function DialogRow({
  label,
  detail,
  onPress,
  accessibilityLabel = detail ? `${label} ${detail}` : label,
}: {
  label: string;
  /** A second, smaller line under the label. */
  detail?: string;
  onPress: () => void;
  /**
   * Replaces the name built from the two lines: label "Reno" with detail "12 mi" is otherwise
   * announced as "Reno 12 mi".
   */
  accessibilityLabel?: string;
}) {
  // The explicit name is read in place of the texts inside, so the detail has to be part of it or
  // it would go unheard.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={[styles.rowText, detail !== undefined && styles.rowTextWithDetail]}>
        {label}
      </Text>
      {detail !== undefined ? <Text style={styles.detail}>{detail}</Text> : null}
    </Pressable>
  );
}

/**
 * The row has a minimum height rather than a fixed one, so a second line or larger text can make
 * it grow.
 */
const styles = StyleSheet.create({
  title: {
    color: Theme.action,
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  row: {
    borderTopWidth: 1,
    borderTopColor: Theme.lightGrey,
    minHeight: 52,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  pressed: { backgroundColor: Theme.lightGrey },
  rowText: { color: Theme.text, fontSize: 16 },
  rowTextWithDetail: { fontWeight: '600' },
  detail: { color: Theme.text, fontSize: 13, marginTop: 2, opacity: 0.7 },
});
