/*
 * Takes a translation request from the action sheet through a confirmation to its deletion on the
 * server. The sheet's second option opens the confirmation, whose OK sends the mutation. Only an
 * answer of exactly true clears the request from the cache, reloads the list and closes the card;
 * other outcomes raise the network alert.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useRef } from 'react';

import { describeError } from '@/platform/describeError';
import { useGetTranslatedLanguage } from '@/i18n';
import { useActionSheet } from '@/ui/actionSheet';
import { useBasicAlert, useNetworkErrorAlert } from '@/ui/alert';

import {
  DeleteTranslationRequestMutation,
  type DeleteTranslationRequestData,
  type DeleteTranslationRequestVariables,
} from './documents';
import { evictDeletedTranslation } from './evictDeletedTranslation';
import { textCutterEndWithThreeDot } from './textCutterEndWithThreeDot';
import type { ListLoadOptions } from './useGetTranslationList';

const TITLE_MAX_IN_CONFIRMATION = 14;

/**
 * The deletion of one row: the action sheet, the confirmation card and the request. The card
 * stays while the request runs, and a second OK meanwhile sends nothing.
 */
export function useDeleteTranslation(
  translationRequestCode: string,
  translationRequestTitle: string,
  getTranslationlist: (isRefresh: boolean, options?: ListLoadOptions) => unknown,
): { showActionSheet: () => void } {
  const client = useApolloClient();
  const { tt } = useGetTranslatedLanguage();
  const { showBasicModalWithCancel, hideModal } = useBasicAlert();
  const { showNetworkErrorAlert } = useNetworkErrorAlert();
  // A ref changes at once, without waiting for a render, so a second press in the same frame
  // already sees it.
  const deleting = useRef(false);

  const deleteRequest = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      const result = await client.mutate<
        DeleteTranslationRequestData,
        DeleteTranslationRequestVariables
      >({
        mutation: DeleteTranslationRequestMutation,
        variables: { translationRequestCode },
      });
      // Sends an error carried in the result down the same path as a rejected call.
      if (result.error) throw result.error;
      // Missing data counts as a failure too, and the cache and list stay untouched.
      if (result.data?.deleteTranslationRequest !== true) {
        showNetworkErrorAlert();
        return;
      }
      evictDeletedTranslation(client.cache, translationRequestCode);
      // Not awaited, so the card closes without waiting for the new page 1.
      void getTranslationlist(true, { ownRequest: true });
      hideModal();
    } catch (error) {
      console.error('[DeleteTranslationRequestMutation Error]', describeError(error));
      showNetworkErrorAlert();
    } finally {
      // Runs after the early return above as well, so a failed deletion can be tried again.
      deleting.current = false;
    }
  }, [client, translationRequestCode, getTranslationlist, hideModal, showNetworkErrorAlert]);

  const confirmDeletion = useCallback(() => {
    showBasicModalWithCancel({
      title: `"${textCutterEndWithThreeDot(translationRequestTitle, TITLE_MAX_IN_CONFIRMATION)}"\n${tt('해석목록스크린_해석삭제안내제목')}`,
      message: tt('해석목록스크린_해석삭제안내내용'),
      onPress: () => void deleteRequest(),
    });
  }, [showBasicModalWithCancel, translationRequestTitle, tt, deleteRequest]);

  // The arrays are matched by position: 0 cancels and has no callback, 1 is the destructive option
  // and opens the confirmation. Reordering one means reordering all.
  const record = useMemo(
    () => ({
      optionTexts: [tt('해석목록스크린_해석삭제취소'), tt('해석목록스크린_해석삭제')],
      hasCancel: true,
      destructiveButtonIndex: [1],
      callbacks: [null, confirmDeletion],
    }),
    [tt, confirmDeletion],
  );
  const { showActionSheet } = useActionSheet(record);
  return { showActionSheet };
}
