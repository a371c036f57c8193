/*
 * Checks the list of translation requests: its rows and empty or failed states, paging,
 * refreshing, opening a detail and deleting a request, plus the function that cuts long titles.
 * Each screen test gives the harness a TranslationList handler, and many replace it midway to
 * decide what the next load returns. Deferred answers let a test choose the order in which
 * responses land, which is how late pages and stale lists are tried. The virtual list draws a part
 * of its rows, so listedTitles reads the data it holds and rowTitles what is on screen.
 */
import { gql } from '@apollo/client';
import { FlatList, RefreshControl, ScrollView } from 'react-native';

import { quietConsole, refused, type Answer } from '@/test/fixtures';
import { act, fireEvent, screen, within } from '@/test/render';

import { textCutterEndWithThreeDot } from '../translations';
import {
  deferred,
  detailAnswer,
  eventsNamed,
  listAnswer,
  listRow,
  navigationRef,
  renderResults,
  settle,
  topRoute,
  translationRecord,
} from './harness';

// The kit's own action sheet, as on Android and the web.
jest.mock('@/ui/platform', () => ({ isIOS: false, isAndroid: false }));

/**
 * Both ends are included: rows(26, 40) gives 15 rows.
 */
const rows = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, offset) => listRow(from + offset));
/**
 * The title is the first text inside a row, so a new text placed before it would break the tests
 * that compare titles.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId('translation-row')
    .map((row) => within(row).getAllByText(/./)[0]!.props.children);

/** The titles of the rows the list holds, in order: it draws only those near the screen. */
const listedTitles = (): string[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as { title: string }[]).map((item) => item.title);

/** A scroll of the list to its end, as the scroll view reports it. */
function scrollToEnd() {
  // 3000 scrolled plus 800 visible is 3800, past the content height of 3500, so the list takes its
  // end as reached.
  fireEvent.scroll(screen.getByTestId('translations-list'), {
    nativeEvent: {
      contentOffset: { y: 3000 },
      layoutMeasurement: { height: 800 },
      contentSize: { height: 3500 },
    },
  });
}

/** Pages of 25 of a list of `total` rows; the cursor of a page is its last row's code. */
function pagedList(total: number) {
  // For a list of 40 the first call has no cursor and gives rows 1 to 25 with cursor tr-25. The
  // next turns that cursor into start 25 and ends at min(50, 40) = 40, which gives rows 26 to 40.
  return ({ paginationInput }: Record<string, unknown>) => {
    const { after } = paginationInput as { after: string | null };
    const start = after ? Number(after.replace('tr-', '')) : 0;
    const end = Math.min(start + 25, total);
    return listAnswer(rows(start + 1, end), { totalCount: total, upTo: end, cursor: `tr-${end}` });
  };
}

