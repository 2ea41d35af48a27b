/** Whether the app draws the header bars itself (tabs and pushed screens alike) or leaves them to the navigation library. */
export type HeaderBarPlatform = {
  drawsOwnHeaderBar: boolean;
};
