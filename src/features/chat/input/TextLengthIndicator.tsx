import { COUNTER_FROM_LENGTH, MAX_QUESTION_LENGTH } from './questionRules';
import { LengthText } from './styles';

/** The characters left, near the limit; in the error colour once none are. */
export function TextLengthIndicator({ text }: { text: string }) {
  if (text.length < COUNTER_FROM_LENGTH) return null;
  const left = MAX_QUESTION_LENGTH - text.length;
  return <LengthText $exhausted={left <= 0}>{`남은 글자 수 : ${left}`}</LengthText>;
}