let spies: ReturnType<typeof quietConsole>;
beforeEach(() => {
  jest.clearAllMocks();
  spies = quietConsole();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the list', () => {
  // The first answer is held back, so the spinner can be seen before the empty list arrives.
  it('shows the spinner, then the empty state of a user without requests, with no count', async () => {
    const first = deferred();
    await renderResults({ TranslationList: () => first.promise });
    expect(screen.getByTestId('translations-loading')).toBeOnTheScreen();
    first.settleWith(listAnswer([]));
    await settle();
    expect(screen.getByText('Please upload your medical test results.')).toBeOnTheScreen();
    // The title line with the count must stay away as well, not show a zero.
    expect(screen.queryByText(/My Medical Test Results/)).toBeNull();
  });

  it('a failed first page ends the spinner with our failure line, whose retry loads the list', async () => {
    // The handler reads this flag at each call, so flipping it later makes the retry succeed
    // without a new handler.
    let fail = true;
    const { server } = await renderResults({
      TranslationList: () =>
        fail ? new TypeError('Network request failed') : listAnswer([listRow(1)]),
    });
    await settle();
    expect(screen.queryByTestId('translations-loading')).toBeNull();
    expect(screen.getByText('Your test results could not be loaded.')).toBeOnTheScreen();
    // The failure also raises a card with an OK button; it is closed before the line's own retry
    // is pressed.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // The failed load and one retry, with no further attempt in between.
    expect(server.count('TranslationList')).toBe(2);
    expect(screen.queryByText('Your test results could not be loaded.')).toBeNull();
    expect(rowTitles()).toEqual(['Report 1']);
  });

  // A request without a language gets the HIN badge, as in the CREATED row. CREATED also shares
  // the progress line of IN_PROGRESS.
  it.each([
    ['COMPLETED', 'en', 'Interpretation of report 1', 'ENG'],
    ['IN_PROGRESS', 'hi', 'Interpretation in progress.', 'HIN'],
    ['CREATED', null, 'Interpretation in progress.', 'HIN'],
    ['FAILED', 'en', /temporary error while processing/, 'ENG'],
  ])(
    'shows a %s row (language %p) with its line and its badge',
    async (status, language, line, badge) => {
      await renderResults({
        TranslationList: () => listAnswer([listRow(1, { status, language })]),
      });
      await settle();
      const row = screen.getByTestId('translation-row');
      expect(within(row).getByText('Report 1')).toBeOnTheScreen();
      // The preview of a finished one is shown but left out of what a screen reader reads.
      expect(within(row).getByText(line, { includeHiddenElements: true })).toBeOnTheScreen();
      expect(within(row).getByText(badge)).toBeOnTheScreen();
      expect(within(row).getByText('2024.03.02 10:01')).toBeOnTheScreen();
    },
  );

  it('shows nothing more for a state it does not know, and the label of a blood test', async () => {
    await renderResults({
      TranslationList: () =>
        listAnswer([listRow(1, { status: 'ON_HOLD' }), listRow(2, { bloodTest: true })]),
    });
    await settle();
    // The rows come back in list order, so the first is the one in the unknown state.
    const [unknown, bloodTest] = screen.getAllByTestId('translation-row');
    // An unknown state still draws its row, but with neither a preview nor a progress line.
    expect(within(unknown!).queryByText(/Interpretation/)).toBeNull();
    expect(
      within(bloodTest!).getByText('Interpretation of report 2', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(within(bloodTest!).getByText('Blood test')).toBeOnTheScreen();
  });

  it('leaves the preview out of what a screen reader reads, the more button beside the row', async () => {
    await renderResults({ TranslationList: () => listAnswer([listRow(1)]) });
    await settle();
    const row = screen.getByTestId('translation-row');
    // The preview is on screen, but this query skips elements hidden from accessibility, so it
    // finds nothing.
    expect(within(row).queryByText('Interpretation of report 1')).toBeNull();
    // A button nested in a pressable row would be swallowed by the row for a screen reader, so it
    // has to be found on the screen but not within the row.
    expect(within(row).queryByRole('button', { name: 'More: Report 1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'More: Report 1' })).toBeOnTheScreen();
  });

  it('opens the detail of a pressed row and logs it', async () => {
    await renderResults({
      TranslationList: () => listAnswer([listRow(7, { status: 'FAILED' })]),
      // The detail's own answer is not the point here: it stays on its way.
      TranslationRequestResult: () => deferred().promise,
    });
    await settle();
    fireEvent.press(screen.getByTestId('translation-row'));
    // The detail is opened in the task after the press.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(topRoute()).toEqual({
      name: 'TranslationDetailScreen',
      params: { translationId: 'tr-7' },
    });
    expect(eventsNamed('translation_enter_translationdetail')).toEqual([
      expect.objectContaining({ translation_status: 'FAILED', translation_code: 'tr-7' }),
    ]);
  });

  it('sends the pressed request before drawing the detail, and once, though both want it', async () => {
    const { server } = await renderResults({
      TranslationList: () => listAnswer([listRow(7)]),
      TranslationRequestResult: () => detailAnswer(translationRecord({ code: 'tr-7' })),
    });
    await settle();
    // No wait follows this press on purpose: the next checks look at the moment between the press
    // and the opening of the detail.
    fireEvent.press(screen.getByTestId('translation-row'));
    // On its way before the detail is drawn, which would hold its sending until it is done.
    expect(server.calls.map((call) => call.operationName)).toContain('TranslationRequestResult');
    // The request is out while the tab is still the top route.
    expect(topRoute()?.name).toBe('BottomTab');
    await settle();
    // The detail asks for the same record when it mounts and has to use the request already sent,
    // so the count is 1 and not 2.
    expect(server.count('TranslationRequestResult')).toBe(1);
    expect(screen.getByTestId('translation-interpretation')).toBeOnTheScreen();
  });
});

describe('pages', () => {
  it('holds every row loaded but draws only those near the screen', async () => {
    await renderResults({ TranslationList: pagedList(40) });
    await settle();
    // The server has 40 rows, but one page of 25 is loaded.
    expect(listedTitles()).toHaveLength(25);
    const drawn = screen.getAllByTestId('translation-row').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(25);
    // The rows drawn are the first ones of the list, without a gap and in the same order.
    expect(rowTitles()).toEqual(listedTitles().slice(0, drawn));
  });

  it('loads the next page near the end and counts the rows loaded', async () => {
    const { server } = await renderResults({ TranslationList: pagedList(40) });
    await settle();
    // The number shown is the count of loaded rows, not the total of 40 that the answer also
    // carries.
    expect(screen.getByText('25')).toBeOnTheScreen();
    scrollToEnd();
    await settle();
    expect(screen.getByText('40')).toBeOnTheScreen();
    // The last list call asks for what follows the cursor of the first page.
    expect(
      server.calls.filter((call) => call.operationName === 'TranslationList').at(-1)?.variables,
    ).toEqual({ paginationInput: { take: 25, after: 'tr-25' } });
    // A scroll at the end of the full list must add nothing: the titles are still rows 1 to 40,
    // without repeats.
    scrollToEnd();
    await settle();
    expect(listedTitles()).toEqual(rows(1, 40).map((row) => row.title));
  });

  it('drops a next page that lands after a fresh page 1', async () => {
    const paged = pagedList(40);
    const { server } = await renderResults({ TranslationList: paged });
    await settle();
    const late = deferred();
    // Takes the place of the paged handler just for the scroll that follows, so the request for
    // rows 26 to 40 stays open.
    server.handlers.TranslationList = () => late.promise;
    scrollToEnd();
    // The tab is left and shown again: page 1 afresh, answered at once.
    server.handlers.TranslationList = paged;
    act(() => navigationRef.navigate('BottomTab', { screen: 'MirelChatScreen' }));
    act(() => navigationRef.navigate('BottomTab', { screen: 'TranslationsScreen' }));
    await settle();
    // The handler is called by hand to build the late answer, rows 26 to 40, which now belongs to
    // a list that has been replaced.
    late.settleWith(paged({ paginationInput: { after: 'tr-25' } }) as Answer);
    await settle();
    expect(listedTitles()).toEqual(rows(1, 25).map((row) => row.title));
    expect(screen.getByText('25')).toBeOnTheScreen();
    // React warns about the same key when a row is listed twice, so no such warning may be among
    // the console errors.
    expect(spies.error.mock.calls.filter(([text]) => /same key/.test(String(text)))).toEqual([]);
  });

  it('asks for page 1 only 1500 ms after a pull, with the indicator gone by then', async () => {
    // Set before the first drawing, so the refresh delay runs on the clock the test moves.
    jest.useFakeTimers();
    const { server } = await renderResults({ TranslationList: pagedList(3) });
    await settle();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1499));
    // Counted just before the last millisecond and compared as a difference, so earlier loads of
    // the screen do not matter.
    const before = server.count('TranslationList');
    await act(async () => jest.advanceTimersByTime(1));
    expect(server.count('TranslationList')).toBe(before + 1);
    // Unlike on the detail, the indicator does not wait for the answer: it is off by the time the
    // request goes out.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('scrolls back to the top on a long press of the tab', async () => {
    // The list scrolls through the ScrollView underneath it, so a spy on the prototype catches the
    // call without a ref to the list.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    await renderResults({ TranslationList: pagedList(3) });
    await settle();
    fireEvent(screen.getByText('TranslationsScreen'), 'longPress');
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});

describe('deleting a request', () => {
  // Stands for the question thread of a request. It is used to put a thread into the cache and to
  // look whether the deletion took it out.
  const ThreadQuery = gql`
    query TranslationCommentList($translationRequestCode: String!) {
      translationCommentList(translationRequestCode: $translationRequestCode) {
        code
      }
    }
  `;

  // Goes as far as the question. The OK is left to the test, which may want to change the server's
  // answer or press it twice.
  async function confirmDeletionOf(title: string) {
    fireEvent.press(screen.getByLabelText(`More: ${title}`));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Record' }));
  }

  it('asks with the cut title, sends one deletion however often OK is pressed, and refreshes', async () => {
    const title = 'A very long report title here';
    // The handler returns whatever this holds at the time of the call, so changing it later plays
    // the server's list after the deletion.
    let remaining = [listRow(1, { title }), listRow(2)];
    const deletion = deferred();
    const { server } = await renderResults({
      TranslationList: () => listAnswer(remaining),
      DeleteTranslationRequest: () => deletion.promise,
    });
    await settle();
    await confirmDeletionOf(title);
    // The title is cut after 14 characters, "A very long re", and gets three dots.
    expect(
      screen.getByText('"A very long re..."\nDo you want to delete your medical report?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The first deletion is still open at this press, so it must not send another.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Changed before the deletion is answered, because the refresh follows that answer and has to
    // find the shorter list.
    remaining = [listRow(2)];
    deletion.settleWith({ data: { deleteTranslationRequest: true } });
    await settle();
    expect(server.count('DeleteTranslationRequest')).toBe(1);
    expect(
      server.calls.find((c) => c.operationName === 'DeleteTranslationRequest')?.variables,
    ).toEqual({
      translationRequestCode: 'tr-1',
    });
    expect(screen.queryByText(/Do you want to delete/)).toBeNull();
    expect(rowTitles()).toEqual(['Report 2']);
  });

  it('reloads with a request of its own while page 1 is still on its way, so the row stays gone', async () => {
    const { server } = await renderResults({
      TranslationList: () => listAnswer([listRow(1), listRow(2)]),
      DeleteTranslationRequest: () => ({ data: { deleteTranslationRequest: true } }),
    });
    await settle();
    // The tab is shown again and its page 1 is held back by the server.
    const stale = deferred();
    // The load caused by showing the tab again now hangs, holding the list as it was before the
    // deletion.
    server.handlers.TranslationList = () => stale.promise;
    act(() => navigationRef.navigate('BottomTab', { screen: 'MirelChatScreen' }));
    act(() => navigationRef.navigate('BottomTab', { screen: 'TranslationsScreen' }));
    await settle();
    // Taken with the held request already counted.
    const before = server.count('TranslationList');

    server.handlers.TranslationList = () => listAnswer([listRow(2)]);
    await confirmDeletionOf('Report 1');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // Apollo joins equal queries that are under way at the same time. Had the reload been joined
    // to the held one, the count would not have risen and the deleted row would have come back
    // with the old answer.
    expect(server.count('TranslationList')).toBe(before + 1);
    expect(rowTitles()).toEqual(['Report 2']);
    // The answer held back, from before the deletion, lands last and is not drawn.
    stale.settleWith(listAnswer([listRow(1), listRow(2)]));
    await settle();
    expect(rowTitles()).toEqual(['Report 2']);
  });

  it('forgets the deleted request in the cache: opened again, the server says it is gone', async () => {
    const { server } = await renderResults({
      TranslationList: () => listAnswer([listRow(1)]),
      TranslationRequestResult: () => detailAnswer(translationRecord({ code: 'tr-1' })),
      DeleteTranslationRequest: () => ({ data: { deleteTranslationRequest: true } }),
    });
    await settle();
    // Opens the detail once so that its record is in the cache before the deletion.
    act(() => navigationRef.navigate('TranslationDetailScreen', { translationId: 'tr-1' }));
    await settle();
    // Puts a thread beside the record, since the detail query is not the only cached answer that
    // depends on the request.
    server.client.writeQuery({
      query: ThreadQuery,
      variables: { translationRequestCode: 'tr-1' },
      data: { translationCommentList: [{ __typename: 'TranslationComment', code: 'q-1' }] },
    });
    act(() => navigationRef.goBack());

    server.handlers.TranslationList = () => listAnswer([]);
    await confirmDeletionOf('Report 1');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    const cache = server.client.cache.extract() as Record<string, unknown>;
    // Looks through the ids of the cached objects; none may still name tr-1.
    expect(Object.keys(cache).filter((id) => id.includes('tr-1'))).toEqual([]);
    // The thread is a field of the root query, so the id check above would miss it. readQuery
    // gives null when it is gone.
    expect(
      server.client.readQuery({
        query: ThreadQuery,
        variables: { translationRequestCode: 'tr-1' },
      }),
    ).toBeNull();

    server.handlers.TranslationRequestResult = () => refused('TRANSLATION_NOT_FOUND');
    act(() => navigationRef.navigate('TranslationDetailScreen', { translationId: 'tr-1' }));
    await settle();
    // The second call shows that the detail did not open from old cached data; the refusal then
    // closes it with the alert for a deleted request.
    expect(server.count('TranslationRequestResult')).toBe(2);
    expect(screen.getByText('삭제된 결과지 해석입니다.')).toBeOnTheScreen();
    expect(topRoute()?.name).toBe('BottomTab');
  });

  // An answer of false comes without an error, so it has to be noticed by its value; both rows
  // must end the same way.
  it.each([
    ['refused', (): Answer => ({ data: { deleteTranslationRequest: false } })],
    ['failed', (): Answer => new TypeError('Network request failed')],
  ])(
    'a %s deletion shows the network card in place of the question and keeps the list',
    async (_, answer) => {
      const { server } = await renderResults({
        TranslationList: () => listAnswer([listRow(1)]),
        DeleteTranslationRequest: answer,
      });
      await settle();
      const listCalls = server.count('TranslationList');
      await confirmDeletionOf('Report 1');
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await settle();
      expect(screen.getByText('Network Error')).toBeOnTheScreen();
      expect(screen.queryByText(/Do you want to delete/)).toBeNull();
      // No reload follows a deletion that did not happen, so the row is still there from the first
      // load.
      expect(server.count('TranslationList')).toBe(listCalls);
      expect(rowTitles()).toEqual(['Report 1']);
    },
  );
});

// The limit is inclusive: 14 characters stay whole and get no dots, while 20 are cut to 14 plus
// dots. Fourteen of the emoji are 28 UTF-16 units and still pass uncut, so length alone cannot be
// the measure. The Hindi word counts as three characters with their vowel signs, and two are kept.
// Empty and undefined come back as they are.
it.each([
  ['Twenty characters!!!', 14, 'Twenty charact...'],
  ['Fourteen chars', 14, 'Fourteen chars'],
  // Whole characters: no emoji split into half a surrogate pair, no vowel sign dropped.
  ['🩸'.repeat(15), 14, `${'🩸'.repeat(14)}...`],
  ['🩸'.repeat(14), 14, '🩸'.repeat(14)],
  ['किताबें', 2, 'किता...'],
  ['', 14, ''],
  [undefined, 14, undefined],
])('cuts %p to %i characters as %p', (text, max, expected) => {
  expect(textCutterEndWithThreeDot(text, max)).toBe(expected);
});
