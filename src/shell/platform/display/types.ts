export type Size = { width: number; height: number };

/** What the app knows of the room it has; the phone and the browser answer it differently. */
export type Display = {
  /** The app window's width; the caller draws again whenever the window changes. */
  useWindowWidth: () => number;
  /** The app window's size; the caller draws again whenever it changes. */
  useWindowSize: () => Size;
  /** The device's screen at the moment of the call. */
  screenSize: () => Size;
  /** The device's screen, read again whenever the window changes. */
  useScreenSize: () => Size;
};
