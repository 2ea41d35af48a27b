import type { ReactNode } from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { setActiveSwipeIndex, toggleSlideEditMode } from '../../core/store/actions';
import { useAppDispatch, useAppSelector } from '../hooks';
import { AnimatedDeleteButton } from './AnimatedDeleteButton';
import { DeleteButton, SwipeDeleteAction } from './DeleteButton';
import { rowTranslationOf } from './swipeableRow';
import type { SwipeRowKind } from './swipeRowGeometry';
import { SWIPE_ROW_KINDS, SWIPE_ROW_MOTION, swipeRowGeometry } from './swipeRowGeometry';
import { Icon } from '../icons/Icon';
import { useWindowWidth } from '../platform/display';
import { rowReading } from '../platform/rowReading';
import { isTablet } from '../widgets/isTablet';
import { ListItem } from '../widgets/ListItem';
import type { RowReadAsOne } from '../widgets/ListItem';

// How long after a drag ends a click still belongs to the drag.
const DRAG_CLICK_MS = 300;
const DELETE_ICON_SIZE = 32;

/** Where a row stands and what its list lets it do; a list's row hands it on as it came. */
export type SwipeRowMode = {
  /** Position in the section; builds the swipe key at first show. */
  index: number;
  /** The list is in edit mode. */
  edit?: boolean;
  /** Only its changes matter: each one returns the row to rest. */
  slideEdit: boolean;
  disableSwipeAnimation: boolean;
};

export type SwipeDeleteRowProps = SwipeRowMode & {
  kind: SwipeRowKind;
  onPress?: () => void;
  /** Dispatches the removal of the favourite behind the row. */
  onRemove: () => void;
  content: ReactNode;
  right?: ReactNode;
  accessibilityLabel?: string;
  /** The row is read as one, its name then its second line (see `ListItem`). */
  readAsOne?: RowReadAsOne;
};

/**
 * A favourites row that can be removed by swipe, by a long swipe, or from edit mode. A row that
 * can neither swipe nor show edit mode (the Contacts, Facilities and Search lists) is drawn plain,
 * without the swipe handler, the animations and the delete parts a long list cannot afford.
 */
export function SwipeDeleteRow(props: SwipeDeleteRowProps) {
  if (props.disableSwipeAnimation && props.edit !== true) return <PlainRow {...props} />;
  return <SwipeableDeleteRow {...props} />;
}

type RowFaceProps = {
  /** The row's own props: what it shows and how it reads. */
  row: Pick<SwipeDeleteRowProps, 'content' | 'right' | 'readAsOne' | 'accessibilityLabel'>;
  height: number;
  /** The row's own tap; none while the row is no button (edit mode). */
  onPress: (() => void) | undefined;
  /** Draws the sliding group around the delete icon's place and the content given. */
  group: (body: ReactNode) => ReactNode;
};

/** The row as both forms draw it: the content inside its group, the right part at the far end. */
function RowFace({ row, height, onPress, group }: RowFaceProps) {
  const { content, right, readAsOne, accessibilityLabel } = row;
  return (
    <ListItem
      style={{ height }}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      readAsOne={readAsOne}
      right={right}
      leftHasControls
      left={group(
        <View
          style={styles.content}
          {...(readAsOne !== undefined && onPress !== undefined
            ? rowReading(undefined).content
            : {})}
        >
          {content}
        </View>,
      )}
    />
  );
}

/** The row at rest as the swipe row draws it, the delete icon's place kept empty. */
function PlainRow(props: SwipeDeleteRowProps) {
  const { kind, index, onPress } = props;
  const config = SWIPE_ROW_KINDS[kind];
  const [swipeKey] = useState(() => `${config.keyPrefix}${index}`);
  const { rowHeight, offsets } = swipeRowGeometry(kind, useWindowWidth(), isTablet());
  return (
    <View testID={swipeKey} style={[styles.frame, { height: rowHeight }]}>
      <RowFace
        row={props}
        height={rowHeight}
        onPress={onPress}
        group={(body) => (
          <View
            testID={`${swipeKey}-group`}
            style={[styles.group, { transform: [{ translateX: offsets.rest }] }]}
          >
            <View style={[styles.deleteIcon, styles.iconPlace]} />
            {body}
          </View>
        )}
      />
    </View>
  );
}

