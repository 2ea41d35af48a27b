/*
 * Checks the scale where the button fits, where it must shrink and where the lower limit takes
 * over.
 */
import { CALL_BUTTON_SIZE, callButtonScale } from './callButtonScale';

describe('the call button scale', () => {
  it.each([
    ['a phone held upright', 600, 1],
    ['just enough room', 174, 1],
    ['not measured yet', 0, 1],
  ])('keeps the full size with %s', (_case, height, scale) => {
    expect(callButtonScale(height)).toBe(scale);
  });

  it('shrinks the button to fit a phone held sideways, glow room kept', () => {
    // Room is 147 - 24 = 123, giving 0.82.
    const scale = callButtonScale(147);
    expect(scale).toBeLessThan(1);
    expect(CALL_BUTTON_SIZE * scale + 24).toBeCloseTo(147, 5);
  });

  it('never shrinks it below half its size', () => {
    // 16 / 150 is about 0.11, so the limit applies.
    expect(callButtonScale(40)).toBe(0.5);
  });
});
