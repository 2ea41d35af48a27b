import { StyleSheet } from 'react-native';

import { Highlighter } from './Highlighter';
import type { SearchHit } from '../../core/search/searchDirectory';
import { fieldLabel, highlightWords, searchedByValue } from '../../core/search/searchedBy';
import { useWindowWidth } from '../../shell/platform/display';
import { Theme } from '../../shell/theme/Theme';

export type SearchedByLineProps = {
  hit: SearchHit<unknown>;
  /** The query as it was typed, surrounding spaces included. */
  query: string;
};

// The most of the row's width the line takes.
const LINE_SHARE = 0.85;

/** "Region: South America", the part that matched in bold: why the result was found. */
export function SearchedByLine({ hit, query }: SearchedByLineProps) {
  // A share of the row, which spans the window; a share of the text column would depend on the
  // line's own width.
  const maxWidth = LINE_SHARE * useWindowWidth();
  return (
    <Highlighter
      testID="searched-by"
      leading={`${fieldLabel(hit.field)}: `}
      textToHighlight={searchedByValue(hit.value)}
      searchWords={highlightWords(query)}
      style={[styles.line, { maxWidth }]}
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
  },
  match: { color: Theme.primary, fontWeight: '800' },
});
