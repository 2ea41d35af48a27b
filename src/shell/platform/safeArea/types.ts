import type { Metrics } from 'react-native-safe-area-context';

export type SafeArea = {
  /**
   * The insets and frame the safe-area provider starts from, so it draws the app in its first
   * pass; null leaves it to wait for its own first measurement.
   */
  startMetrics(): Metrics | null;
};
