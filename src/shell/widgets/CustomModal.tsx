import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import type { DimensionValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { DialogLayer } from '../platform/dialogLayer';
import { useScrollerFocus } from '../platform/scrollerFocus';
import { Theme } from '../theme/Theme';

export type CustomModalProps = {
  modalVisible: boolean;
  /** Runs for the system back action (Escape on the web) and a tap that no control takes. */
  onClose: () => void;
  /** The sheet's distance from the top of the screen, in points. */
  offsetTop: number;
  /** The sheet's height in points; all the room under its top when not given. */
  heightOverride?: number;
  /** Names the sheet for screen readers: its heading. */
  label: string;
  children: ReactNode;
};

const FULL_HEIGHT: DimensionValue = '100%';
/** The least room left under a sheet, in points. */
const FOOT_MARGIN = 8;

/**
 * A white sheet over the dimmed screen. Closing it any way but the sheet's own "Cancel" keeps
 * what was changed on it. The backdrop catches touches as a responder rather than a button, so
 * that it is no focus stop and the web's focus lands on the sheet's first control.
 */
export function CustomModal({
  modalVisible,
  onClose,
  offsetTop,
  heightOverride,
  label,
  children,
}: CustomModalProps) {
  const opening = useOpening(modalVisible);
  return (
    <DialogLayer
      isVisible={modalVisible}
      onClose={onClose}
      label={label}
      scrimColor={Theme.sheetScrim}
    >
      {/* Touches on the sheet's plain parts, such as its heading, rise to here as well. */}
      <View
        testID="sheet-backdrop"
        style={styles.backdrop}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onClose}
      >
        {/* The frame ends above the screen's foot, so a sheet taller than a landscape phone's
            window shrinks to fit (its rows scroll) instead of losing its buttons below the edge. */}
        <View pointerEvents="box-none" style={[styles.frame, { top: offsetTop }]}>
          <Sheet key={opening} height={heightOverride ?? FULL_HEIGHT}>
            {children}
          </Sheet>
        </View>
      </View>
    </DialogLayer>
  );
}

/**
 * Counts the sheet's openings. A sheet shown again while it still fades out is made anew all
 * the same, so that its content takes its snapshot for this opening, not the last one.
 */
function useOpening(isVisible: boolean): number {
  const [opening, setOpening] = useState(isVisible ? 1 : 0);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setOpening(opening + 1);
  }
  return opening;
}

/** The sheet itself, made each time the layer shows; its rows area passes the focus to its rows. */
function Sheet({ height, children }: { height: DimensionValue; children: ReactNode }) {
  const sheet = useRef<View>(null);
  useScrollerFocus(sheet);
  return (
    <View ref={sheet} style={[styles.sheet, { height }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  frame: { position: 'absolute', left: '5%', width: '90%', bottom: FOOT_MARGIN },
  sheet: {
    maxHeight: '100%',
    backgroundColor: Theme.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
