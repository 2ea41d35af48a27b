/*
 * Mounts a component that uses the browser's initial focus hook and follows the focus through fake
 * timers. The `focus` mock is shared, so its calls are cleared before each test.
 */
import { act, useRef } from 'react';
import { createRoot } from 'react-dom/client';

import { useInitialFocus } from './index.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const focus = jest.fn();

function Field() {
  const field = useRef({ focus });
  useInitialFocus(field);
  return null;
}

describe('the first focus of a field in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    focus.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('comes once the screen is painted, not while it is drawn', () => {
    const root = createRoot(document.createElement('div'));
    act(() => root.render(<Field />));
    expect(focus).not.toHaveBeenCalled();
    // Long enough for the two waits in turn: the faked animation frame, then the zero timer it
    // starts.
    act(() => jest.advanceTimersByTime(50));
    expect(focus).toHaveBeenCalledTimes(1);
    act(() => root.unmount());
  });

  it('does not come to a field closed before it was painted', () => {
    const root = createRoot(document.createElement('div'));
    act(() => root.render(<Field />));
    act(() => root.unmount());
    // Unmounting cancelled the frame, so no time passed here can bring the focus.
    act(() => jest.advanceTimersByTime(50));
    expect(focus).not.toHaveBeenCalled();
  });
});
