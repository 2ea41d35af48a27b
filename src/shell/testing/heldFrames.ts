/**
 * Holds the page's animation frames until the test lets the next one come. Call it in a
 * `beforeEach`; `jest.restoreAllMocks()` lets frames run freely again.
 */
export function holdFrames() {
  let due: FrameRequestCallback[] = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    due.push(callback);
    return due.length;
  });
  return {
    /** Runs what waits for the next frame; what those ask for waits for the one after. */
    nextFrame() {
      const now = due;
      due = [];
      for (const callback of now) callback(0);
    },
    /** What waits for the next frame. */
    waiting: (): readonly FrameRequestCallback[] => due,
  };
}
