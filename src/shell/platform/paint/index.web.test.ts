/*
 * Drives the two "run later" helpers through frames, timers and page visibility, each moved by
 * hand, to fix the order they depend on: frame first, then a timer, then the work. Hiding the page
 * is the shortcut that runs the work without either. The cases also push on after the work has
 * run, since a late frame or timer must not run it twice.
 */
import { afterPaint, afterScreenShown, PICTURES_FIRST_MS } from './index.web';
import { holdFrames } from '../../testing/heldFrames';

/**
 * The value is set before the event goes out because the listener reads it from the document. The
 * property stays redefined between tests, so the setup puts it back to visible.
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
    // No timer exists yet: it is set inside the frame's callback, so running them all changes
    // nothing.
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
    expect(frames.waiting()).toEqual([]);
  });

  it('runs when the page is hidden while it waits, and not again at the frames', () => {
    const work = jest.fn();
    afterScreenShown(work);
    setVisibility('hidden');
    expect(work).toHaveBeenCalledTimes(1);
    // Hiding does not cancel the requested frame; it still sets its timer, and the done flag stops
    // the second run.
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
