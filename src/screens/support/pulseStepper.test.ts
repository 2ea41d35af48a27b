/*
 * Steps the pulse from rest until it reports done and compares the images shown.
 */
import type { PulseImage } from './pulseStepper';
import { nextPulseStep } from './pulseStepper';

/**
 * The limit of 50 ends the loop if `isDone` never comes; three cycles need only 10 steps.
 */
function run(cycles: number): PulseImage[] {
  const shown: PulseImage[] = [];
  let step = { image: 0 as PulseImage, cycle: 1, isDone: false };
  while (!step.isDone && shown.length < 50) {
    step = nextPulseStep(step.image, step.cycle, cycles);
    shown.push(step.image);
  }
  return shown;
}

describe('the pulse', () => {
  it.each([
    [1, [1, 2, 3, 0]],
    [2, [1, 2, 3, 1, 2, 3, 0]],
    [3, [1, 2, 3, 1, 2, 3, 1, 2, 3, 0]],
  ])('%i cycles show %j and rest', (cycles, images) => {
    expect(run(cycles)).toEqual(images);
  });
});
