import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Theme } from '../theme/Theme';

/**
 * A detail screen's body: one scrolling column on white, inside the safe area at the bottom,
 * left and right (the header bar keeps the top).
 */
export function DetailBody({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.white },
  content: { paddingBottom: 24 },
});
