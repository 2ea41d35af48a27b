/*
 * Computes contrast ratios from hex colour strings and holds the hint colour to at least 3:1 on
 * white. A second test checks the calculation itself against black on white and against a grey
 * that falls short.
 */
import { palette } from './palette';
import { Theme } from '../../shell/theme/Theme';

// Relative luminance and contrast as the web's accessibility guidelines define them.
function luminance(hex: string): number {
  const digits = hex.replace('#', '');
  // Doubles each digit of the short form, so "#abc" becomes "aabbcc" and the two-digit slices
  // below fit both forms.
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((start) => {
    const channel = parseInt(full.slice(start, start + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(one: string, other: string): number {
  // Lighter first, so the ratio is at least 1 in either argument order; black and white give 1.05
  // / 0.05 = 21.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('the artwork colours', () => {
  it('draws the hint that a row leads deeper at 3:1 at least on a white row', () => {
    expect(contrast(palette.deeper, Theme.white)).toBeGreaterThanOrEqual(3);
  });

  it('measures contrast as the guidelines do', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrast(Theme.darkGrey, Theme.white)).toBeLessThan(3);
  });
});
