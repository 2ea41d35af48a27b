import type { RowReading } from './types';

// In the browser the row's texts would be read again after its button, name included: the
// button names the row, describes it with the second line, and the texts are left out.
export const rowReading = ((descriptionId) => ({
  button: descriptionId ? { 'aria-describedby': descriptionId } : {},
  content: { 'aria-hidden': true },
})) satisfies RowReading;
