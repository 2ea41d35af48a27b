import {
  createContext,
  createElement,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '../theme/Theme';

export type LazyScreen<Screen> = Screen & {
  /** Starts fetching the screen's code, so its first showing need not wait for it. */
  preload(): Promise<unknown>;
};

/**
 * True inside a tab made ahead while it is hidden: a screen there draws its place first and its
 * content in a commit of its own, a transition, so neither is one long task on a slow phone.
 * Once shown, a screen not yet drawn draws at once.
 */
export const MadeAheadContext = createContext(false);

function ScreenPlaceholder() {
  return <View style={styles.loading} />;
}

/**
 * A screen whose code is fetched when it is first needed, so the start-up bundle holds only what
 * the first screen needs. Its header shows at once; its body follows when the code is in, in
 * `Placeholder`'s place until then (an empty screen unless given: a header bar gives its own). The
 * result takes the same props as the screen it stands for.
 *
 * Not React.lazy: React holds back a suspended screen's reveal for up to 300 ms, which would
 * come on top of every first tap. A screen whose code is in draws at once.
 */
export function lazyScreen<Screen extends (props: never) => ReactNode>(
  load: () => Promise<Screen>,
  Placeholder: ComponentType = ScreenPlaceholder,
): LazyScreen<Screen> {
  let loaded: ComponentType<object> | null = null;
  let loading: Promise<Screen> | null = null;
  const preload = () => {
    loading ??= load().then(
      (screen) => {
        loaded = screen as unknown as ComponentType<object>;
        return screen;
      },
      (error: unknown) => {
        // A failed fetch is tried again at the next showing rather than remembered.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: object) {
    const isAhead = useContext(MadeAheadContext);
    const [screen, setScreen] = useState(() => (isAhead ? null : loaded));
    if (!isAhead && screen === null && loaded !== null) setScreen(() => loaded);
    useEffect(() => {
      if (screen !== null) return;
      let isMounted = true;
      const show = () => setScreen(() => loaded);
      preload().then(
        () => isMounted && (isAhead ? startTransition(show) : show()),
        () => {},
      );
      return () => {
        isMounted = false;
      };
    }, [screen, isAhead]);
    // The same element while the props are the same: a tab made ahead being shown changes only
    // the context, and redraws nothing of the screen.
    const drawn = useMemo(() => screen && createElement(screen, props), [screen, props]);
    return drawn ?? <Placeholder />;
  }
  return Object.assign(Lazy as unknown as Screen, { preload });
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: Theme.background } });
