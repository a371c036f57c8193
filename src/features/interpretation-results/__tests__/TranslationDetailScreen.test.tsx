/*
 * Checks which view the translation detail shows for each request state, when it asks the server
 * again and how it ends when a query fails. openDetailWith opens the detail over the tab with one
 * answer; a test then swaps the handler on the harness server, so the next request gets a
 * different answer, and counts the TranslationRequestResult calls. That count separates a view
 * drawn from the cache from one that was fetched. The refresh tests use fake timers, because a
 * pull sends its request after a delay.
 */
import { RefreshControl } from 'react-native';

import { noAnswer, quietConsole, refused, type Answer } from '@/test/fixtures';
import { act, fireEvent, screen } from '@/test/render';

import {
  deferred,
  detailAnswer,
  navigationRef,
  renderResults,
  rootRoutes,
  settle,
  topRoute,
  translationRecord,
} from './harness';

/** The detail of a request in the given state, opened over the tab and settled. */
async function openDetailWith(status: string) {
  // The handler builds its answer when called, and a test may replace it later through
  // view.server.handlers to change what the next fetch returns.
  const view = await renderResults(
    { TranslationRequestResult: () => detailAnswer(translationRecord({ status })) },
    { name: 'TranslationDetailScreen', params: { translationId: 'tr-1' } },
  );
  await settle();
  return view;
}

/** The pull of the waiting or failed view, as the scroll view's refresh control gives it. */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Read anew at each call, since the refresh control gets new props with each drawing.
 */
const isRefreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

/**
 * Set again before each test, because afterEach restores the console and with it drops these
 * spies.
 */
