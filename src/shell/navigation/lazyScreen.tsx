import { lazy, Suspense } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '../theme/Theme';

export type LazyScreen<Screen> = Screen & {
  /** Starts fetching the screen's code, so its first showing need not wait for it. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code is fetched when it is first needed, so the start-up bundle holds only what
 * the first screen needs. Its header shows at once; its body follows when the code is in. The
 * result takes the same props as the screen it stands for.
 */
export function lazyScreen<Screen extends (props: never) => ReactNode>(
  load: () => Promise<Screen>,
): LazyScreen<Screen> {
  let loading: Promise<Screen> | null = null;
  const preload = () => {
    // A failed fetch is tried again at the next showing rather than remembered.
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  const Loaded = lazy(() =>
    preload().then((screen) => ({ default: screen as unknown as ComponentType<object> })),
  );
  function Lazy(props: object) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy as unknown as Screen, { preload });
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: Theme.background } });
