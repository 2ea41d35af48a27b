export type RowReadingProps = {
  /** On the row's button: the element whose text is read after the button's name. */
  button: { 'aria-describedby'?: string };
  /** On the row's own texts, which the button already reads. */
  content: { 'aria-hidden'?: boolean };
};

/** How a list row is read as one: its name, then its second line (`descriptionId`). */
export type RowReading = (descriptionId: string | undefined) => RowReadingProps;
