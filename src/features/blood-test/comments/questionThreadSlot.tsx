// The question thread of the interpretation and its input, as the interpretation results draw
// them: the sheet shows them unchanged, so questions asked here are the same as those under the
// interpretation. Both pages of the sheet can show the thread at once; they read the one cached
// list of the request, which the input replaces after a post. The callers hide both when the
// screen has no request code, so nothing is asked or polled under an empty code.
import type { RefObject } from 'react';
import type { GestureResponderEvent, ScrollView } from 'react-native';

import {
  TranslationCommentInputForm,
  TranslationCommentsArea,
} from '@/features/interpretation-results';

export type QuestionThreadSlotProps = {
  /** The interpretation request's code: never empty here. */
  translationId: string;
  /** Opens the screen's term card at the press, with the thread's own texts. */
  onPressInformationIcon: (event: GestureResponderEvent) => void;
};

/** The thread at the end of a sheet page. */
export function QuestionThreadSlot({
  translationId,
  onPressInformationIcon,
}: QuestionThreadSlotProps) {
  return (
    <TranslationCommentsArea
      translationId={translationId}
      onPressInformationIcon={onPressInformationIcon}
    />
  );
}

export type QuestionInputSlotProps = {
  /** The interpretation request's code: never empty here. */
  translationId: string;
  /**
   * The focused sheet page's scroll view, to scroll to its end after a post; it may hold none
   * (while no page with a thread is focused), and the input then scrolls nothing.
   */
  scrollViewRef: RefObject<ScrollView | null>;
};

/** The question input in the bar at the screen's bottom. */
export function QuestionInputSlot({ translationId, scrollViewRef }: QuestionInputSlotProps) {
  return (
    <TranslationCommentInputForm translationId={translationId} scrollViewRef={scrollViewRef} />
  );
}
