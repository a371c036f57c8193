/*
 * Checks when the infinite-scroll hook asks for a page and when it holds back. Scroll events are
 * built from fixed sizes, and the loader's promises are settled by hand, so a test can stop at any
 * moment of a fetch: in flight, settled but not yet redrawn, or redrawn with a new page. The async
 * `act` calls matter, because the hook ends its fetch in promise callbacks that must run before
 * the checks.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { act, renderHook } from '@/test/render';

import { useInfiniteScroll, type PagedListResult } from '..';

const VISIBLE = 800;
const CONTENT = 3000;

function scrolledTo(y: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: VISIBLE },
      contentSize: { width: 390, height: CONTENT },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

// The first offset within 500 px of the end.
const NEAR_END = CONTENT - VISIBLE - 500;

/**
 * Defaults to a page with more to fetch, 25 of 60. Each call builds a new object, which matters
 * because the hook tells pages apart by identity, not by content.
 */
const page = (fields: Partial<PagedListResult> = {}): PagedListResult => ({
  totalCount: 60,
  currentCount: 25,
  hasNextPage: true,
  cursor: 'c25',
  ...fields,
});

/** A loader whose fetches the test ends by hand. */
function deferredLoader() {
  // Kept in the order of the fetches, so `endings[0]` settles the first one. It is there as soon
  // as `fetchMore` has been called, since a promise runs its executor at once.
  const endings: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const fetchMore = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        endings.push({ resolve, reject });
      }),
  );
  return { fetchMore, endings };
}

describe('useInfiniteScroll', () => {
  // At offset 1700, 1700 + 800 + 500 reaches the content height of 3000 and a fetch starts; at
  // 1699 the sum is 2999 and none does. The last three rows scroll to 3000, so only the page can
  // be what stops them.
  it.each<[string, number, PagedListResult | undefined, number]>([
    ['within 500 px of the end with more to fetch', 1, page(), NEAR_END],
    ['just farther than 500 px from the end', 0, page(), NEAR_END - 1],
    ['a page whose counts are equal', 0, page({ currentCount: 60 }), CONTENT],
    ['a page without a next page', 0, page({ hasNextPage: false }), CONTENT],
    ['no page yet', 0, undefined, CONTENT],
  ])('%s: %d fetch(es)', (_case, fetches, held, y) => {
    const { fetchMore } = deferredLoader();
    const { result } = renderHook(() => useInfiniteScroll(fetchMore, held));
    act(() => result.current.handleScroll(scrolledTo(y)));
    expect(fetchMore).toHaveBeenCalledTimes(fetches);
    if (fetches) expect(fetchMore).toHaveBeenCalledWith(false);
  });

  it('asks for one page at a time and shows the spinner while it loads', async () => {
    const { fetchMore, endings } = deferredLoader();
    const { result } = renderHook(() => useInfiniteScroll(fetchMore, page()));
    expect(result.current.isRefreshing).toBe(false);

    // Both scrolls come before any redraw, so `isRefreshing` is still false for the second one;
    // only the hook's ref can stop it.
    act(() => {
      result.current.handleScroll(scrolledTo(NEAR_END));
      result.current.handleScroll(scrolledTo(NEAR_END + 10));
    });
    // This one comes after the redraw, with the spinner showing and the fetch still in flight.
    act(() => result.current.handleScroll(scrolledTo(NEAR_END + 20)));
    expect(fetchMore).toHaveBeenCalledTimes(1);
    expect(result.current.isRefreshing).toBe(true);

    await act(async () => endings[0].resolve());
    expect(result.current.isRefreshing).toBe(false);
    // The list has drawn again with the fetch over, so the page it holds decides again, and it
    // still has more.
    act(() => result.current.handleScroll(scrolledTo(NEAR_END)));
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  // The second loader throws before it returns a promise; the hook must treat that as a failed
  // fetch too, or the error would escape from the scroll handler.
  it.each<[string, () => unknown]>([
    [
      'rejects',
      async () => {
        throw new Error('offline');
      },
    ],
    [
      'throws at once',
      () => {
        throw new Error('bad cursor');
      },
    ],
  ])('after a loader that %s, stops the spinner and asks again later', async (_case, loader) => {
    const fetchMore = jest.fn(loader);
    const { result } = renderHook(() => useInfiniteScroll(fetchMore, page()));
    await act(async () => result.current.handleScroll(scrolledTo(NEAR_END)));
    expect(result.current.isRefreshing).toBe(false);

    // A failed fetch does not mark its page as replaced, so the same page may be asked for again.
    await act(async () => result.current.handleScroll(scrolledTo(NEAR_END)));
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });

  it("a virtualised list's end reached asks under the same rule as a scroll", async () => {
    const { fetchMore, endings } = deferredLoader();
    const { result, rerender } = renderHook(
      ({ held }: { held: PagedListResult }) => useInfiniteScroll(fetchMore, held),
      { initialProps: { held: page() } },
    );
    act(() => result.current.onEndReached());
    // Scrolls and `onEndReached` share one in-flight guard, so three requests in a row make one
    // fetch.
    act(() => result.current.handleScroll(scrolledTo(NEAR_END)));
    act(() => result.current.onEndReached());
    expect(fetchMore).toHaveBeenCalledTimes(1);
    expect(fetchMore).toHaveBeenCalledWith(false);
    expect(result.current.isRefreshing).toBe(true);

    await act(async () => endings[0].resolve());
    rerender({ held: page({ currentCount: 60, hasNextPage: false, cursor: 'c60' }) });
    act(() => result.current.onEndReached());
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });

  it('asks nothing more between a next page and its drawing, then goes by the new page', async () => {
    const { fetchMore, endings } = deferredLoader();
    // Kept as one object, so the hook holds the identical page until the test passes a new one.
    const first = page();
    const { result, rerender } = renderHook(
      ({ held }: { held: PagedListResult }) => useInfiniteScroll(fetchMore, held),
      {
        initialProps: { held: first },
      },
    );
    act(() => result.current.handleScroll(scrolledTo(NEAR_END)));
    // State updates made inside `act` are not drawn until it ends, which holds open the gap
    // between the answer and the redraw.
    await act(async () => {
      endings[0].resolve();
      // Gives the hook's promise callbacks a few turns to run. By the scroll below the in-flight
      // flag is off, so only the remembered page prevents a second fetch.
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
      // The answer is in, but the list that holds it has not drawn the new page yet.
      result.current.handleScroll(scrolledTo(NEAR_END));
    });
    expect(fetchMore).toHaveBeenCalledTimes(1);

    rerender({ held: page({ currentCount: 60, hasNextPage: false, cursor: 'c60' }) });
    act(() => result.current.handleScroll(scrolledTo(CONTENT)));
    expect(fetchMore).toHaveBeenCalledTimes(1);

    // 50 of 60 with a next page: there is more again, so the same scroll now starts the second
    // fetch.
    rerender({ held: page({ currentCount: 50, cursor: 'c50' }) });
    act(() => result.current.handleScroll(scrolledTo(CONTENT)));
    expect(fetchMore).toHaveBeenCalledTimes(2);
  });
});
