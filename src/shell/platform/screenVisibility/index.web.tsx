import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenVisibilityComponent } from './types';

// In the browser a screen that is not shown stays in the page under the shown one, so without
// `inert` the keyboard could reach, and Enter press, a control nobody can see.
export const ScreenVisibility = (({ isShown, children }) => {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', !isShown);
  }, [isShown]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}) satisfies ScreenVisibilityComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
