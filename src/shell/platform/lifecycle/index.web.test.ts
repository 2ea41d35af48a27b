import { onLeaveForeground } from './index';

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('leaving the page', () => {
  it('is told when the tab is hidden or the page is left, and not once unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = onLeaveForeground(listener);
    setVisibility('visible');
    expect(listener).not.toHaveBeenCalled();
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    setVisibility('hidden');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
