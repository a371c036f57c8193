import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { graphQLErrorsOf } from '@/app/data/client/errors';
import { useGetTranslatedLanguage, type TranslationKey } from '@/i18n';
import { describeError } from '@/platform/describeError';
import { countCharacters, limitEdit } from '@/ui/characters';
import { useToastAlert } from '@/ui/toast';

import { useScreenTimer } from '../../useScreenTimer';
import {
  CreateTranslationCommentMutation,
  CreateTranslationCommentMutationErrorTypes,
  GetTranslationCommentLimitQuery,
  GetTranslationCommentListQuery,
  type CreateTranslationCommentData,
  type CreateTranslationCommentVariables,
  type GetTranslationCommentLimitData,
  type GetTranslationCommentListData,
  type GetTranslationCommentListVariables,
} from '../documents';
import { TranslationMirelAnswerStatus } from '../types';
import { useCachedTranslationCommentList } from '../useCachedTranslationCommentList';

/** The fewest characters of a question (as a reader counts them), blanks at both ends aside. */
export const MIN_COMMENT_LENGTH = 5;
/** The most characters (as a reader counts them) a question holds. */
export const MAX_COMMENT_LENGTH = 300;
/** How long after a posting the host's scroll view goes to its end. */
export const SCROLL_AFTER_POST_MS = 300;

/** What the input needs of its host's scroll view; a host may have none at the moment. */
export type ScrollableToEnd = { scrollToEnd(options?: { animated?: boolean }): void };

export type CreateCommentTranslationDetail = {
  commentText: string;
  setCommentText: (text: string) => void;
  commentInputRef: RefObject<TextInput | null>;
  isCommentRequestLoadingState: boolean;
  isCommentOverFiveLetter: boolean;
  isMirelCommentAnswerWating: boolean;
  isFocused: boolean;
  onPressSubmitButton: () => void;
  handleFocus: () => void;
  handleBlur: () => void;
};

function scrollToEnd(scrollViewRef: RefObject<ScrollableToEnd | null> | undefined): void {
  // The host's view may be gone by now (a sheet page closed): then there is nothing to move.
  try {
    scrollViewRef?.current?.scrollToEnd({ animated: true });
  } catch (error) {
    console.warn('[TranslationCommentInputForm scroll]', describeError(error));
  }
}

type Client = ReturnType<typeof useApolloClient>;

/** Why a press of the send button posts nothing, as the texts of its toast; null when it posts. */
function submitRefusal(
  answerWaiting: boolean,
  longEnough: boolean,
): { title: TranslationKey; message?: TranslationKey } | null {
  if (answerWaiting) {
    return {
      title: '해석상세스크린_미렐이답변중토스트알람제목',
      message: '해석상세스크린_미렐이답변중토스트알람내용',
    };
  }
  if (!longEnough) return { title: '해석상세스크린_5자이상토스트알람제목' };
  return null;
}

/** Posts the question; the thread's whole new list, or the failure. */
async function postQuestion(
  client: Client,
  translationId: string,
  contents: string,
): Promise<CreateTranslationCommentData['createTranslationComment']> {
  const result = await client.mutate<
    CreateTranslationCommentData,
    CreateTranslationCommentVariables
  >({
    mutation: CreateTranslationCommentMutation,
    variables: { createTranslationInput: { contents, translationCode: translationId } },
  });
  if (result.error) throw result.error;
  const translationCommentList = result.data?.createTranslationComment;
  if (!translationCommentList) throw new Error('The posting answered no list');
  return translationCommentList;
}

/** The thread's new list into its cache entry, so that every thread of the request shows it. */
function writeThread(
  client: Client,
  translationId: string,
  translationCommentList: GetTranslationCommentListData['translationCommentList'],
): void {
  client.writeQuery<GetTranslationCommentListData, GetTranslationCommentListVariables>({
    query: GetTranslationCommentListQuery,
    variables: { translationRequestCode: translationId },
    data: { translationCommentList },
  });
}

