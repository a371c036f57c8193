import { useCallback, useRef } from 'react';

import { TranslationEvaluateType, type TranslationRating } from './types';

export type RatingPresses = { postGoodFeedback: () => void; postBadFeedback: () => void };

/**
 * The presses on a pair of rating buttons. A press on the chosen value does nothing (a rating
 * can be switched, never withdrawn), and presses while a request runs are ignored, so the
 * screen never ends on a choice the server did not store. The pressed value shows at once;
 * `submit` stores it and gives what the server holds then, which shows; when it fails,
 * `onFailure` gives what to show instead.
 */
export function useRatingPresses({
  goodOrBad,
  setGoodOrBad,
  submit,
  onFailure,
}: {
  goodOrBad: TranslationRating | null;
  setGoodOrBad: (value: TranslationRating | null) => void;
  submit: (value: TranslationRating) => Promise<TranslationRating | null>;
  onFailure: (error: unknown) => TranslationRating | null;
}): RatingPresses {
  const sending = useRef(false);

  const post = useCallback(
    (value: TranslationRating) => {
      if (sending.current || value === goodOrBad) return;
      sending.current = true;
      setGoodOrBad(value);
      submit(value)
        .then(setGoodOrBad, (error: unknown) => setGoodOrBad(onFailure(error)))
        .finally(() => {
          sending.current = false;
        });
    },
    [goodOrBad, setGoodOrBad, submit, onFailure],
  );

  return {
    postGoodFeedback: useCallback(() => post(TranslationEvaluateType.GOOD), [post]),
    postBadFeedback: useCallback(() => post(TranslationEvaluateType.BAD), [post]),
  };
}
