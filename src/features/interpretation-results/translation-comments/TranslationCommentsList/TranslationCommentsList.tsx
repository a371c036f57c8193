import { TranslationCommentItem } from '../TranslationCommentItem';
import type { TranslationComment } from '../types';
import { Container } from './styles';

export type TranslationCommentsListProps = {
  translationCommentList: TranslationComment[];
  /** The interpretation request's code. */
  translationId: string;
};

/** One row per question, in the list's order. */
export function TranslationCommentsList({
  translationCommentList,
  translationId,
}: TranslationCommentsListProps) {
  return (
    <Container>
      {translationCommentList.map((comment, index) => (
        // By code and place: a poll that changes a question's fields keeps its row and flags.
        <TranslationCommentItem
          key={`${comment.code}-${index}`}
          comment={comment}
          translationId={translationId}
        />
      ))}
    </Container>
  );
}
