/*
 * Fires synthetic page events and counts the listener's calls, before and after unsubscribing.
 */
import { onLeaveForeground } from './index';

function setVisibility(state: DocumentVisibilityState) {
  // Defined on the document itself because the inherited property has no setter; `configurable`
  // lets later calls redefine it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('leaving the page', () => {
  it('is told when the tab is hidden, frozen or left, and not once unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = onLeaveForeground(listener);
    setVisibility('visible');
    expect(listener).not.toHaveBeenCalled();
    setVisibility('hidden');
    document.dispatchEvent(new Event('freeze'));
    window.dispatchEvent(new Event('pagehide'));
    // One call each for hidden, freeze and pagehide; becoming visible added none.
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
    setVisibility('hidden');
    document.dispatchEvent(new Event('freeze'));
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
