import type { TranslationRequestResult, TranslationResult } from '../translation-detail/types';

/** The result of the photo at the selected place, when that photo has one. */
export function selectedResultOf(
  translationRequestResult: TranslationRequestResult,
  selectedImageIndex: number,
): TranslationResult | undefined {
  return (
    translationRequestResult.translationImages[selectedImageIndex]?.translationResult ?? undefined
  );
}
