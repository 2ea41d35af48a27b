import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A tab that can be made before it is shown. Made hidden, it draws in a transition, which React
 * does in short slices and sets aside for any tap; `onMade` hears when it is in the page. Until
 * it is first shown it is not laid out either, so its list draws no rows beyond its first and its
 * map waits for its size. Shown first, it draws at once as any tab does.
 */
export function madeAheadTab(Tab: ComponentType, onMade: () => void): ComponentType {
  return function MadeAheadTab() {
    const isFocused = useIsFocused();
    const [isMade, setIsMade] = useState(isFocused);
    const [wasShown, setWasShown] = useState(isFocused);
    if (isFocused && !wasShown) setWasShown(true);
    // One element for the whole run: showing the tab redraws nothing inside it.
    const [tab] = useState(() => <Tab />);
    useEffect(() => {
      if (isMade) onMade();
      else startTransition(() => setIsMade(true));
    }, [isMade]);
    return (
      <View style={isFocused || wasShown ? styles.fill : styles.notYetShown}>
        {isMade || isFocused ? tab : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notYetShown: { flex: 1, display: 'none' },
});