let spies: ReturnType<typeof quietConsole>;
beforeEach(() => {
  jest.clearAllMocks();
  spies = quietConsole();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the view by the request state', () => {
  // The last column says whether the view can be pulled: of these states, COMPLETED alone has no
  // refresh control.
  it.each([
    ['COMPLETED', 'Overview', false],
    ['FAILED', 'Temporary Error', true],
    ['IN_PROGRESS', 'Interpretation in progress....', true],
    // Created on the server, work not begun, or a state this app does not know yet: waiting,
    // never a blank page.
    ['CREATED', 'Interpretation in progress....', true],
    ['ON_HOLD', 'Interpretation in progress....', true],
  ])('%s shows "%s"', async (status, text, canPull) => {
    const view = await openDetailWith(status);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Blood test March')).toBeOnTheScreen();
    expect(screen.getByText('2024.03.05 07:08')).toBeOnTheScreen();
    // queryAll gives an empty list where there is no refresh control; a get query would throw for
    // COMPLETED.
    expect(screen.UNSAFE_queryAllByType(RefreshControl).length > 0).toBe(canPull);
    // A first opening costs one request, also for states that are fetched again when they come
    // from the cache.
    expect(view.server.count('TranslationRequestResult')).toBe(1);
  });

  // The promise is never settled, so the screen stays in its loading state for the whole test.
  it('shows the spinner and a blank header until the record is there', async () => {
    await renderResults(
      { TranslationRequestResult: () => new Promise<Answer>(() => {}) },
      { name: 'TranslationDetailScreen', params: { translationId: 'tr-1' } },
    );
    expect(screen.queryByText('Overview')).toBeNull();
    expect(screen.queryByText('Blood test March')).toBeNull();
    // Close has to work without a record, or a slow answer would hold the user on the spinner.
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('closes onto the interpretations tab, whatever lay under the detail', async () => {
    await renderResults(
      { TranslationRequestResult: () => detailAnswer(translationRecord()) },
      { name: 'TranslationDetailScreen', params: { translationId: 'tr-1' } },
    );
    await settle();
    // Builds a deeper stack than a user's usual one, with another screen opened after the first
    // detail.
    act(() => navigationRef.navigate('AlertsScreen'));
    act(() => navigationRef.navigate('TranslationDetailScreen', { translationId: 'tr-1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    // Only the tab may be left, so Close has to clear what lies above it rather than step back by
    // one screen.
    expect(rootRoutes().map((route) => route.name)).toEqual(['BottomTab']);
  });
});

describe('asking again for a request that is not done', () => {
  // Opens the detail, goes back to the tab and opens it again: the record is then cached.
  async function reopen(server: Awaited<ReturnType<typeof renderResults>>['server']) {
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('TranslationDetailScreen', { translationId: 'tr-1' }));
    await settle();
    return server;
  }

  it.each(['IN_PROGRESS', 'CREATED', 'ON_HOLD'])(
    'a cached %s request is fetched once more at opening and moves on with the answer',
    async (status) => {
      const { server } = await openDetailWith(status);
      // Swapped before reopening: the cache still holds the old state, so "Overview" can come from
      // the extra fetch alone.
      server.handlers.TranslationRequestResult = () =>
        detailAnswer(translationRecord({ status: 'COMPLETED' }));
      await reopen(server);
      // The answer of the second fetch may still be on its way after the screen has settled.
      expect(await screen.findByText('Overview')).toBeOnTheScreen();
      // One call from the first opening and one from the second; a third would mean the detail
      // keeps asking.
      expect(server.count('TranslationRequestResult')).toBe(2);
    },
  );

  it.each(['COMPLETED', 'FAILED'])(
    'a cached %s request is shown without a call',
    async (status) => {
      const { server } = await openDetailWith(status);
      await reopen(server);
      // COMPLETED and FAILED count as final here, so the cached record is enough and the count
      // stays at 1.
      expect(server.count('TranslationRequestResult')).toBe(1);
    },
  );

  it.each([
    ['refused', refused('TRANSLATION_NOT_FOUND')],
    ['without an answer', noAnswer()],
  ])(
    'a failure of that extra fetch (%s) keeps the cached view and closes nothing',
    async (_, failure) => {
      const { server } = await openDetailWith('IN_PROGRESS');
      server.handlers.TranslationRequestResult = () => failure;
      await reopen(server);
      // Proves that the failing fetch was really sent; without it the checks below would also pass
      // if nothing had been asked.
      expect(server.count('TranslationRequestResult')).toBe(2);
      expect(screen.getByText('Interpretation in progress....')).toBeOnTheScreen();
      expect(topRoute()?.name).toBe('TranslationDetailScreen');
      // These two titles are the alerts of a failed first query. With a cached record to show, the
      // same failures have to stay silent.
      expect(screen.queryByText('삭제된 결과지 해석입니다.')).toBeNull();
      expect(screen.queryByText('알 수 없는 에러')).toBeNull();
    },
  );
});

describe('a failed query', () => {
  // The refusal code picks the title: TRANSLATION_NOT_FOUND has its own, while another code and a
  // missing answer share the general one.
  it.each([
    ['a deleted request', refused('TRANSLATION_NOT_FOUND'), '삭제된 결과지 해석입니다.'],
    ['another refusal', refused('INTERNAL_SERVER_ERROR'), '알 수 없는 에러'],
    ['no answer', noAnswer(), '알 수 없는 에러'],
  ])('%s closes the detail and shows its fixed alert', async (_, failure, title) => {
    await renderResults(
      { TranslationRequestResult: () => failure },
      { name: 'TranslationDetailScreen', params: { translationId: 'tr-1' } },
    );
    await settle();
    expect(rootRoutes().map((route) => route.name)).toEqual(['BottomTab']);
    expect(screen.getByText(title)).toBeOnTheScreen();
    const line = spies.error.mock.calls.find(([tag]) => tag === '[GetTranslationQuery Error]');
    // What is logged is a plain object with the error's name, not the Error itself.
    expect(line?.[1]).toEqual(expect.objectContaining({ name: expect.any(String) }));
    expect(line?.[1]).not.toBeInstanceOf(Error);
  });
});

describe('pull to refresh', () => {
  it('asks again 1500 ms after the pull, keeps the indicator until the answer, then shows it', async () => {
    // Faked before the opening, so that the delay set by the pull runs on the clock the test
    // moves.
    jest.useFakeTimers();
    const { server } = await openDetailWith('IN_PROGRESS');
    const later = deferred();
    server.handlers.TranslationRequestResult = () => later.promise;
    pull();
    // The indicator is on at once, although no request has been sent yet.
    expect(isRefreshing()).toBe(true);
    // At 1499 ms the count is still the 1 of the opening; the next millisecond makes it 2.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(server.count('TranslationRequestResult')).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(server.count('TranslationRequestResult')).toBe(2);
    // The answer is held back here, so the indicator has to outlast the delay and cover the
    // request too.
    expect(isRefreshing()).toBe(true);

    later.settleWith(detailAnswer(translationRecord({ status: 'COMPLETED' })));
    await settle();
    expect(screen.getByText('Overview')).toBeOnTheScreen();
  });

  it('a failed pull closes the detail with its alert', async () => {
    jest.useFakeTimers();
    // FAILED has a refresh control as well. Unlike the extra fetch at opening, a refresh the user
    // asked for does close the detail when it fails.
    const { server } = await openDetailWith('FAILED');
    server.handlers.TranslationRequestResult = () => refused('TRANSLATION_NOT_FOUND');
    pull();
    await act(async () => jest.advanceTimersByTime(1500));
    await settle();
    expect(topRoute()?.name).toBe('BottomTab');
    expect(screen.getByText('삭제된 결과지 해석입니다.')).toBeOnTheScreen();
  });

  it('a detail left before its timer fires asks nothing', async () => {
    jest.useFakeTimers();
    const { server } = await openDetailWith('IN_PROGRESS');
    pull();
    act(() => navigationRef.goBack());
    // Far past the 1500 ms, so a timer that outlived the screen would have fired and raised the
    // count to 2.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(server.count('TranslationRequestResult')).toBe(1);
  });

  it('a failure that lands after the detail went shows nothing and closes nothing', async () => {
    jest.useFakeTimers();
    const { server } = await openDetailWith('IN_PROGRESS');
    const later = deferred();
    server.handlers.TranslationRequestResult = () => later.promise;
    pull();
    // Lets the timer fire first: this time the request is already on its way when the detail is
    // left, so stopping the timer is not enough.
    await act(async () => jest.advanceTimersByTime(1500));
    act(() => navigationRef.goBack());
    // Another screen is put on top, so a late close would show up as a missing AlertsScreen in the
    // routes below.
    act(() => navigationRef.navigate('AlertsScreen'));
    later.settleWith(refused('TRANSLATION_NOT_FOUND'));
    await settle();
    expect(rootRoutes().map((route) => route.name)).toEqual(['BottomTab', 'AlertsScreen']);
    expect(screen.queryByText('삭제된 결과지 해석입니다.')).toBeNull();
  });
});
