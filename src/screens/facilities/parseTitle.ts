/** The longest a title runs on a map card before it is shortened. */
export const CARD_TITLE_LIMIT = 30;

/**
 * The text cut after the first word that brings it to `limit` characters (UTF-16 units), with
 * "..." appended; a shorter text comes back whole. The cut never falls inside a word, so what
 * stands before the "..." is at least `limit` long.
 */
export function parseTitle(text: string, limit: number): string {
  const words = text.split(' ');
  let joined = '';
  for (let at = 0; at < words.length; at += 1) {
    joined = at === 0 ? words[at]! : `${joined} ${words[at]}`;
    if (joined.length >= limit) return `${joined}...`;
  }
  return joined;
}
