/*
 * Shows how current each stored directory is and lets the user refresh them all. Both the update
 * times and the refresh progress are read from the store; the button only dispatches
 * `refreshDirectories`, and the rows, button label and result line follow from the state changes
 * that causes. Because progress is not held in the component, leaving the screen and coming back
 * shows a running refresh where it stands. The outcome is shown as text and also announced.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  deviceUpdateTimeFormat,
  DIRECTORY_TITLES,
  isOutOfDate,
  OUT_OF_DATE,
  refreshProgressText,
  refreshResultText,
  updatedText,
} from '../../core/derived/directoryFreshness';
import { DIRECTORY_ORDER, refreshDirectories } from '../../core/feeds/feedLoads';
import type { DirectoryName } from '../../core/store/state';
import { useAppDispatch, useAppSelector } from '../../shell/hooks';
import { announce } from '../../shell/platform/announce';
import { Theme } from '../../shell/theme/Theme';

/**
 * Exported beside the component; drawn as a second-level heading.
 */
export const DIRECTORY_DATA_HEADING = 'Directory data';

/**
 * `at` is the time of the last update, or null when no feed answer has been stored yet, in which
 * case the row reads "Built-in copy".
 */
function DirectoryRow({ name, at }: { name: DirectoryName; at: number | null }) {
  const format = deviceUpdateTimeFormat();
  const updated = updatedText(at, format);
  // Judged when the screen is shown: a month-long limit needs no clock that ticks.
  const [shownAt] = useState(Date.now);
  // A refresh that finishes while the screen is open changes `at`, so the mark is judged again,
  // still against the time the row was first shown.
  const isOld = isOutOfDate(at, shownAt);
  const title = DIRECTORY_TITLES[name];
  // The row is a single element for screen readers, so its label has to repeat what the nested
  // texts show. `filter(Boolean)` drops the missing mark, giving "Contacts, Built-in copy" with no
  // trailing comma.
  return (
    <View
      accessible
      accessibilityLabel={[title, updated, isOld ? OUT_OF_DATE : null].filter(Boolean).join(', ')}
      style={styles.row}
    >
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowRight}>
        <Text style={styles.rowValue}>{updated}</Text>
        {isOld && <Text style={styles.outOfDate}>{OUT_OF_DATE}</Text>}
      </View>
    </View>
  );
}

/** When each directory came, and a refresh of all three on demand. */
export function DirectoryDataSection() {
  const dispatch = useAppDispatch();
  const updates = useAppSelector((state) => state.directoryUpdates);
  const refresh = useAppSelector((state) => state.directoryRefresh);
  // Null means there is no outcome to report. A refresh without failures is a different value and
  // still gets its text, "All directories are up to date."
  const result = refresh.failed === null ? null : refreshResultText(refresh.failed);

  // The outcome is read out once, when a refresh seen running here ends.
  const wasRunning = useRef(refresh.isRunning);
  // Starts from the state at mount, so an outcome left from an earlier visit is not announced,
  // while a refresh already running at mount is announced when it ends. The old value must be
  // compared before it is overwritten: going from false to true stays silent, and from true to
  // false announces the result.
  useEffect(() => {
    if (wasRunning.current && !refresh.isRunning && result) announce(result);
    wasRunning.current = refresh.isRunning;
  }, [refresh.isRunning, result]);

  // The button is disabled by the store's `isRunning`, so a press during a refresh dispatches
  // nothing. The result line stays mounted and is emptied while a refresh runs, so an old outcome
  // is not shown beside new progress.
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} style={styles.heading}>
        {DIRECTORY_DATA_HEADING}
      </Text>
      <View style={styles.card}>
        {DIRECTORY_ORDER.map((name) => (
          <DirectoryRow key={name} name={name} at={updates[name]} />
        ))}
        <Pressable
          onPress={() => dispatch(refreshDirectories())}
          disabled={refresh.isRunning}
          accessibilityRole="button"
          accessibilityLabel={
            refresh.isRunning
              ? `Refresh now, ${refreshProgressText(refresh.answered)}`
              : 'Refresh now'
          }
          accessibilityState={{ disabled: refresh.isRunning, busy: refresh.isRunning }}
          style={({ pressed }) => [styles.row, styles.lastRow, pressed && styles.pressed]}
        >
          <Text style={[styles.refresh, refresh.isRunning && styles.refreshBusy]}>
            {refresh.isRunning ? refreshProgressText(refresh.answered) : 'Refresh now'}
          </Text>
        </Pressable>
      </View>
      <Text role="status" accessibilityLiveRegion="polite" style={styles.result}>
        {refresh.isRunning ? '' : (result ?? '')}
      </Text>
    </View>
  );
}

/**
 * The button reuses `row`, and `lastRow` must follow it in the style array to remove the divider
 * and centre the text. The `minHeight` of `result` keeps a line's space free, so a short outcome
 * appearing does not move the layout.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32 },
  heading: { color: Theme.text, fontSize: 17, fontWeight: '600', marginBottom: 12 },
  card: {
    backgroundColor: Theme.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.darkGrey,
    overflow: 'hidden',
  },
  row: {
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.lightGrey,
  },
  lastRow: { borderBottomWidth: 0, justifyContent: 'center', cursor: 'pointer' },
  pressed: { backgroundColor: Theme.actionUnderlay },
  rowTitle: { color: Theme.text, fontSize: 15, flexShrink: 0, marginRight: 12 },
  rowRight: { alignItems: 'flex-end', flexShrink: 1 },
  rowValue: { color: Theme.quietText, fontSize: 14, textAlign: 'right' },
  outOfDate: { color: Theme.danger, fontSize: 12, fontWeight: '600', marginTop: 2 },
  refresh: { color: Theme.action, fontSize: 15, fontWeight: '600' },
  refreshBusy: { color: Theme.quietText },
  result: { color: Theme.text, fontSize: 14, marginTop: 10, minHeight: 20 },
});
