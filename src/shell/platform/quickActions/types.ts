/** One entry of the home-screen icon's menu; `icon` names an image the native projects carry. */
export type QuickActionItem = { id: string; title: string; icon: string };

export type QuickActionsPlatform = {
  /** The quick action that started the app, if one did; on the web it also leaves the address. */
  takeLaunchAction: () => string | undefined;
  /** Calls `listener` with each quick action chosen while the app runs; returns the unsubscribe. */
  onQuickAction: (listener: (id: string) => void) => () => void;
  /** Puts the actions on the home-screen icon's menu. */
  offerQuickActions: (items: readonly QuickActionItem[]) => Promise<void>;
};
