/** Feed texts may be null, missing or of another kind; comparisons read those as empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