/** The bar locks at once: the count is asked again, and every reader of it follows. */
function refreshQuestionLimit(client: Client): void {
  client
    .query<GetTranslationCommentLimitData>({
      query: GetTranslationCommentLimitQuery,
      fetchPolicy: 'network-only',
    })
    .catch((limitError: unknown) => {
      console.error('[GetTranslationCommentLimitQuery Error]', describeError(limitError));
    });
}

/**
 * The question input's state and its send action: the rules (one question at a time, at least
 * five characters, at most 300), the posting, and what follows it. A posting's answer is the
 * thread's whole new list, written into the thread's cache entry so that every thread of the
 * request shows it at once.
 */
export function useCreateCommentTranslationDetail({
  translationId,
  scrollViewRef,
}: {
  translationId: string;
  scrollViewRef: RefObject<ScrollableToEnd | null>;
}): CreateCommentTranslationDetail {
  const client = useApolloClient();
  const { tt } = useGetTranslatedLanguage();
  const { showBasicToast } = useToastAlert();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { isMounted, schedule } = useScreenTimer();
  const commentInputRef = useRef<TextInput>(null);
  const [commentText, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const [isCommentRequestLoadingState, setIsLoading] = useState(false);
  const posting = useRef(false);

  const list = useCachedTranslationCommentList(translationId);
  const isMirelCommentAnswerWating =
    list?.some(
      (comment) =>
        comment.translationMirelAnswer?.translationMirelAnswerStatus ===
        TranslationMirelAnswerStatus.WAITING,
    ) ?? false;
  const isCommentOverFiveLetter = countCharacters(commentText.trim()) >= MIN_COMMENT_LENGTH;

  // Held to the limit in whole characters: an emoji or a syllable is taken whole or not at all.
  const setCommentText = useCallback((text: string) => {
    setText((previous) => limitEdit(previous, text, MAX_COMMENT_LENGTH));
  }, []);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      commentInputRef.current?.blur();
    });
    return () => subscription.remove();
  }, []);

  const onPressSubmitButton = useCallback(() => {
    if (posting.current) return;
    const refusal = submitRefusal(isMirelCommentAnswerWating, isCommentOverFiveLetter);
    if (refusal) {
      showBasicToast(
        refusal.message
          ? { title: tt(refusal.title), message: tt(refusal.message) }
          : { title: tt(refusal.title) },
      );
      return;
    }

    const afterPosted = (contents: string) => {
      posting.current = false;
      setIsLoading(false);
      setText('');
      commentInputRef.current?.blur();
      if (isMounted.current) schedule(() => scrollToEnd(scrollViewRef), SCROLL_AFTER_POST_MS);
      // The question itself is the user's health text: analytics get only its length.
      logEvent(googleAnalyticsLogEventName.translation_comment_write, {
        translationId,
        comment_text: countCharacters(contents),
      });
    };

    const afterFailed = (error: unknown) => {
      posting.current = false;
      setIsLoading(false);
      const code = graphQLErrorsOf(error)?.[0]?.extensions?.code;
      if (code === CreateTranslationCommentMutationErrorTypes.MAX_ATTEMPTS) {
        showBasicToast({
          title: tt('해석상세스크린_질문횟수만료토스트알람제목'),
          message: tt('해석상세스크린_질문횟수만료토스트알람내용'),
        });
        refreshQuestionLimit(client);
        return;
      }
      console.error('[CreateTranslationCommentMutation Error]', describeError(error));
      showBasicToast({
        title: tt('해석상세스크린_질문작성실패토스트알람제목'),
        message: tt('해석상세스크린_질문작성실패토스트알람내용'),
      });
    };

    const contents = commentText;
    posting.current = true;
    setIsLoading(true);
    postQuestion(client, translationId, contents)
      .then((translationCommentList) => {
        writeThread(client, translationId, translationCommentList);
        afterPosted(contents);
      })
      .catch(afterFailed);
  }, [
    client,
    commentText,
    isCommentOverFiveLetter,
    isMirelCommentAnswerWating,
    isMounted,
    logEvent,
    schedule,
    scrollViewRef,
    showBasicToast,
    translationId,
    tt,
  ]);

  const handleFocus = useCallback(() => setIsFocused(true), []);
  const handleBlur = useCallback(() => setIsFocused(false), []);

  return {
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
  };
}
