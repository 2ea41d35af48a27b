type ContentOffsets = {
  /** Where the content group stands out of edit mode: the delete icon lies beyond the left edge. */
  rest: number;
  /** The rest offset of a row that was first shown in edit mode. */
  flagRest: number;
  /** Where the group stands in edit mode, the delete icon in sight. */
  edit: number;
};

type SwipeRowKindConfig = {
  keyPrefix: string;
  rowHeight: number;
  phone: ContentOffsets;
  tablet: ContentOffsets;
};

export type SwipeRowKind = 'contact' | 'facility';

export const SWIPE_ROW_KINDS: Record<SwipeRowKind, SwipeRowKindConfig> = {
  contact: {
    keyPrefix: 'Contacts',
    rowHeight: 72,
    phone: { rest: -45, flagRest: -5, edit: -7 },
    tablet: { rest: -43, flagRest: -5, edit: -7 },
  },
  facility: {
    keyPrefix: 'Facility',
    rowHeight: 55,
    phone: { rest: -35, flagRest: 2, edit: 2 },
    tablet: { rest: -22, flagRest: 2, edit: 15 },
  },
};

export const SWIPE_ROW_MOTION = {
  /** Share of the window width taken by either DELETE button. */
  buttonShare: 0.3,
  /** Share of the window width a leftward drag must pass to remove without a tap. */
  activationShare: 0.6,
  collapseMs: 250,
  releaseOutX: -700,
  releaseOutMs: 500,
  moveMs: 200,
  panelHiddenPhone: 140,
  panelHiddenTablet: 320,
} as const;

export type SwipeRowGeometry = {
  rowHeight: number;
  offsets: ContentOffsets;
  /** The width of the swipe's DELETE button and of the edit mode's panel. */
  buttonWidth: number;
  /** How far left a drag must go to remove the row without a tap. */
  activationDistance: number;
  /** How far right the edit mode's panel waits out of sight. */
  panelHiddenX: number;
};

/** Where a row's parts stand and how far they move, for its kind, window width and device. */
export function swipeRowGeometry(
  kind: SwipeRowKind,
  windowWidth: number,
  isTablet: boolean,
): SwipeRowGeometry {
  const config = SWIPE_ROW_KINDS[kind];
  return {
    rowHeight: config.rowHeight,
    offsets: isTablet ? config.tablet : config.phone,
    buttonWidth: SWIPE_ROW_MOTION.buttonShare * windowWidth,
    activationDistance: SWIPE_ROW_MOTION.activationShare * windowWidth,
    panelHiddenX: isTablet ? SWIPE_ROW_MOTION.panelHiddenTablet : SWIPE_ROW_MOTION.panelHiddenPhone,
  };
}
