/** Which pulse image shows: 0 the resting one, then one, two and three rings. */
export type PulseImage = 0 | 1 | 2 | 3;

export const PULSE_STEP_MS = 160;

export type PulseStep = { image: PulseImage; cycle: number; isDone: boolean };

/**
 * One tick of the pulse: the rings grow 1, 2, 3, then either start the next cycle at 1 or, after
 * the last cycle, rest on 0.
 */
export function nextPulseStep(image: PulseImage, cycle: number, cycles: number): PulseStep {
  if (image === 3) {
    return cycle >= cycles
      ? { image: 0, cycle, isDone: true }
      : { image: 1, cycle: cycle + 1, isDone: false };
  }
  return { image: (image + 1) as PulseImage, cycle, isDone: false };
}
