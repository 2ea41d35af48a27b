/*
 * Checks when the browser runs work that was put off: after the screen is shown, after a paint, or
 * at the first paint or input. Timers and frames are driven separately, so running every timer
 * without a frame shows that the work waits for the frame. Most tests then repeat the triggers to
 * show that the work is not run twice.
 */
import { afterPaint, afterPaintOrInput, afterScreenShown, PICTURES_FIRST_MS } from './index.web';
import { holdFrames } from '../../testing/heldFrames';

/**
 * The value changes before the event goes out, so a listener reading it finds the new state.
 * `configurable` lets the next call define the property again.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

// Frames come only when the test says so.
let frames: ReturnType<typeof holdFrames>;
const nextFrame = () => frames.nextFrame();

beforeEach(() => {
  jest.useFakeTimers();
  frames = holdFrames();
  // Restoring mocks does not undo a defined property, so a page hidden by the previous test is
  // shown again here.
  setVisibility('visible');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('work held until the screen is shown', () => {
  it('runs once, a moment after the next frame, however long the timers run before it', () => {
    const work = jest.fn();
    afterScreenShown(work);
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    nextFrame();
    jest.advanceTimersByTime(PICTURES_FIRST_MS - 1);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    nextFrame();
    jest.runAllTimers();
    setVisibility('hidden');
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs at once on a hidden page, which paints no frame', () => {
    setVisibility('hidden');
    const work = jest.fn();
    afterScreenShown(work);
    expect(work).toHaveBeenCalledTimes(1);
    // No frame is left requested, so none can run the work a second time.
    expect(frames.waiting()).toEqual([]);
  });

  it('runs when the page is hidden while it waits, and not again at the frames', () => {
    const work = jest.fn();
    afterScreenShown(work);
    setVisibility('hidden');
    expect(work).toHaveBeenCalledTimes(1);
    nextFrame();
    nextFrame();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('work held until the next paint', () => {
  it('runs once, in the task after the next frame and no sooner', () => {
    const work = jest.fn();
    afterPaint(work);
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    nextFrame();
    expect(work).not.toHaveBeenCalled();
    // Advancing by 0 runs the timers already due. Frame callbacks come before the browser paints,
    // hence the further task.
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    nextFrame();
    jest.runAllTimers();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs at once on a hidden page', () => {
    setVisibility('hidden');
    const work = jest.fn();
    afterPaint(work);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('work held until the next paint or the next input', () => {
  const paint = () => {
    nextFrame();
    jest.advanceTimersByTime(0);
  };
  const press = () => window.dispatchEvent(new Event('pointerdown'));
  const key = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
  const back = () => window.dispatchEvent(new PopStateEvent('popstate'));

  it.each([
    ['the paint', paint],
    ['a press before the paint', press],
    ['a key before the paint', key],
  ])('runs once, at %s, and nothing after it runs it again', (_, first) => {
    const work = jest.fn();
    const dropped = jest.fn();
    afterPaintOrInput(work, dropped);
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    // A press or a key runs the work within its own dispatch; only the paint case moves the
    // timers.
    first();
    expect(work).toHaveBeenCalledTimes(1);
    paint();
    press();
    key();
    // A history move after the work has run must not report it as dropped.
    back();
    expect(work).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('is dropped when the history moves before the paint, and runs neither way after that', () => {
    const work = jest.fn();
    const dropped = jest.fn();
    afterPaintOrInput(work, dropped);
    back();
    expect(dropped).toHaveBeenCalledTimes(1);
    paint();
    press();
    back();
    expect(work).not.toHaveBeenCalled();
    expect(dropped).toHaveBeenCalledTimes(1);
  });

  it('hears the press before the control that is pressed', () => {
    const order: string[] = [];
    const button = document.createElement('button');
    document.body.append(button);
    button.addEventListener('pointerdown', () => order.push('control'));
    afterPaintOrInput(() => order.push('work'), jest.fn());
    // The event bubbles, so a window listener in the bubbling phase would hear it too, but after
    // the button. The order asserted below therefore needs a listener in the capture phase, which
    // starts at the window.
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    button.remove();
    expect(order).toEqual(['work', 'control']);
  });
});
