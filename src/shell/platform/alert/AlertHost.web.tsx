import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './alertQueue';
import type { AlertHostPlatform } from './types';
import { Theme } from '../../theme/Theme';
import { LAYER_ORDER } from '../layerOrder/layerOrder';
import { canTakeFocus } from '../readerFocus/canTakeFocus';

const HOST_STYLE = `position: fixed; top: 0; right: 0; bottom: 0; left: 0; z-index: ${LAYER_ORDER.alert};`;

/**
 * The alert's own layer at the end of the page, over the dialogs' layers: drawn inside the app,
 * it stacked under any dialog or sheet open at the time. The phone renderer of the tests has no
 * page, and draws it in place.
 */
function OverDialogs({ children }: { children: ReactNode }) {
  const [host] = useState(() => {
    if (typeof document === 'undefined') return null;
    const element = document.createElement('div');
    element.setAttribute('style', HOST_STYLE);
    return element;
  });
  useLayoutEffect(() => {
    if (host === null) return undefined;
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return host === null ? children : createPortal(children, host);
}

/** Shows the oldest waiting alert over the app, in the manner of the phones' alert dialog. */
export const AlertHost = function AlertHost() {
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const alert = alerts[0];
  const okButton = useRef<View>(null);
  const dialog = useRef<View>(null);
  const isShown = alert !== undefined;

  // Once the last alert is closed, the focus goes back where it was when the first one showed.
  useEffect(() => {
    if (!isShown || typeof document === 'undefined') return undefined;
    const before = document.activeElement;
    return () => {
      if (!(before instanceof HTMLElement) || before === document.body) return;
      if (canTakeFocus(before)) before.focus();
    };
  }, [isShown]);

  useEffect(() => {
    if (!alert || typeof document === 'undefined') return undefined;
    const ok = okButton.current as unknown as HTMLElement | null;
    const box = dialog.current as unknown as HTMLElement | null;
    // Keyboard and screen-reader users land on the only action of the dialog, and stay there:
    // the screen under it takes no focus while it shows.
    ok?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Tab') {
        event.preventDefault();
        ok?.focus();
      }
    };
    // On the key's release, as a dialog under the alert closes: that dialog then sees the press
    // come from the alert and stays open.
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') alertQueue.dismiss(alert.id);
    };
    const onFocusIn = (event: FocusEvent) => {
      if (box && !box.contains(event.target as Node | null)) ok?.focus();
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('keyup', onKeyUp);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('keyup', onKeyUp);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, [alert]);

  if (!alert) return null;
  // A title-only alert has no message line, only the gap above the button.
  const hasMessage = alert.message !== '';
  return (
    <OverDialogs>
      <View style={styles.scrim}>
        <View
          ref={dialog}
          role="alertdialog"
          aria-modal
          aria-labelledby={`alert-title-${alert.id}`}
          aria-describedby={hasMessage ? `alert-message-${alert.id}` : undefined}
          style={styles.dialog}
        >
          <Text role="heading" nativeID={`alert-title-${alert.id}`} style={styles.title}>
            {alert.title}
          </Text>
          {hasMessage ? (
            <Text nativeID={`alert-message-${alert.id}`} style={styles.message}>
              {alert.message}
            </Text>
          ) : (
            <View style={styles.titleOnlyGap} />
          )}
          <Pressable
            ref={okButton}
            accessibilityRole="button"
            accessibilityLabel="OK"
            onPress={() => alertQueue.dismiss(alert.id)}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <Text style={styles.buttonText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </OverDialogs>
  );
} satisfies AlertHostPlatform['AlertHost'];

const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Theme.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: Theme.white,
    borderRadius: 12,
    paddingTop: 20,
    width: '100%',
    maxWidth: 320,
    overflow: 'hidden',
  },
  title: {
    color: Theme.text,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    color: Theme.text,
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 6,
    paddingBottom: 18,
  },
  titleOnlyGap: { height: 18 },
  button: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.darkGrey,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { backgroundColor: Theme.lightGrey },
  buttonText: { color: Theme.action, fontSize: 17, fontWeight: '600' },
});
