import type { RowReading } from './types';

// Phones' screen readers walk the row's texts after its button, as the platforms' own lists do.
export const rowReading = ((_descriptionId: string | undefined) => ({
  button: {},
  content: {},
})) satisfies RowReading;
