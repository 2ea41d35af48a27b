/** A feed text worth showing or dialling: a blank number or address counts as missing. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