function SwipeableDeleteRow(props: SwipeDeleteRowProps) {
  const { kind, index, edit, slideEdit, disableSwipeAnimation, onPress, onRemove } = props;
  // Also the delete controls' name.
  const { accessibilityLabel } = props;
  const config = SWIPE_ROW_KINDS[kind];
  const isEdit = edit === true;
  const dispatch = useAppDispatch();
  const activeSwipeIndex = useAppSelector((state) => state.activeSwipeIndex);

  const [swipeKey] = useState(() => `${config.keyPrefix}${index}`);
  const [panelShown, setPanelShown] = useState(false);
  const [shownInEditMode, setShownInEditMode] = useState(isEdit);
  const [collapse] = useState(() => new Animated.Value(1));
  const swipeable = useRef<Swipeable>(null);
  const activated = useRef(false);
  // A mouse drag in the browser also ends as a click on the row; that click is no tap.
  const dragging = useRef(false);
  const dragEndedAt = useRef(-Infinity);
  const tap = () => {
    if (dragging.current || Date.now() - dragEndedAt.current < DRAG_CLICK_MS) return;
    onPress?.();
  };

  // A change of either input resets the row, before the change is drawn; the first show is no
  // change.
  const seenInputs = useRef({ edit: isEdit, slideEdit });
  useLayoutEffect(() => {
    const seen = seenInputs.current;
    if (seen.edit === isEdit && seen.slideEdit === slideEdit) return;
    seenInputs.current = { edit: isEdit, slideEdit };
    setPanelShown(false);
    setShownInEditMode(false);
    swipeable.current?.close();
  }, [isEdit, slideEdit]);

  const { rowHeight, offsets, buttonWidth, activationDistance, panelHiddenX } = swipeRowGeometry(
    kind,
    useWindowWidth(),
    isTablet(),
  );
  // The delete controls say whom they remove: "Delete Jane Doe".
  const forWhom = accessibilityLabel ? ` for ${accessibilityLabel}` : '';
  const deleteLabel = accessibilityLabel ? `Delete ${accessibilityLabel}` : 'Delete';

  // The toggle first closes every open row, then the favourite goes.
  const remove = () => {
    dispatch(toggleSlideEditMode());
    onRemove();
  };

  const onSwipeStart = () => {
    dragging.current = true;
    if (activeSwipeIndex === swipeKey) return;
    dispatch(setActiveSwipeIndex(swipeKey));
    dispatch(toggleSlideEditMode());
  };

  const onPassActivation = () => {
    if (activated.current) return;
    activated.current = true;
    // Once started nothing stops it: the removal follows even if the row is gone by then.
    Animated.timing(collapse, {
      toValue: 0,
      duration: SWIPE_ROW_MOTION.collapseMs,
      useNativeDriver: false,
    }).start(() => remove());
  };

  const onRelease = () => {
    dragging.current = false;
    dragEndedAt.current = Date.now();
    const rowTranslation = rowTranslationOf(swipeable.current);
    if (!activated.current || rowTranslation === null) return;
    // Takes over from the return the container has just started on release.
    Animated.timing(rowTranslation, {
      toValue: SWIPE_ROW_MOTION.releaseOutX,
      duration: SWIPE_ROW_MOTION.releaseOutMs,
      useNativeDriver: false,
    }).start();
  };

  const height = collapse.interpolate({
    inputRange: [0, 1],
    outputRange: [0, rowHeight],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View testID={swipeKey} style={[styles.frame, { height, opacity: collapse }]}>
      <Swipeable
        ref={swipeable}
        testID={`${swipeKey}-swipe`}
        enabled={!disableSwipeAnimation}
        // JS-driven so the drag can be watched for the activation distance.
        useNativeAnimations={false}
        renderRightActions={
          disableSwipeAnimation
            ? undefined
            : (_progress, drag) => (
                <SwipeDeleteAction
                  label={deleteLabel}
                  drag={drag}
                  activationDistance={activationDistance}
                  onPassActivation={onPassActivation}
                  style={{ width: buttonWidth, height: rowHeight }}
                  onPress={remove}
                />
              )
        }
        onSwipeableOpenStartDrag={onSwipeStart}
        onSwipeableCloseStartDrag={onSwipeStart}
        onEnded={onRelease}
      >
        <RowFace
          row={props}
          height={rowHeight}
          onPress={isEdit || onPress === undefined ? undefined : tap}
          group={(body) => (
            <AnimatedDeleteButton
              testID={`${swipeKey}-group`}
              isOn={isEdit}
              offOffset={shownInEditMode ? offsets.flagRest : offsets.rest}
              onOffset={offsets.edit}
              durationMs={SWIPE_ROW_MOTION.moveMs}
              style={styles.group}
            >
              {isEdit ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${panelShown ? 'Hide' : 'Show'} delete button${forWhom}`}
                  onPress={() => setPanelShown((shown) => !shown)}
                  style={styles.deleteIcon}
                >
                  <Icon name="Delete" size={DELETE_ICON_SIZE} />
                </Pressable>
              ) : (
                // Out of edit mode the icon is no control and takes no touch, so a tap on its
                // place reaches the row; it is kept invisible too, since on some rows the rest
                // offset leaves a sliver of it inside the row.
                <View style={[styles.deleteIcon, styles.deleteIconAtRest]} aria-hidden>
                  <Icon name="Delete" size={DELETE_ICON_SIZE} />
                </View>
              )}
              {body}
            </AnimatedDeleteButton>
          )}
        />
      </Swipeable>
      {isEdit ? (
        <AnimatedDeleteButton
          testID={`${swipeKey}-panel`}
          isOn={panelShown}
          offOffset={panelHiddenX}
          onOffset={0}
          durationMs={SWIPE_ROW_MOTION.moveMs}
          style={[styles.panel, { width: buttonWidth }]}
        >
          <DeleteButton
            label={deleteLabel}
            onPress={remove}
            style={styles.fill}
            isHidden={!panelShown}
          />
        </AnimatedDeleteButton>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // Only the delete icon takes touches here; the rest falls through to the row.
  group: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  deleteIcon: { marginRight: 10 },
  deleteIconAtRest: { opacity: 0, pointerEvents: 'none' },
  iconPlace: { width: DELETE_ICON_SIZE, height: DELETE_ICON_SIZE },
  content: { flexShrink: 1, pointerEvents: 'none' },
  panel: { position: 'absolute', top: 0, right: 0, bottom: 1 },
  fill: { flex: 1 },
});
