import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppBoot } from './bootApp';
import { createLinking } from './navigation/linking';
import { RootNavigator } from './navigation/RootNavigator';
import { RestoreGate } from './RestoreGate';
import { navigationRef, onNavigationReady } from '../shell/navigation/navigationRef';
import { AlertHost } from '../shell/platform/alert/AlertHost';
import { GestureRoot } from '../shell/platform/gestureRoot';
import { startMetrics } from '../shell/platform/safeArea';

const APP_TITLE = 'Corvanta 24-Hour Support';

// The browser tab names the screen shown, after the app.
const DOCUMENT_TITLE = {
  // A screen titled "Settings" gives "Settings – Corvanta 24-Hour Support"; a missing or empty
  // title leaves the app's name alone.
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} – ${APP_TITLE}` : APP_TITLE,
};

/**
 * The navigation and every screen under it. Its own component, so that the navigation's code is
 * first evaluated when the gate opens: the root's first pass, drawn while the saved state is read,
 * stays short, and the read's answer does not wait behind it.
 */
function AppNavigation({ boot }: { boot: AppBoot }) {
  const linking = useMemo(() => createLinking(boot.store.getState), [boot.store]);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onNavigationReady}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
    >
      <StatusBar style="light" />
      <View role="main" style={styles.fill}>
        <RootNavigator />
      </View>
    </NavigationContainer>
  );
}

/** The root view: the store for every screen, the restore gate, then the navigation container. */
export function App({ boot }: { boot: AppBoot }) {
  const [safeAreaStart] = useState(startMetrics);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeAreaStart}>
        <Provider store={boot.store}>
          <RestoreGate
            restored={boot.restored}
            isRestored={boot.isRestored}
            onShown={boot.firstScreenShown}
          >
            <AppNavigation boot={boot} />
          </RestoreGate>
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
