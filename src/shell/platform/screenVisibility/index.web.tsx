import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenVisibilityComponent } from './types';
import { canTakeFocus } from '../readerFocus/canTakeFocus';

/** The focus has gone nowhere: to the page itself, or to a control that is gone or hidden. */
function isFocusLost(): boolean {
  const active = document.activeElement;
  return !(active instanceof HTMLElement) || active === document.body || !canTakeFocus(active);
}

// In the browser a screen that is not shown stays in the page under the shown one, so without
// `inert` the keyboard could reach, and Enter press, a control nobody can see. A screen covered
// by another keeps the control that had the focus, and gives it the focus back when it shows
// again with the focus lost (the screen over it was closed), as the phones' screen readers do.
export const ScreenVisibility = (({ isShown, children }) => {
  const ref = useRef<View>(null);
  const focusToReturn = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    if (!isShown) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && node.contains(active)) focusToReturn.current = active;
    }
    node.toggleAttribute('inert', !isShown);
    const back = focusToReturn.current;
    if (!isShown || !back) return undefined;
    focusToReturn.current = null;
    // After the closed screen has gone or given up its own focus.
    const frame = requestAnimationFrame(() => {
      if (back.isConnected && node.contains(back) && isFocusLost()) back.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [isShown]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}) satisfies ScreenVisibilityComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
