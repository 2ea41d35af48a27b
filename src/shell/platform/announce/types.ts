/** Reads a short message out to a screen reader user, once. */
export type Announce = (message: string) => void;
