let deviceFormat: Intl.NumberFormat | undefined;

/**
 * A number as text in the device's locale (the browser's language on the web), with the locale's
 * digit-group separators. `locales` is for callers that must pin one, such as tests.
 */
export function numberWithCommas(value: number, locales?: Intl.LocalesArgument): string {
  if (locales !== undefined) return new Intl.NumberFormat(locales).format(value);
  // Building a formatter is far dearer than using one, and lists format a label per row.
  deviceFormat ??= new Intl.NumberFormat();
  return deviceFormat.format(value);
}

/**
 * A facility's distance as every facility view shows it: the whole number nearest to it (halves
 * upward), then the unit label with no space ("1,204mi").
 */
export function distanceLabel(
  distance: number,
  unitLabel: string,
  locales?: Intl.LocalesArgument,
): string {
  // Adding 0 turns the -0 of a tiny negative rounding error into 0, which reads without a sign.
  return `${numberWithCommas(Math.round(distance) + 0, locales)}${unitLabel}`;
}
