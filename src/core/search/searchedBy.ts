// The searched-by line of a result: which field matched, and its value as the row shows it.

// Field names that read differently to a person than in the feed.
const RENAMED: ReadonlyMap<string, string> = new Map([
  ['cellPhone', 'mobilePhone'],
  ['regionItem', 'region'],
  ['territoryItem', 'territory'],
]);

// Names built of several words or a word and a number, which get a space between the parts.
const SPLIT_NAMES = [
  'cellPhone',
  'mobilePhone',
  'officePhone',
  'alternatePhone',
  'address1',
  'address2',
  'airframeSupport',
];

/** A text's words, as white space separates them, each starting with a capital. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, first: string) => {
    return space + first.toUpperCase();
  });
}

/** The label of a matched field: "cellPhone" reads "Mobile Phone", "address1" "Address 1". */
export function fieldLabel(field: string): string {
  let label = RENAMED.get(field) ?? field;
  if (SPLIT_NAMES.some((name) => label.includes(name))) {
    label = label.replace(/([a-z])([A-Z0-9])/g, '$1 $2');
  }
  return capitalizeWords(label);
}

/**
 * A matched value as the line shows it: lower-cased, then every word capitalised, so a value
 * written in capitals shows with only its first letter in capitals.
 */
export function searchedByValue(value: string): string {
  return capitalizeWords(value.toLowerCase());
}

/**
 * The words the line highlights: the query as typed (not trimmed) lower-cased, and that text
 * capitalised like the value.
 */
export function highlightWords(query: string): [string, string] {
  const lower = query.toLowerCase();
  return [lower, capitalizeWords(lower)];
}
