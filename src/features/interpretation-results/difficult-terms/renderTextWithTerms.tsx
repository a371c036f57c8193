import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { linkTermsInText } from './linkTerms';
import { SummaryTermText, termColorStyle } from './styles';

export type TermPressHandler = (event: GestureResponderEvent, term: string) => void;

/**
 * One run of text with its terms pressable: plain text stays whole, each linked term is a span
 * of its own, with the optional style laid over it (its colour stays the term colour).
 */
export function renderTextWithTerms(
  text: string,
  terms: readonly string[],
  onPressTerm: TermPressHandler,
  style?: StyleProp<TextStyle>,
): ReactNode[] {
  return linkTermsInText(text, terms).map((piece, index) =>
    piece.isTerm ? (
      <SummaryTermText
        key={`term-${index}`}
        accessibilityRole="link"
        style={[style, termColorStyle]}
        onPress={(event) => onPressTerm(event, piece.text)}
      >
        {piece.text}
      </SummaryTermText>
    ) : (
      piece.text
    ),
  );
}
