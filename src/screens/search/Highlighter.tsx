import { findAll } from 'highlight-words-core';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

export type HighlighterProps = {
  textToHighlight: string;
  searchWords: readonly string[];
  style?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  /** Plain text drawn first on the same line, so that both read as one text. */
  leading?: string;
  testID?: string;
};

/**
 * One line of text with every occurrence of the search words in the highlight style, cut off at
 * its end when too long. Search words are taken literally and found whatever their letter case.
 */
export function Highlighter({
  textToHighlight,
  searchWords,
  style,
  highlightStyle,
  leading,
  testID,
}: HighlighterProps) {
  const chunks = findAll({ searchWords, textToHighlight, autoEscape: true, caseSensitive: false });
  return (
    <Text testID={testID} style={style} numberOfLines={1} ellipsizeMode="tail">
      {leading}
      {chunks.map((chunk) => {
        const part = textToHighlight.slice(chunk.start, chunk.end);
        return chunk.highlight ? (
          <Text key={chunk.start} style={highlightStyle}>
            {part}
          </Text>
        ) : (
          part
        );
      })}
    </Text>
  );
}
