import { StyleSheet } from 'react-native';

import { Highlighter } from './Highlighter';
import type { SearchHit } from '../../core/search/searchDirectory';
import { fieldLabel, highlightWords, searchedByValue } from '../../core/search/searchedBy';
import { Theme } from '../../shell/theme/Theme';

export type SearchedByLineProps = {
  hit: SearchHit<unknown>;
  /** The query as it was typed, surrounding spaces included. */
  query: string;
};

/** "Region: South America", the part that matched in bold: why the result was found. */
export function SearchedByLine({ hit, query }: SearchedByLineProps) {
  return (
    <Highlighter
      testID="searched-by"
      leading={`${fieldLabel(hit.field)}: `}
      textToHighlight={searchedByValue(hit.value)}
      searchWords={highlightWords(query)}
      style={styles.line}
      highlightStyle={styles.match}
    />
  );
}

const styles = StyleSheet.create({
  // Grey as the subtitle it stands in for; the match stays darker inside it.
  line: {
    color: Theme.text,
    opacity: 0.75,
    fontSize: 12,
    lineHeight: 15,
    marginTop: 2,
    maxWidth: '85%',
  },
  match: { color: Theme.primary, fontWeight: '800' },
});
