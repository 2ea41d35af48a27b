import type { RefObject } from 'react';

export type ArrowKeyOptions = {
  /** The role of the items the arrow keys move between, inside the group. */
  itemRole: 'radio' | 'tab';
  /** Runs when the arrow keys have moved the focus to the item at this place. */
  onMove?: (index: number) => void;
  /** Runs when Space is pressed on the item at this place. */
  onActivate?: (index: number) => void;
};

/**
 * The arrow keys, Home and End move the focus, and with it the group's one Tab stop, within a group,
 * as they do in the platform's own.
 */
export type UseArrowKeys = (group: RefObject<unknown>, options: ArrowKeyOptions) => void;

/** What an item of such a group needs so that only the one chosen is a Tab stop. */
export type TabStopProps = { tabIndex?: 0 | -1 };

export type TabStopOf = (isStop: boolean) => TabStopProps;
