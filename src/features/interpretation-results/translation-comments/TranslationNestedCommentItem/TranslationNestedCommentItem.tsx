/*
 * Draws the bot's answer to one question under a fixed profile header. The answer's status picks
 * one of three bodies: a waiting line with moving dots, a failure text with a retry button, or the
 * written answer with its date and two thumbs. Each body is a component of its own, so its hooks
 * run only while that state is on screen, and a poll that changes the status unmounts one body and
 * mounts the next.
 */
import type { ImageSourcePropType } from 'react-native';

import { useSafeLinkHandler } from '@/app/webview';
import { useGetTranslatedLanguage } from '@/i18n';
import { Markdown } from '@/platform/markdown';
import { toggleState } from '@/platform/toggleState';
import { makeDateFormattedStringWithoutTime } from '@/ui/dateTexts';
import { useDotsAnimation } from '@/ui/DotsAnimation';
import { PressableInteractive } from '@/ui/Pressable';

import {
  TranslationEvaluateType,
  TranslationMirelAnswerStatus,
  type AnsweredTranslationComment,
} from '../types';
import {
  ButtonsContainer,
  CommentMarkdownText,
  CommentText,
  Container,
  CreatedTime,
  AnswerText,
  IconConatiner,
  MirelImage,
  NickName,
  NickNameAndUserCodeContainer,
  ProfileContainer,
  ReactionContainer,
  RetryRequestButtonContainer,
  RetryRequestText,
  ThumbsDownBlueIcon,
  ThumbsDownGrayIcon,
  ThumbsUpBlueIcon,
  ThumbsUpGrayIcon,
  UserCode,
} from './styles';
import { usePostFeedbackTranslationDetailMirelComment } from './usePostFeedbackTranslationDetailMirelComment';
import { usePostRetryTranslationComment } from './usePostRetryTranslationComment';

const mirelProfile: ImageSourcePropType = require('@/assets/images/mirelImages/mirel_profile.png');
// Two pictures serve both thumbs: each turned by 180° gives the other's direction.
const thumbsUpBlue: ImageSourcePropType = require('@/assets/images/etcIcons/thumbs-up-blue.png');
/**
 * Both buttons draw this picture for their unchosen state, so replacing it changes the two thumbs
 * together.
 */
const thumbsDownGray: ImageSourcePropType = require('@/assets/images/etcIcons/thumbs-down-gray.png');

/**
 * Kept outside the component so that each render passes the same object to the animation hook
 * instead of a new one.
 */
const DOTS = { interval: 500, maxDots: 3 };
const THUMB_PRESSED_SCALE = 0.91;

export type TranslationNestedCommentItemProps = {
  /**
   * Must already carry an answer: the status and contents below are read without a null check, so
   * the caller narrows the comment first.
   */
  comment: AnsweredTranslationComment;
  /** The interpretation request's code, which a retry names. */
  translationId: string;
};

// Plain text in the answer's body style: the Markdown renderer would fold the growing dots
// into one ellipsis.
function WaitingAnswer() {
  const { tt } = useGetTranslatedLanguage();
  // The hook sits in this small component so that a new dot redraws this one line and not the
  // whole answer.
  const dots = useDotsAnimation(DOTS);
  return <AnswerText>{`${tt('해석상세스크린_미렐이답변중문구')}${dots}`}</AnswerText>;
}

/**
 * Shown for an ERRORED answer. The retry hook gets the question and the request's code, and each
 * press goes straight to it; this body goes away once the comment arrives with another status.
 */
function FailedAnswer({ comment, translationId }: TranslationNestedCommentItemProps) {
  const { tt } = useGetTranslatedLanguage();
  const { onPressRetryButton } = usePostRetryTranslationComment(comment, translationId);
  return (
    <>
      <AnswerText>{tt('해석상세스크린_질문재시도안내')}</AnswerText>
      <RetryRequestButtonContainer accessibilityRole="button" onPress={onPressRetryButton}>
        <RetryRequestText>{tt('해석상세스크린_질문재시도버튼')}</RetryRequestText>
      </RetryRequestButtonContainer>
    </>
  );
}

