import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '@/platform/describeError';
import { useNetworkErrorAlert } from '@/ui/alert';

import {
  GetTranslationListQuery,
  type GetTranslationListData,
  type GetTranslationListVariables,
  type TranslationListPage,
} from './documents';
import { useScreenTimer } from '../useScreenTimer';

/** How long a pull shows its indicator before page 1 is asked for again. */
export const LIST_REFRESH_DELAY_MS = 1500;

export type ListLoadOptions = { ownRequest?: boolean };

export type TranslationList = {
  /** Nothing before the first answer; then the rows of every page loaded, in order. */
  translationListData: TranslationListPage | null;
  refreshing: boolean;
  onRefresh: () => void;
  /** Page 1 failed while no list is held: the tab says so and offers `retry`. */
  loadFailed: boolean;
  retry: () => void;
  /**
   * Page 1 afresh when `isRefresh`, else the page after the held one. `ownRequest` sends a
   * request of its own even while the same page is already on its way (after a change on the
   * server, that earlier answer may no longer hold).
   */
  getTranslationlist: (isRefresh: boolean, options?: ListLoadOptions) => Promise<void>;
};

/**
 * The user's requests, page by page, held by the tab (never in the cache: the rows' nested
 * records carry no code). Page 1 is asked for at mount, at every focus, after a pull and after
 * a deletion; the next page as the user scrolls. Answers are applied in the order the pages
 * were asked for: page 1 only from the latest request of it, and a next page only onto the
 * list it continues, so a late page never lands on a fresh page 1.
 */
export function useGetTranslationList({
  translationCount,
}: {
  translationCount: number;
}): TranslationList {
  const client = useApolloClient();
  const { showNetworkErrorAlert } = useNetworkErrorAlert();
  const [translationListData, setTranslationListData] = useState<TranslationListPage | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const held = useRef<TranslationListPage | null>(null);
  const latestFirstPage = useRef(0);
  const { isMounted, schedule } = useScreenTimer();

  const hold = (page: TranslationListPage) => {
    held.current = page;
    setTranslationListData(page);
    setLoadFailed(false);
  };

  const getTranslationlist = useCallback(
    async (isRefresh: boolean, options?: ListLoadOptions) => {
      const base = held.current;
      const ticket = isRefresh ? ++latestFirstPage.current : latestFirstPage.current;
      try {
        const result = await client.query<GetTranslationListData, GetTranslationListVariables>({
          query: GetTranslationListQuery,
          variables: {
            paginationInput: {
              take: translationCount,
              after: isRefresh ? null : (base?.cursor ?? null),
            },
          },
          fetchPolicy: 'no-cache',
          // The client merges a request into an identical one already on its way; a reload
          // after a deletion must not take that older answer, which still holds the row.
          context: { queryDeduplication: !options?.ownRequest },
        });
        if (result.error) throw result.error;
        const page = result.data?.translationList;
        if (!page) throw new Error('TranslationList answered no page');
        if (!isMounted.current) return;
        if (isRefresh) {
          // A newer request of page 1 is on its way, or already in.
          if (ticket !== latestFirstPage.current) return;
          hold(page);
          return;
        }
        // The list this page continues has been replaced meanwhile.
        if (held.current !== base || ticket !== latestFirstPage.current) return;
        hold(
          page.totalCount === 0 || !base
            ? page
            : {
                ...page,
                translationRequestList: [
                  ...base.translationRequestList,
                  ...page.translationRequestList,
                ],
              },
        );
      } catch (error) {
        if (!isMounted.current) return;
        console.error('[GetTranslationListQuery Error]', describeError(error));
        // With no list to show, the spinner gives way to our failure line and its retry.
        if (isRefresh && ticket === latestFirstPage.current && !held.current) setLoadFailed(true);
        showNetworkErrorAlert();
      }
    },
    [client, translationCount, showNetworkErrorAlert, isMounted],
  );

  // The latest loader, for the listeners that are set up once.
  const loader = useRef(getTranslationlist);
  useEffect(() => {
    loader.current = getTranslationlist;
  }, [getTranslationlist]);

  useEffect(() => {
    void loader.current(true);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void loader.current(true);
    }, []),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    schedule(() => {
      setRefreshing(false);
      void loader.current(true);
    }, LIST_REFRESH_DELAY_MS);
  }, [schedule]);

  const retry = useCallback(() => {
    setLoadFailed(false);
    void loader.current(true);
  }, []);

  return { translationListData, refreshing, onRefresh, loadFailed, retry, getTranslationlist };
}
