import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { graphQLErrorsOf } from '@/app/data/client/errors';
import { BottomNavigatorScreenNames, useAppNavigation } from '@/app/navigation';
import { describeError } from '@/platform/describeError';
import { useBasicAlert } from '@/ui/alert';

import { isSettledTranslationStatus, TranslationStatus } from '../translationEnums';
import { useScreenTimer } from '../useScreenTimer';
import {
  GetTranslationQuery,
  GetTranslationQueryErrorTypes,
  type GetTranslationData,
  type GetTranslationVariables,
} from '../documents';
import type { TranslationRequestResult } from '../translationRecords';

/** How long a pull shows its indicator before the request is asked for again. */
export const DETAIL_REFRESH_DELAY_MS = 1500;

// The two alert titles stay in Korean in every language of the app.
const DELETED_TITLE = '삭제된 결과지 해석입니다.';
const UNKNOWN_TITLE = '알 수 없는 에러';

export type TranslationDetail = {
  translationRequestResult: TranslationRequestResult | undefined;
  /** The record's status; `CREATED` while no record is held. */
  translationStatus: string;
  refreshing: boolean;
  onRefresh: () => void;
};

function isNotFound(error: unknown): boolean {
  return (
    graphQLErrorsOf(error)?.[0]?.extensions?.code ===
    GetTranslationQueryErrorTypes.TRANSLATION_NOT_FOUND
  );
}

/**
 * One interpretation request, read from the cache when it is there. A request the server may
 * still be working on is asked for once more when the screen opens; a pull asks again. A
 * failure of the query closes the detail with an alert; nothing arrives after the screen went.
 */
export function useGetTranslationDetail(translationRequestCode: string): TranslationDetail {
  const client = useApolloClient();
  const navigation = useAppNavigation();
  const { showBasicModal } = useBasicAlert();
  const variables = { translationRequestCode };
  const { data, error, refetch } = useQuery<GetTranslationData, GetTranslationVariables>(
    GetTranslationQuery,
    { variables, fetchPolicy: 'cache-first' },
  );
  const [refreshing, setRefreshing] = useState(false);
  const { isMounted, schedule } = useScreenTimer();
  const handledError = useRef<unknown>(null);

  // Once at opening: a cached request that is not finished or failed yet is asked for again,
  // so that the screen moves on by itself when the server is done. The answer lands in the
  // cache; a failure keeps the cached view and closes nothing.
  useEffect(() => {
    const cached = client.readQuery<GetTranslationData, GetTranslationVariables>({
      query: GetTranslationQuery,
      variables: { translationRequestCode },
    });
    const status = cached?.translationRequestResult?.translationRequestStatus.status;
    if (!cached?.translationRequestResult || isSettledTranslationStatus(status)) return;
    client
      .query<GetTranslationData, GetTranslationVariables>({
        query: GetTranslationQuery,
        variables: { translationRequestCode },
        fetchPolicy: 'network-only',
      })
      .catch((failure: unknown) => {
        console.warn('[GetTranslationQuery Refetch]', describeError(failure));
      });
    // Only at opening: a later change of the record does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failure of the query itself (first fetch or pull) closes the detail. An effect runs only
  // while the screen is mounted, so a failure that lands after it went shows nothing anywhere.
  useEffect(() => {
    if (!error || error === handledError.current) return;
    handledError.current = error;
    console.error('[GetTranslationQuery Error]', describeError(error));
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.reset({ index: 0, routes: [{ name: BottomNavigatorScreenNames.Root }] });
    }
    showBasicModal({ title: isNotFound(error) ? DELETED_TITLE : UNKNOWN_TITLE });
  }, [error, navigation, showBasicModal]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    schedule(() => {
      refetch()
        // The failure reaches the query's result, and the effect above handles it there.
        .catch(() => undefined)
        .finally(() => {
          if (isMounted.current) setRefreshing(false);
        });
    }, DETAIL_REFRESH_DELAY_MS);
  }, [refetch, schedule, isMounted]);

  const translationRequestResult = data?.translationRequestResult ?? undefined;
  return {
    translationRequestResult,
    translationStatus:
      translationRequestResult?.translationRequestStatus.status ?? TranslationStatus.CREATED,
    refreshing,
    onRefresh,
  };
}