function WrittenAnswer({ comment }: { comment: AnsweredTranslationComment }) {
  const { tt } = useGetTranslatedLanguage();
  // The answer is the bot's text, which a photo or a question can steer: its links open only
  // as web pages in the app, never as scripts, files or other apps.
  const onLinkPress = useSafeLinkHandler();
  // The chosen thumb comes from the feedback hook and is not kept here, so both buttons follow one
  // value and cannot be blue together.
  const { postGoodFeedback, postBadFeedback, goodOrBad } =
    usePostFeedbackTranslationDetailMirelComment(comment);
  // With GOOD, isGood is true and isBad false: the up button shows blue and the down button gray.
  // With neither value, both show gray.
  const isGood = goodOrBad === TranslationEvaluateType.GOOD;
  const isBad = goodOrBad === TranslationEvaluateType.BAD;
  const { contents, createdAt } = comment.translationMirelAnswer;
  // Each button mounts its blue and its gray icon together and only the $shown flag changes, so a
  // change of choice swaps no image source.
  return (
    <>
      <Markdown style={CommentMarkdownText} onLinkPress={onLinkPress}>
        {contents}
      </Markdown>
      <ReactionContainer>
        <CreatedTime>{makeDateFormattedStringWithoutTime(createdAt)}</CreatedTime>
        <ButtonsContainer>
          <PressableInteractive
            accessibilityRole="button"
            accessibilityLabel={tt('접근성_좋은답변')}
            {...toggleState(isGood)}
            pressedScale={THUMB_PRESSED_SCALE}
            onPress={postGoodFeedback}
          >
            <IconConatiner>
              <ThumbsUpBlueIcon source={thumbsUpBlue} $shown={isGood} />
              <ThumbsUpGrayIcon source={thumbsDownGray} $shown={!isGood} />
            </IconConatiner>
          </PressableInteractive>
          <PressableInteractive
            accessibilityRole="button"
            accessibilityLabel={tt('접근성_나쁜답변')}
            {...toggleState(isBad)}
            pressedScale={THUMB_PRESSED_SCALE}
            onPress={postBadFeedback}
          >
            <IconConatiner>
              <ThumbsDownBlueIcon source={thumbsUpBlue} $shown={isBad} />
              <ThumbsDownGrayIcon source={thumbsDownGray} $shown={!isBad} />
            </IconConatiner>
          </PressableInteractive>
        </ButtonsContainer>
      </ReactionContainer>
    </>
  );
}

/** The bot's answer to one question, drawn by its state. */
export function TranslationNestedCommentItem({
  comment,
  translationId,
}: TranslationNestedCommentItemProps) {
  // Only ERRORED and WAITING are tested by name; any other status falls through to the written
  // answer, so a new status needs its own branch here.
  const status = comment.translationMirelAnswer.translationMirelAnswerStatus;
  // The header stays the same in all three states; its name and tag are literals and do not pass
  // through the translations.
  return (
    <Container testID="translation-mirel-answer">
      <ProfileContainer>
        <MirelImage source={mirelProfile} accessibilityIgnoresInvertColors />
        <NickNameAndUserCodeContainer>
          <NickName>Mirel</NickName>
          <UserCode> #AI</UserCode>
        </NickNameAndUserCodeContainer>
      </ProfileContainer>
      <CommentText>
        {status === TranslationMirelAnswerStatus.ERRORED ? (
          <FailedAnswer comment={comment} translationId={translationId} />
        ) : status === TranslationMirelAnswerStatus.WAITING ? (
          <WaitingAnswer />
        ) : (
          <WrittenAnswer comment={comment} />
        )}
      </CommentText>
    </Container>
  );
}
