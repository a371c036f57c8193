/*
 * Draws one row of the question thread: the author line, the question's text and date, and the
 * bot's answer nested below when there is one. The deletion hook supplies both the sheet behind
 * the more button and the deleted flag, and that flag swaps the text for a fixed notice and takes
 * the button away. The answer's status is read here only to decide on the button; the nested item
 * reads it again to draw the answer.
 */
import type { ImageSourcePropType } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';
import { makeDateFormattedStringWithoutTime } from '@/ui/dateTexts';

import { TranslationNestedCommentItem } from '../TranslationNestedCommentItem';
import {
  TranslationMirelAnswerStatus,
  type AnsweredTranslationComment,
  type TranslationComment,
} from '../types';
import {
  CommentText,
  Container,
  CreatedTime,
  MoreContainer,
  MoreIcon,
  NickName,
  NickNameAndUserCodeContainer,
  ReactionContainer,
  UserCode,
} from './styles';
import { useDeleteCommentTranslationDetail } from './useDeleteCommentTranslationDetail';

const moreIcon: ImageSourcePropType = require('@/assets/images/etcIcons/more.png');
/**
 * Adds 12 to the touch area on each side of the icon, 24 in width and in height, without moving
 * the layout.
 */
const MORE_HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

export type TranslationCommentItemProps = {
  comment: TranslationComment;
  /** The interpretation request's code. */
  translationId: string;
};

/**
 * The loose comparison treats null and undefined alike as no answer, and the type guard lets the
 * nested item read the answer's fields without a check.
 */
const hasAnswer = (comment: TranslationComment): comment is AnsweredTranslationComment =>
  comment.translationMirelAnswer != null;

/** One question: its author, text and date, its more button, and the bot's answer under it. */
export function TranslationCommentItem({ comment, translationId }: TranslationCommentItemProps) {
  const { tt } = useGetTranslatedLanguage();
  const { showActionSheet, isDeleted } = useDeleteCommentTranslationDetail({ comment });
  // A question without an answer gives undefined here, which is not WAITING, so it keeps its more
  // button.
  const isWaiting =
    comment.translationMirelAnswer?.translationMirelAnswerStatus ===
    TranslationMirelAnswerStatus.WAITING;
  // A question the server sends without its author or answer is shown without them.
  const author = comment.translationUser;

  // Deletion changes only the text and the button: an answer the question already has stays drawn
  // below it.
  return (
    <Container testID="translation-comment">
      <NickNameAndUserCodeContainer>
        <NickName>
          {author?.nickname ?? ''}
          {author?.nicknameCode ? <UserCode>{` #${author.nicknameCode}`}</UserCode> : null}
        </NickName>
        {/* A question whose answer is being written cannot be deleted. */}
        {isDeleted || isWaiting ? null : (
          <MoreContainer
            accessibilityRole="button"
            accessibilityLabel={tt('접근성_더보기')}
            hitSlop={MORE_HIT_SLOP}
            onPress={showActionSheet}
          >
            <MoreIcon source={moreIcon} accessibilityIgnoresInvertColors />
          </MoreContainer>
        )}
      </NickNameAndUserCodeContainer>
      <CommentText $isDeleted={isDeleted}>
        {isDeleted ? tt('해석상세스크린_삭제된질문') : (comment.contents ?? '')}
      </CommentText>
      <ReactionContainer>
        <CreatedTime>{makeDateFormattedStringWithoutTime(comment.createdAt)}</CreatedTime>
      </ReactionContainer>
      {hasAnswer(comment) ? (
        <TranslationNestedCommentItem comment={comment} translationId={translationId} />
      ) : null}
    </Container>
  );
}
