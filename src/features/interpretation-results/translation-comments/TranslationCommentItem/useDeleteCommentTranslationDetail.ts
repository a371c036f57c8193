import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { googleAnalyticsLogEventName, useGoogleAnalyticsLogRecord } from '@/app/analytics';
import { useGetTranslatedLanguage } from '@/i18n';
import { describeError } from '@/platform/describeError';
import { useActionSheet } from '@/ui/actionSheet';
import { useBasicAlert, useNetworkErrorAlert } from '@/ui/alert';

import {
  DeleteTranslationCommentMutation,
  type DeleteTranslationCommentData,
  type DeleteTranslationCommentVariables,
} from '../documents';
import type { TranslationComment } from '../types';

/**
 * The deletion of one question: the sheet, the confirmation card and the request. A deletion
 * the server confirmed is written into the cached question, so every view of the thread (the
 * sheet's pages, the detail) shows it deleted and offers no second deletion; the row keeps it
 * even if an older poll lands after it. The card stays while the request runs, and a second OK
 * meanwhile sends nothing.
 */
export function useDeleteCommentTranslationDetail({ comment }: { comment: TranslationComment }): {
  showActionSheet: () => void;
  isDeleted: boolean;
} {
  const client = useApolloClient();
  const { tt } = useGetTranslatedLanguage();
  const { logEvent } = useGoogleAnalyticsLogRecord();
  const { showBasicModalWithCancel, hideModal } = useBasicAlert();
  const { showNetworkErrorAlert } = useNetworkErrorAlert();
  const [deletedHere, setDeletedHere] = useState(false);
  const isDeleted = deletedHere || Boolean(comment.deletedAt);
  const deleting = useRef(false);
  const commentCode = comment.code;

  const deleteComment = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      const result = await client.mutate<
        DeleteTranslationCommentData,
        DeleteTranslationCommentVariables
      >({
        mutation: DeleteTranslationCommentMutation,
        variables: { translationCommentCode: commentCode },
      });
      if (result.error) throw result.error;
      // An answer of false means nothing was deleted: a failure, not a success to log.
      if (result.data?.deleteTranslationComment !== true) {
        console.warn('[DeleteTranslationCommentMutation] the server deleted nothing');
        showNetworkErrorAlert();
        return;
      }
      const id = client.cache.identify({ __typename: 'TranslationComment', code: commentCode });
      if (id) {
        const deletedAt = new Date().toISOString();
        client.cache.modify({ id, fields: { deletedAt: (stored) => stored ?? deletedAt } });
      }
      setDeletedHere(true);
      logEvent(googleAnalyticsLogEventName.translation_comment_delete, {
        comment_code: commentCode,
      });
      hideModal();
    } catch (error) {
      console.error('[DeleteTranslationCommentMutation Error]', describeError(error));
      showNetworkErrorAlert();
    } finally {
      deleting.current = false;
    }
  }, [client, commentCode, hideModal, logEvent, showNetworkErrorAlert]);

  const confirmDeletion = useCallback(() => {
    showBasicModalWithCancel({
      title: tt('해석상세스크린_질문삭제안내제목'),
      onPress: () => void deleteComment(),
    });
  }, [showBasicModalWithCancel, tt, deleteComment]);

  const record = useMemo(
    () => ({
      optionTexts: [tt('해석상세스크린_질문삭제취소'), tt('해석상세스크린_질문삭제')],
      hasCancel: true,
      destructiveButtonIndex: [1],
      callbacks: [null, confirmDeletion],
    }),
    [tt, confirmDeletion],
  );
  const { showActionSheet } = useActionSheet(record);
  return { showActionSheet, isDeleted };
}
