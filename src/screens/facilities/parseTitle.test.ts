/*
 * Pins down where `parseTitle` cuts a title and when it appends "...": first exact results at a
 * limit of 30, then the same rules for one title at a whole range of limits.
 */
import { parseTitle } from './parseTitle';

const word = (length: number, letter = 'a') => letter.repeat(length);

describe('parseTitle with the card limit of 30', () => {
  it.each([
    [
      '29 characters come back unchanged',
      'Henderson Executive Jet Centr',
      'Henderson Executive Jet Centr',
    ],
    [
      'exactly 30 characters gain "..." though nothing is cut',
      'Henderson Executive Jet Center',
      'Henderson Executive Jet Center...',
    ],
    ['a first word of 30 or more is kept whole', `${word(34)} Aviation`, `${word(34)}...`],
    [
      'words of 10, 12 and 9 are joined (33) before the cut',
      `${word(10)} ${word(12, 'b')} ${word(9, 'c')} Wichita Kansas`,
      `${word(10)} ${word(12, 'b')} ${word(9, 'c')}...`,
    ],
    [
      'a double space is an empty word, kept as it was',
      'Long Beach  Aviation Services',
      'Long Beach  Aviation Services',
    ],
    ['an empty title stays empty', '', ''],
    // Counted in UTF-16 units: each of these letters takes two.
    ['letters outside the basic plane count twice', `${'𝐀'.repeat(15)} x`, `${'𝐀'.repeat(15)}...`],
  ])('%s', (_case, title, expected) => {
    // The limit is passed as a literal, so changing `CARD_TITLE_LIMIT` leaves these expectations
    // as they are.
    expect(parseTitle(title, 30)).toBe(expected);
  });

  it('always keeps at least the limit in front of the "..."', () => {
    // The title is 52 characters long and the limits run from 1 to 51, so some word reaches the
    // limit each time and "..." is due. At limit 9, "Corvanta" (8) falls short and "Corvanta
    // Service" (16) is returned.
    const title = 'Corvanta Service Center Savannah Georgia Hangar Four';
    for (let limit = 1; limit < title.length; limit += 1) {
      const result = parseTitle(title, limit);
      expect(result.endsWith('...')).toBe(true);
      expect(result.length - 3).toBeGreaterThanOrEqual(limit);
      expect(title.startsWith(result.slice(0, -3))).toBe(true);
    }
  });
});
