/**
 * Runs `work` once the screen just committed has been painted and the pictures it asked for have
 * had the network to themselves for a moment, so work that shows nothing yet holds neither back.
 */
export type AfterScreenShown = (work: () => void) => void;

/** Runs `work` once the screen just committed has been painted, so what it makes is not in that frame. */
export type AfterPaint = (work: () => void) => void;

/**
 * Runs `work` once the screen just committed has been painted, or sooner, as the next press or
 * key reaches the page, so that input finds the work done. When the browser's history moves
 * first, `dropped` runs instead: the work was made for a place the page has left.
 */
export type AfterPaintOrInput = (work: () => void, dropped: () => void) => void;
