/** Whether the app draws the tab headers' bar itself or leaves it to the navigation library. */
export type TabHeader = {
  drawsOwnTabHeader: boolean;
};
