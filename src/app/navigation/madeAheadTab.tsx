import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsFlippedTo } from './flipTabNavigator';
import { MadeAheadContext } from '../../shell/navigation/lazyScreen';

/** When a hidden tab is to be made, and who hears that it is in the page. */
export type TabMaking = {
  isAsked(): boolean;
  /** Hears the ask; gives back how to stop hearing it. */
  onAsked(listener: () => void): () => void;
  onMade(): void;
};

/**
 * A tab that can be made before it is shown. In the navigator from the start, it stays empty
 * until `making` asks for it, then draws in a transition, which React does in short slices and
 * sets aside for any tap; `onMade` hears when it is in the page. Until it is first shown it is
 * not laid out either, so its list draws no rows beyond its first and its map waits for its size.
 * Shown first, it draws at once as any tab does.
 */
export function madeAheadTab(Tab: ComponentType, making: TabMaking): ComponentType {
  return function MadeAheadTab() {
    // Shown by a press before the navigation state follows, the tab shows as if focused.
    const isFlippedTo = useIsFlippedTo();
    const isFocused = useIsFocused() || isFlippedTo;
    const [isMade, setIsMade] = useState(isFocused);
    const [wasShown, setWasShown] = useState(isFocused);
    if (isFocused && !wasShown) setWasShown(true);
    if (isFocused && !isMade) setIsMade(true);
    // One element for the whole run: showing the tab redraws nothing inside it.
    const [tab] = useState(() => <Tab />);
    useEffect(() => {
      if (isMade) {
        making.onMade();
        return undefined;
      }
      const make = () => startTransition(() => setIsMade(true));
      if (making.isAsked()) {
        make();
        return undefined;
      }
      return making.onAsked(make);
    }, [isMade]);
    const isShown = isFocused || wasShown;
    return (
      <View style={isShown ? styles.fill : styles.notYetShown}>
        <MadeAheadContext value={!isShown}>{isMade ? tab : null}</MadeAheadContext>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notYetShown: { flex: 1, display: 'none' },
});
