import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogLayer } from '../platform/dialogLayer';
import { Theme } from '../theme/Theme';

export type CustomAlertProps = {
  isVisible: boolean;
  /** Called for "Close", a tap outside the content's controls, and Android's back button. */
  onClose: () => void;
  /** A title line and rows; a row's press runs its action and leaves the dialog open. */
  children: ReactNode;
  /** Names the dialog for screen readers, usually its title. */
  label?: string;
};

/**
 * The app's own dialog. It never hides itself: the owner clears `isVisible` in `onClose`.
 * Taps on plain text of the card reach the backdrop's handler, so they close it too.
 */
export function CustomAlert({ isVisible, onClose, children, label }: CustomAlertProps) {
  return (
    <DialogLayer isVisible={isVisible} onClose={onClose} label={label} scrimColor={Theme.scrim}>
      {/* The backdrop only catches taps; keyboards and screen readers use "Close". It is a
          responder rather than a button: the web makes every pressable a Tab stop, and the
          dialog's focus would land on the backdrop instead of its first row. */}
      <View
        testID="dialog-backdrop"
        style={styles.backdrop}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onClose}
      >
        <View style={styles.card}>
          {children}
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: Theme.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.lightGrey,
    overflow: 'hidden',
  },
  close: {
    borderTopWidth: 1,
    borderTopColor: Theme.lightGrey,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePressed: { backgroundColor: Theme.lightGrey },
  closeText: { color: Theme.action, fontSize: 17, fontWeight: '600' },
});
