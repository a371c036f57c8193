import { COUNTER_FROM_LENGTH, MAX_QUESTION_LENGTH, questionLength } from './questionRules';
import { LengthText } from './styles';

/** The characters left, near the limit; in the error colour once none are. */
export function TextLengthIndicator({ text }: { text: string }) {
  const length = questionLength(text);
  if (length < COUNTER_FROM_LENGTH) return null;
  const left = MAX_QUESTION_LENGTH - length;
  return <LengthText $exhausted={left <= 0}>{`남은 글자 수 : ${left}`}</LengthText>;
}
