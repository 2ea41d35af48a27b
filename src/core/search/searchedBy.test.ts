/*
 * Pins the three texts behind a result's searched-by line: the field label, the value as shown and
 * the pair of words to highlight. Every table row runs as its own case on plain strings, with no
 * shared state, so rows can be added in any order.
 */
import { capitalizeWords, fieldLabel, highlightWords, searchedByValue } from './searchedBy';

describe('fieldLabel', () => {
  it.each([
    ['name', 'Name'],
    ['country', 'Country'],
    ['regionItem', 'Region'],
    ['territoryItem', 'Territory'],
    ['title', 'Title'],
    ['cellPhone', 'Mobile Phone'],
    ['officePhone', 'Office Phone'],
    ['alternatePhone', 'Alternate Phone'],
    ['fax', 'Fax'],
    ['contact', 'Contact'],
    ['city', 'City'],
    ['address1', 'Address 1'],
    ['address2', 'Address 2'],
    ['airframeSupport', 'Airframe Support'],
    ['capabilities', 'Capabilities'],
  ])('labels %s "%s"', (field, label) => {
    expect(fieldLabel(field)).toBe(label);
  });

  // "officePhone2" is split because it contains "officePhone", and the split then also parts the
  // "e" from the "2".
  it.each([
    // A name holding one of the split names is split throughout; others keep their inner capitals.
    ['eMail', 'EMail'],
    ['altNumber', 'AltNumber'],
    ['officePhone2', 'Office Phone 2'],
  ])('labels the other name %s "%s"', (field, label) => {
    expect(fieldLabel(field)).toBe(label);
  });
});

describe('the shown value', () => {
  // Only white space starts a new word, so a letter after "/", "-" or "(" stays small, and the
  // spaces matched are put back unchanged.
  it.each([
    ['SOUTH AMERICA', 'South America'],
    ['usa/canada', 'Usa/canada'],
    ['first-class service', 'First-class Service'],
    ['  leading and  double spaces', '  Leading And  Double Spaces'],
    ['+1 555 555-0101 ext. 12', '+1 555 555-0101 Ext. 12'],
    ['GA(NORTH)', 'Ga(north)'],
    ['', ''],
  ])('shows %j as %j', (value, shown) => {
    expect(searchedByValue(value)).toBe(shown);
  });

  it('capitalises a word after any white space', () => {
    expect(capitalizeWords('a\tb\nc')).toBe('A\tB\nC');
  });
});

// The pair is ordered, lower-cased first; a query without letters gives the same text twice.
describe('highlightWords', () => {
  it.each([
    ['south', ['south', 'South']],
    ['SOUTH AM', ['south am', 'South Am']],
    // The highlight looks for the query as typed: surrounding spaces stay.
    ['  america ', ['  america ', '  America ']],
    ['555-01', ['555-01', '555-01']],
  ])('highlights %j as %j', (query, words) => {
    expect(highlightWords(query)).toEqual(words);
  });
});
