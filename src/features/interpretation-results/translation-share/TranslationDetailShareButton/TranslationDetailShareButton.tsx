import type { TranslationRequestResult } from '../../translation-detail/types';

export type TranslationDetailShareButtonProps = {
  translationRequestResult: TranslationRequestResult;
  /** The photo whose interpretation a share sends. */
  selectedImageIndex: number;
};

/**
 * SLOT, to be filled: the Share button under the interpretation. A press warns that the text
 * may hold personal data and then hands the selected photo's interpretation, inside the app's
 * share message, to the system share sheet. Draws nothing until it is built.
 */
export function TranslationDetailShareButton(_props: TranslationDetailShareButtonProps) {
  return null;
}
