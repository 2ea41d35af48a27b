/** Moves the keyboard and screen reader focus to an element drawn on screen, so it is read out. */
export type MoveFocusTo = (element: unknown) => void;
