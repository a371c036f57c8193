import { useQuery } from '@apollo/client/react';

import {
  GetTranslationCommentListQuery,
  type GetTranslationCommentListData,
  type GetTranslationCommentListVariables,
} from './documents';
import type { TranslationComment } from './types';

/**
 * The thread's list as the cache holds it, watched: the caller is drawn again whenever any
 * thread, poll or posting changes it. Never asks the server.
 */
export function useCachedTranslationCommentList(
  translationId: string,
): TranslationComment[] | undefined {
  const { data } = useQuery<GetTranslationCommentListData, GetTranslationCommentListVariables>(
    GetTranslationCommentListQuery,
    { variables: { translationRequestCode: translationId }, fetchPolicy: 'cache-only' },
  );
  return data?.translationCommentList;
}
