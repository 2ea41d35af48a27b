/*
 * Checks the great-circle distance against arcs whose length is known in degrees, in every unit
 * code, and then at the edges of the arithmetic: cosines rounded past 1 or -1, coordinates far out
 * of range, and NaN.
 */
import { distance } from './distance';

// One degree of arc is 60 nautical-mile minutes of 1.1515 statute miles each.
const MILES_PER_DEGREE = 60 * 1.1515;

describe('distance', () => {
  describe('same point', () => {
    it.each(['M', 'K', 'N', 'X', undefined])('is 0 in unit %s', (unit) => {
      expect(distance(36.098031, -115.201299, 36.098031, -115.201299, unit)).toBe(0);
    });

    it('stays 0 when rounding pushes the cosine past 1', () => {
      // At this latitude sin² + cos² rounds to just above 1; arccos of that would be NaN.
      const latitude = 36.098031;
      const radians = (Math.PI * latitude) / 180;
      expect(Math.sin(radians) ** 2 + Math.cos(radians) ** 2).toBeGreaterThan(1);
      // The tiny longitude shift gets past the shortcut for equal points, yet its cosine still
      // rounds to 1. The sum above 1 therefore reaches the clamp, which turns it into an angle of
      // 0.
      expect(distance(latitude, -115.201299, latitude, -115.201299 + 1e-12)).toBe(0);
    });
  });

  describe('units', () => {
    it.each([
      ['statute miles when no unit is given', undefined, MILES_PER_DEGREE],
      ['statute miles for "M"', 'M', MILES_PER_DEGREE],
      ['kilometres for "K"', 'K', MILES_PER_DEGREE * 1.609344],
      ['nautical miles for "N"', 'N', MILES_PER_DEGREE * 0.8684],
      ['statute miles for an unknown code', 'X', MILES_PER_DEGREE],
      ['statute miles for a lower-case code', 'k', MILES_PER_DEGREE],
    ])('one degree along a meridian is in %s', (_case, unit, expected) => {
      // One degree is 60 * 1.1515 = 69.09 statute miles, or about 111.19 kilometres. Codes match
      // exactly, so "k" falls through to miles.
      expect(distance(0, 0, 1, 0, unit)).toBeCloseTo(expected, 6);
    });
  });

  it('measures along the longitude difference at the equator', () => {
    expect(distance(0, 10, 0, 12)).toBeCloseTo(2 * MILES_PER_DEGREE, 6);
  });

  it('is the same in both directions', () => {
    expect(distance(36.1, -115.2, 33.94, -118.41)).toBeCloseTo(
      distance(33.94, -118.41, 36.1, -115.2),
      9,
    );
  });

  it('gives half the globe for opposite points', () => {
    expect(distance(0, 0, 0, 180)).toBeCloseTo(180 * MILES_PER_DEGREE, 6);
  });

  it('gives half the globe, never NaN, for every whole-degree pair of opposite points', () => {
    // Rounding pushes the cosine of some opposite pairs just below -1.
    const wrong: string[] = [];
    for (let latitude = -89; latitude <= 89; latitude += 1) {
      for (let longitude = -180; longitude < 180; longitude += 1) {
        // The longitude may pass 180 here, up to 359; only the cosine of the difference is used,
        // so whole turns make no difference.
        const result = distance(latitude, longitude, -latitude, longitude + 180);
        // Written as a negated comparison because every comparison with NaN is false; testing for
        // a large difference would let NaN through.
        if (!(Math.abs(result - 180 * MILES_PER_DEGREE) < 1e-3)) {
          wrong.push(`${latitude},${longitude}: ${result}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('measures huge latitudes without a range check', () => {
    const result = distance(36.098031, -115.201299, 36098031, -115201299);
    expect(Number.isFinite(result)).toBe(true);
    expect(result).toBeGreaterThanOrEqual(0);
    // Sine and cosine repeat, and arccos gives at most 180 degrees, so even absurd coordinates
    // stay within half the globe, about 12,436 miles.
    expect(result).toBeLessThanOrEqual(180 * MILES_PER_DEGREE);
  });

  it('is NaN when a coordinate is NaN', () => {
    // NaN fails both clamp comparisons and passes through arccos unchanged.
    expect(distance(36.1, -115.2, Number.NaN, -115.2)).toBeNaN();
  });
});
