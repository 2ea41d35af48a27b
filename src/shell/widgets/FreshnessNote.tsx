import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { deviceUpdateTimeFormat, freshnessLine } from '../../core/derived/directoryFreshness';
import { Theme } from '../theme/Theme';

/**
 * The small line a directory's list ends with: when its last feed answer came, or that it is
 * the built-in copy, and a warning once it is more than 30 days old.
 */
export function FreshnessNote({ updatedAt }: { updatedAt: number | null }) {
  const format = deviceUpdateTimeFormat();
  // Judged when the list is shown: a month-long limit needs no clock that ticks.
  const [shownAt] = useState(Date.now);
  return <Text style={styles.note}>{freshnessLine(updatedAt, shownAt, format)}</Text>;
}

const styles = StyleSheet.create({
  note: {
    color: Theme.quietText,
    fontSize: 12,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
