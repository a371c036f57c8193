import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export type TranslationCommentInputFormProps = {
  /** The interpretation request's code. */
  translationId: string;
  /** The host's scroll view, scrolled to its end after a question is sent. */
  scrollViewRef: RefObject<ScrollView | null>;
};

/**
 * SLOT, to be filled: the question input pinned under the detail's scroll view (outside it, so
 * always visible; the detail's keyboard-avoiding frame lifts it over the keyboard), with the
 * daily limit and the send button. Draws nothing until it is built.
 */
export function TranslationCommentInputForm(_props: TranslationCommentInputFormProps) {
  return null;
}
