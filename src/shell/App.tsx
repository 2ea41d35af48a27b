/*
 * Nests the app-wide providers around the support screen. The store and the restore promise come
 * in through `boot`, so this component creates neither, and a test can pass a boot made with its
 * own services and storage.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppBoot } from './bootApp';
import { SupportScreen } from '../screens/support/SupportScreen';
import { AlertHost } from './platform/alert/AlertHost';
import { RestoreGate } from './RestoreGate';

/** The root view: the store for every screen, the restore gate, then the navigation container. */
export function App({ boot }: { boot: AppBoot }) {
  // `AlertHost` sits beside the gate, not inside it, so it is rendered without waiting for the
  // restore.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={boot.store}>
          <RestoreGate restored={boot.restored}>
            <NavigationContainer>
              <StatusBar style="light" />
              <SupportScreen />
            </NavigationContainer>
          </RestoreGate>
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
