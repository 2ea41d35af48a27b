import type { AfterPaint, AfterPaintOrInput, AfterScreenShown } from './types';

// Long enough for a first screen's pictures to come in on a slow connection before anything else
// downloads beside them.
export const PICTURES_FIRST_MS = 500;

/**
 * From the task after the next frame (what the last commit drew is then on screen) and `waitMs`
 * more. A hidden page paints nothing and runs no frames, so there the work runs at once, also
 * when the page is hidden while waiting.
 */
function afterNextFrame(work: () => void, waitMs: number): void {
  let isDone = false;
  const runOnce = () => {
    if (isDone) return;
    isDone = true;
    document.removeEventListener('visibilitychange', onVisibility);
    work();
  };
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') runOnce();
  };
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    runOnce();
    return;
  }
  document.addEventListener('visibilitychange', onVisibility);
  // The frame's callbacks run before its paint; the timer's task runs after it.
  requestAnimationFrame(() => setTimeout(runOnce, waitMs));
}

/** Once the last commit is painted, with a moment for the pictures it asked for. */
export const afterScreenShown = ((work: () => void) =>
  afterNextFrame(work, PICTURES_FIRST_MS)) satisfies AfterScreenShown;

/** Once the last commit is painted. */
export const afterPaint = ((work: () => void) => afterNextFrame(work, 0)) satisfies AfterPaint;

// Capture on the window: before any control of the page hears the press or key.
const INPUTS = ['pointerdown', 'keydown'] as const;

/** Once the last commit is painted, or at the next press or key if that comes first. */
export const afterPaintOrInput = ((work: () => void, dropped: () => void) => {
  let isDone = false;
  const finish = (then: () => void) => () => {
    if (isDone) return;
    isDone = true;
    INPUTS.forEach((type) => window.removeEventListener(type, runWork, true));
    window.removeEventListener('popstate', drop, true);
    then();
  };
  const runWork = finish(work);
  const drop = finish(dropped);
  INPUTS.forEach((type) => window.addEventListener(type, runWork, true));
  window.addEventListener('popstate', drop, true);
  afterNextFrame(runWork, 0);
}) satisfies AfterPaintOrInput;
