/** Runs the app's start: the root view, the quick actions and the restore, in that order. */
export type StartApp = (start: () => void) => void;
