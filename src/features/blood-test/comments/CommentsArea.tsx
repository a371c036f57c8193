import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useBloodTestProvider } from '../result-state/BloodTestProvider';
import { useBloodTestDifficultTermModalProvider } from '../term-card';
import { QuestionThreadSlot } from './questionThreadSlot';

export const QUESTION_TERM = '질문하기';
export const QUESTION_MEANING =
  '인공지능을 통한 답변으로, 정확하지 않은 정보가 포함되어 있을 수 있어 의학적 판단에 활용할 수 없습니다. 참고용으로만 사용해주세요. ';

/**
 * The interpretation's question thread at the end of a sheet page. Without a request code (an
 * opener that had none) there is no thread to show, and nothing is asked under an empty code.
 */
export function CommentsArea() {
  const { translationId } = useBloodTestProvider();
  const { onPressInformationIcon } = useBloodTestDifficultTermModalProvider();
  const openTermCard = useCallback(
    (event: GestureResponderEvent) =>
      onPressInformationIcon({ event, term: QUESTION_TERM, meaning: QUESTION_MEANING }),
    [onPressInformationIcon],
  );
  if (translationId === '') return null;
  return <QuestionThreadSlot translationId={translationId} onPressInformationIcon={openTermCard} />;
}
