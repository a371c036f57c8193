import type { TranslationRequestResult } from '../../translation-detail/types';

export type TranslationDetailFeedbackAreaProps = {
  /** The cached record: its `code` is rated, its `evaluation` is the stored rating. */
  translationRequestResult: TranslationRequestResult;
};

/**
 * SLOT, to be filled: the two rating buttons of the whole interpretation (good, needs
 * improvement), stored on the server and written into the cached record of the detail's query.
 * Draws nothing until it is built.
 */
export function TranslationDetailFeedbackArea(_props: TranslationDetailFeedbackAreaProps) {
  return null;
}
