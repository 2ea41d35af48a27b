/**
 * Whether the focus can go to `element`: it is still in the page, and no part of the page around
 * it is set to take none (a screen not shown, a dialog closing). For the browser's own code.
 */
export function canTakeFocus(element: Element): boolean {
  return element.isConnected && element.closest('[inert]') === null;
}
