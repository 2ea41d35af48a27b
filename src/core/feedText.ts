// What the feeds deliver as text may be absent (missing, null, or of another kind), empty or
// blank (spaces only). None of those has anything to show, dial or mail.

/** Whether a feed text has something in it: absent, empty and blank texts have not. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The text as sent, blank or not, or empty when absent: what sorting and matching compare. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The text to show, or `fallback` (empty unless given) when it is absent, empty or blank. */
export function textOr(value: unknown, fallback = ''): string {
  return hasText(value) ? value : fallback;
}
