import type { AfterPaint, AfterPaintOrInput, AfterScreenShown } from './types';

// Phones draw on their own thread and their pictures are in the app: nothing here waits.
export const afterScreenShown = ((work: () => void) => work()) satisfies AfterScreenShown;

export const afterPaint = ((work: () => void) => work()) satisfies AfterPaint;

export const afterPaintOrInput = ((work: () => void, _dropped: () => void) =>
  work()) satisfies AfterPaintOrInput;
