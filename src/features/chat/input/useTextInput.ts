import { useCallback } from 'react';

import { heldToQuestionLimit } from './questionRules';

/** More than two line breaks: the field offers to grow over the room. */
const MANY_LINE_BREAKS = 2;

export function useTextInput(
  text: string,
  setText: (text: string) => void,
): { handleChangeText: (text: string) => void; isTextInputLineCountOverThree: boolean } {
  const handleChangeText = useCallback(
    (next: string) => setText(heldToQuestionLimit(text, next)),
    [text, setText],
  );
  return {
    handleChangeText,
    isTextInputLineCountOverThree: text.split('\n').length - 1 > MANY_LINE_BREAKS,
  };
}
