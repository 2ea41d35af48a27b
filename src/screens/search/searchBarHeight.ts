/** The height of Search's bar under the safe area: the field's row, and its placeholder's. */
export const SEARCH_BAR_HEIGHT = 56;
