import type { RefObject } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useGetTranslatedLanguage } from '@/i18n';
import { useDotsAnimation } from '@/ui/DotsAnimation';
import { Spinner } from '@/ui/Spinner';

import {
  BorderBox,
  BottomArea,
  CommentInput,
  CommentRemainCountText,
  CommentRequestButtonContainer,
  CommentRequestButtonIcon,
  Container,
  LoadingContainer,
  TopArea,
} from './styles';
import {
  useCreateCommentTranslationDetail,
  type ScrollableToEnd,
} from './useCreateCommentTranslationDetail';
import { useGetTranslationCommentLimit } from './useGetTranslationCommentLimit';

const sendLightBlue: ImageSourcePropType = require('@/assets/images/etcIcons/upload-button-lightblue.png');
const sendGray: ImageSourcePropType = require('@/assets/images/etcIcons/upload-button-gray.png');

const DOTS = { interval: 500, maxDots: 3 };
// Shown in place of the count until the server has told it.
const UNKNOWN_COUNT = '-';

export type TranslationCommentInputFormProps = {
  /** The interpretation request's code. */
  translationId: string;
  /**
   * The host's scroll view, scrolled to its end after a question is sent. It may point at no
   * view at that moment (a sheet page that has closed); then nothing scrolls.
   */
  scrollViewRef: RefObject<ScrollableToEnd | null>;
};

/**
 * The bar in which the user asks Mirel about this interpretation, pinned under the host's
 * scroll view. It takes no new question while an answer is being written or once the day's
 * questions are used up.
 */
export function TranslationCommentInputForm({
  translationId,
  scrollViewRef,
}: TranslationCommentInputFormProps) {
  const { tt } = useGetTranslatedLanguage();
  const theme = useTheme();
  const { commentLimitCount, isCommentLimited } = useGetTranslationCommentLimit({ translationId });
  const {
    commentText,
    setCommentText,
    commentInputRef,
    isCommentRequestLoadingState,
    isCommentOverFiveLetter,
    isMirelCommentAnswerWating,
    isFocused,
    onPressSubmitButton,
    handleFocus,
    handleBlur,
  } = useCreateCommentTranslationDetail({ translationId, scrollViewRef });
  // The placeholder's dots step only while they are shown: each step draws the form again.
  const dots = useDotsAnimation({
    ...DOTS,
    running: isMirelCommentAnswerWating && !isCommentLimited,
  });

  const placeholder = isCommentLimited
    ? tt('해석상세스크린_질문입력폼질문횟수만료문구')
    : isMirelCommentAnswerWating
      ? `${tt('해석상세스크린_질문입력폼미렐이답변중문구')}${dots}`
      : tt('해석상세스크린_질문입력폼기본문구');
  const canSend = !isCommentLimited && (isCommentOverFiveLetter || !isFocused);

  return (
    <Container testID="translation-comment-input">
      {isFocused ? (
        <TopArea>
          <CommentRemainCountText>
            {`${tt('해석상세스크린_질문입력폼상단하루질문횟수안내')}: ${
              commentLimitCount ?? UNKNOWN_COUNT
            } (${tt('해석상세스크린_질문입력폼상단남은질문횟수문구')})`}
          </CommentRemainCountText>
        </TopArea>
      ) : null}
      <BottomArea>
        <BorderBox>
          <CommentInput
            ref={commentInputRef}
            multiline
            value={commentText}
            onChangeText={setCommentText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            editable={!isMirelCommentAnswerWating && !isCommentLimited}
            placeholder={placeholder}
            placeholderTextColor={theme.colors.gray.g50}
            accessibilityLabel={tt('접근성_질문입력')}
          />
          {isCommentRequestLoadingState ? (
            <LoadingContainer>
              <Spinner size="small" label={tt('접근성_질문보내는중')} />
            </LoadingContainer>
          ) : (
            <CommentRequestButtonContainer
              accessibilityRole="button"
              accessibilityLabel={tt('접근성_질문보내기')}
              accessibilityState={{ disabled: isCommentLimited }}
              onPress={isCommentLimited ? undefined : onPressSubmitButton}
            >
              <CommentRequestButtonIcon
                source={canSend ? sendLightBlue : sendGray}
                accessibilityIgnoresInvertColors
              />
            </CommentRequestButtonContainer>
          )}
        </BorderBox>
      </BottomArea>
    </Container>
  );
}
