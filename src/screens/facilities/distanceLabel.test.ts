/*
 * Checks the rounding, digit grouping and unit suffix of distance labels, then the number
 * formatter alone. Every call names a locale, so the results do not depend on the machine's
 * language, and the cached device formatter is never used.
 */
import { distanceLabel, numberWithCommas } from './distanceLabel';

describe('distanceLabel', () => {
  it.each([
    [0, 'mi', '0mi'],
    [0.5, 'mi', '1mi'],
    [0.49, 'mi', '0mi'],
    [99.4, 'mi', '99mi'],
    [99.5, 'mi', '100mi'],
    [1234.5, 'mi', '1,235mi'],
    [1234567.2, 'km', '1,234,567km'],
    [2047.7, 'km', '2,048km'],
    [12.2, 'nm', '12nm'],
    // A rounding error below zero reads as zero, not minus zero.
    [-0.2, 'mi', '0mi'],
  ])('%p with %s reads %s', (distance, unit, expected) => {
    expect(distanceLabel(distance, unit, 'en-US')).toBe(expected);
  });

  it("groups digits in the locale's own way", () => {
    // 4321.4 rounds to 4321, which de-DE groups with a dot.
    expect(distanceLabel(4321.4, 'km', 'de-DE')).toBe('4.321km');
  });
});

describe('numberWithCommas', () => {
  it.each([
    ['en-US', 1000, '1,000'],
    ['en-US', 999, '999'],
    ['de-DE', 1234567, '1.234.567'],
    ['fr-FR', 1234567, '1\u202f234\u202f567'],
  ])('in %s, %p reads %s', (locale, value, expected) => {
    expect(numberWithCommas(value, locale)).toBe(expected);
  });
});
