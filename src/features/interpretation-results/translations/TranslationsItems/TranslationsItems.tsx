/*
 * Shows one of four views for the translation list it is given: a failure line with retry, a
 * centred spinner, the empty state, or a scrolling list of rows under a sticky count. The parent
 * owns the data and passes the loader down, which goes both to the infinite scroll hook and to
 * each row. A null list means nothing has loaded yet, while a loaded list with no rows leads to
 * the empty state, so the null checks come before the row count.
 */
import { useCallback, useRef } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';

import { useGetTranslatedLanguage } from '@/i18n';
import {
  longListWindow,
  useInfiniteScroll,
  useScrollToTopScrollViewWhenLongTabBottomNavigatiorEffect,
} from '@/ui/accessors';
import { LoadFailure } from '@/ui/LoadFailure';
import { Spinner } from '@/ui/Spinner';

import { PrimaryRefreshControl } from '../../PrimaryRefreshControl';
import type { TranslationListItem, TranslationListPage } from '../documents';
import type { ListLoadOptions } from '../useGetTranslationList';
import { TranslationsCount } from '../TranslationsCount';
import { TranslationsItem } from '../TranslationsItem';
import { TranslationsNoItem } from '../TranslationsNoItem';
import { BottomSpinnerBox, CenteredBox, ListScroll } from './styles';

const LIST_WINDOW = longListWindow(10);

const SCROLL_EVENT_THROTTLE_MS = 16;
/**
 * Index 0 is the list header, which FlatList counts as the first child when one is given. A module
 * constant keeps the array the same across renders.
 */
const STICKY_COUNT_HEADER = [0];

const rowKey = (item: TranslationListItem) => `${item.code}+${item.createdAt}`;

export type TranslationsItemsProps = {
  translationList: TranslationListPage | null;
  refreshing: boolean;
  onRefresh: () => void;
  getTranslationlist: (isRefresh: boolean, options?: ListLoadOptions) => Promise<unknown> | unknown;
  /** The first page failed: our failure line and `onRetry` in place of the spinner. */
  loadFailed?: boolean;
  onRetry?: () => void;
};

/** The spinner before the first page, the empty state, or the rows under the count header. */
export function TranslationsItems({
  translationList,
  refreshing,
  onRefresh,
  getTranslationlist,
  loadFailed = false,
  onRetry,
}: TranslationsItemsProps) {
  const { tt } = useGetTranslatedLanguage();
  // `isRefreshing` from this hook gates the footer spinner; the `refreshing` prop drives the pull
  // indicator.
  const { handleScroll, onEndReached, onEndReachedThreshold, isRefreshing } = useInfiniteScroll(
    getTranslationlist,
    translationList,
  );
  // Stays null until the last branch below mounts the list.
  const listRef = useRef<FlatList<TranslationListItem> | null>(null);
  useScrollToTopScrollViewWhenLongTabBottomNavigatiorEffect(listRef);
  const renderRow = useCallback<ListRenderItem<TranslationListItem>>(
    ({ item }) => <TranslationsItem item={item} getTranslationlist={getTranslationlist} />,
    [getTranslationlist],
  );

  // Without `onRetry` a failed load falls through to the spinner.
  if (!translationList && loadFailed && onRetry) {
    return (
      <CenteredBox>
        <LoadFailure
          message={tt('해석목록스크린_목록불러오기실패안내')}
          retryLabel={tt('해석목록스크린_다시시도')}
          onRetry={onRetry}
        />
      </CenteredBox>
    );
  }
  if (!translationList) {
    return (
      <CenteredBox>
        <Spinner testID="translations-loading" label={tt('접근성_불러오는중')} />
      </CenteredBox>
    );
  }
  const rows = translationList.translationRequestList;
  if (rows.length === 0) return <TranslationsNoItem />;

  // Both conditions must hold: with `hasNextPage` true but 20 of 20 counted, no footer spinner
  // appears.
  const morePagesToCome =
    translationList.hasNextPage && translationList.currentCount !== translationList.totalCount;
  return (
    <ListScroll
      ref={listRef}
      testID="translations-list"
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      {...LIST_WINDOW}
      ListHeaderComponent={<TranslationsCount countOfTranslations={rows.length} />}
      stickyHeaderIndices={STICKY_COUNT_HEADER}
      ListFooterComponent={
        isRefreshing && morePagesToCome ? (
          <BottomSpinnerBox>
            <Spinner testID="translations-next-page-loading" label={tt('접근성_더불러오는중')} />
          </BottomSpinnerBox>
        ) : null
      }
      onScroll={handleScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={<PrimaryRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
