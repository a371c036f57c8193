import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** One page of a cursor-paged list as the server returns it, beside the page's items. */
export type PagedListResult = {
  totalCount: number;
  currentCount: number;
  hasNextPage: boolean;
  cursor?: string | null;
};

/** Loads a page; with `reset` false it appends the next page to the list already held. */
export type FetchMorePage = (reset: boolean) => Promise<unknown> | unknown;

export type InfiniteScroll = {
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * For a virtualised list's `onEndReached`: asks for the next page as a scroll near the end
   * does, also when the rows drawn do not fill the list and no scroll can come.
   */
  onEndReached: () => void;
  /** The list's `onEndReachedThreshold` for that rule's distance on a phone's screen. */
  onEndReachedThreshold: number;
  /** A next page is being fetched: the caller shows its bottom spinner. */
  isRefreshing: boolean;
};

/** How near the end of the content a scroll asks for the next page. */
const NEXT_PAGE_THRESHOLD_PX = 500;
/** The same distance in a virtualised list's units (the list's own height), on a phone. */
const END_REACHED_THRESHOLD = 0.6;

function hasMoreToFetch(page: PagedListResult | null | undefined): boolean {
  return !!page && page.hasNextPage && page.currentCount !== page.totalCount;
}

/**
 * Asks for the next page when the user scrolls near the end of the list. Only one next-page
 * fetch runs at a time; a failed one is the caller's to report, and a later scroll asks again.
 */
export function useInfiniteScroll(
  fetchMore: FetchMorePage,
  page: PagedListResult | null | undefined,
): InfiniteScroll {
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Scroll events come faster than a redraw, so the fetch in flight is also kept here.
  const isFetching = useRef(false);
  // The page held when the last fetch began. Its answer is drawn a moment after the fetch
  // settles; a scroll in between must not take the old page's counts for the new ones and ask
  // for a page after the last. Once the list has drawn again, the page it holds decides.
  const replacedPage = useRef<PagedListResult | null | undefined>(undefined);
  useEffect(() => {
    if (!isRefreshing) replacedPage.current = undefined;
  }, [isRefreshing, page]);

  const requestNextPage = useCallback(() => {
    if (isFetching.current) return;
    if (replacedPage.current !== undefined && replacedPage.current === page) return;
    if (!hasMoreToFetch(page)) return;

    isFetching.current = true;
    setIsRefreshing(true);
    // A loader that throws at once counts as a failed fetch, like one that rejects later.
    new Promise((resolve) => resolve(fetchMore(false)))
      .then(
        () => {
          replacedPage.current = page;
        },
        () => undefined,
      )
      .finally(() => {
        isFetching.current = false;
        setIsRefreshing(false);
      });
  }, [fetchMore, page]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const isNearEnd =
        contentOffset.y + layoutMeasurement.height + NEXT_PAGE_THRESHOLD_PX >= contentSize.height;
      if (isNearEnd) requestNextPage();
    },
    [requestNextPage],
  );

  return {
    handleScroll,
    onEndReached: requestNextPage,
    onEndReachedThreshold: END_REACHED_THRESHOLD,
    isRefreshing,
  };
}
