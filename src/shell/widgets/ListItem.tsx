import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { choiceKeyProps } from '../platform/choiceKeys';
import { rowReading } from '../platform/rowReading';
import { Theme } from '../theme/Theme';

export type RowReadAsOne = { secondLineId?: string };

export type ListItemProps = {
  left: ReactNode;
  right?: ReactNode;
  /** Runs on release; without it the row is not a button. */
  onPress?: () => void;
  /** No divider under the row. */
  hideDivider?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the row is, for screen readers; also the row button's name. */
  accessibilityLabel?: string;
  /** A choice row is a radio button or a checkbox rather than a plain button. */
  accessibilityRole?: 'button' | 'radio' | 'checkbox';
  /** Whether a radio or checkbox row is selected. */
  checked?: boolean;
  /**
   * The left content holds controls of its own; it must then keep its plain parts from taking
   * touches (`pointerEvents: 'none'`) so that they reach the row.
   */
  leftHasControls?: boolean;
  /**
   * Given, the row is read as one: its name, then the text of the element `secondLineId` names
   * (its second line, when it has one), rather than its texts one by one.
   */
  readAsOne?: RowReadAsOne;
  /** Names the row and its left column (`<testID>-left`) for tests. */
  testID?: string;
};

/**
 * A full-width row: one touch target with the left content as a column and the right at the far
 * end. The touch target lies behind the content rather than around it, so the right content's own
 * buttons are not buttons inside a button; touches on anything else fall through to the row.
 */
export function ListItem({
  left,
  right,
  onPress,
  hideDivider,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  checked,
  leftHasControls,
  readAsOne,
  testID,
}: ListItemProps) {
  const isReadAsOne = onPress !== undefined && readAsOne !== undefined;
  const reading = rowReading(readAsOne?.secondLineId);
  return (
    <View testID={testID} style={[styles.row, !hideDivider && styles.divider, style]}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityRole={accessibilityRole}
          accessibilityLabel={accessibilityLabel}
          aria-checked={accessibilityRole === 'button' ? undefined : checked}
          {...(accessibilityRole === 'button' ? {} : choiceKeyProps(onPress))}
          style={({ pressed }) => [styles.touchTarget, pressed && styles.pressed]}
          {...(isReadAsOne ? reading.button : {})}
        />
      ) : null}

      <View
        testID={testID && `${testID}-left`}
        style={[
          styles.left,
          leftHasControls && styles.passToChildren,
          right !== undefined && styles.leftBesideRight,
        ]}
        {...(isReadAsOne && !leftHasControls ? reading.content : {})}
      >
        {left}
      </View>
      {right !== undefined ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.white,
    paddingHorizontal: 15,
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.darkGrey,
  },
  touchTarget: { ...StyleSheet.absoluteFill, cursor: 'pointer' },
  pressed: { backgroundColor: Theme.lightGrey },
  left: { flex: 1, justifyContent: 'center', pointerEvents: 'none' },
  passToChildren: { pointerEvents: 'box-none' },
  leftBesideRight: { maxWidth: '75%' },
  right: {
    marginLeft: 'auto',
    justifyContent: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
});
