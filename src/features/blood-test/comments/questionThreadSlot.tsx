// THE SLOT FOR THE QUESTION THREAD.
//
// The thread of questions to the bot under the interpretation, and its input, are the
// interpretation results' own pieces; the blood-test sheet shows them unchanged. Until that
// feature offers them, these two slots draw nothing. To fill them, draw in their place:
//
//   QuestionThreadSlot  →  <TranslationCommentsArea translationId={translationId}
//                             onPressInformationIcon={onPressInformationIcon} />
//   QuestionInputSlot   →  <TranslationCommentInputForm translationId={translationId}
//                             scrollViewRef={scrollViewRef} />
//
// both from '@/features/interpretation-results'. The callers below already hide the slots when
// the screen has no request code, and hand them everything they need.
import type { RefObject } from 'react';
import type { GestureResponderEvent, ScrollView } from 'react-native';

export type QuestionThreadSlotProps = {
  /** The interpretation request's code: never empty here. */
  translationId: string;
  /** Opens the screen's term card at the press, with the thread's own texts. */
  onPressInformationIcon: (event: GestureResponderEvent) => void;
};

/** The thread at the end of a sheet page. */
export function QuestionThreadSlot(_props: QuestionThreadSlotProps) {
  return null;
}

export type QuestionInputSlotProps = {
  /** The interpretation request's code: never empty here. */
  translationId: string;
  /**
   * The focused sheet page's scroll view, to scroll to its end after a post; it may hold none
   * (while no page with a thread is focused), so every use checks it.
   */
  scrollViewRef: RefObject<ScrollView | null>;
};

/** The question input in the bar at the screen's bottom. */
export function QuestionInputSlot(_props: QuestionInputSlotProps) {
  return null;
}
