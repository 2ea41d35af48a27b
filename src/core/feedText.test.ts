/*
 * Runs one table of values through the three feed text helpers together, so each row fixes both
 * what is shown and what is compared.
 */
import { hasText, textOf, textOr } from './feedText';

describe('feed texts', () => {
  // What is shown, and what sorting and matching compare.
  it.each([
    ['a text', 'Jane Doe', true, 'Jane Doe', 'Jane Doe'],
    ['a text with spaces around it, kept as sent', ' Jane ', true, ' Jane ', ' Jane '],
    ['an empty text', '', false, 'none', ''],
    ['a blank text', ' \t ', false, 'none', ' \t '],
    ['null', null, false, 'none', ''],
    ['a missing field', undefined, false, 'none', ''],
    ['a number', 42, false, 'none', ''],
    ['an object', { name: 'Jane' }, false, 'none', ''],
  ])('%s', (_name, value, has, shown, compared) => {
    expect(hasText(value)).toBe(has);
    // The blank row tells the two apart: textOr trims before deciding and gives 'none', while
    // textOf returns the spaces untouched.
    expect(textOr(value, 'none')).toBe(shown);
    expect(textOf(value)).toBe(compared);
  });

  it('falls back to empty text when no fallback is given', () => {
    expect(textOr(null)).toBe('');
  });
});
