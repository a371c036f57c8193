/*
 * Checks the thread of questions and AI Mirel's answers: how rows are drawn, when the list is
 * polled, and what deleting, rating, retrying and following a link do. Most tests render one or
 * two threads over a fake server whose handlers are looked up by operation name; a handler may
 * answer with data, an error or a promise the test settles later. Changing a variable that a
 * handler reads, or replacing the handler, alters what the next request gets. The last test opens
 * the real detail screen instead, to see the thread working with its host.
 */
import { Image } from 'react-native';

import { quietConsole, refused } from '@/test/fixtures';
import { act, fireEvent, screen, within } from '@/test/render';

import {
  advance,
  commentRecord,
  listOf,
  REQUEST_CODE,
  renderThreads,
  type CommentRecord,
} from './commentsHarness';
import {
  deferred,
  detailAnswer,
  eventsNamed,
  renderResults,
  settle,
  topRoute,
  translationRecord,
} from './harness';

// The kit's own action sheet, as on Android and the web.
jest.mock('@/ui/platform', () => ({ isIOS: false, isAndroid: false }));

/**
 * The `queryAll` form gives an empty array where `getAll` would throw, so these also serve to show
 * that nothing is there.
 */
const rows = () => screen.queryAllByTestId('translation-comment');
const moreButtons = () => screen.queryAllByRole('button', { name: 'More' });

let spies: ReturnType<typeof quietConsole>;
// Calls left by an earlier test are cleared before the console is silenced anew; the spies are
// kept so that tests can check what was logged.
beforeEach(() => {
  jest.clearAllMocks();
  spies = quietConsole();
});
// Fake timers are switched on by single tests, so the real clock is put back after each one,
// whether it used them or not.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the thread', () => {
  it('draws each answer by its state', async () => {
    await renderThreads({
      TranslationCommentList: () =>
        listOf(
          commentRecord(1),
          commentRecord(2, { status: 'WAITING' }),
          commentRecord(3, { status: 'ERRORED' }),
          commentRecord(4, { deletedAt: '2024-03-06T10:00:00.000Z' }),
        ),
    });
    await settle();
    // Relies on the rows standing in the order of the list: written, waiting, failed, deleted.
    const [written, waiting, failed, deleted] = rows();

    expect(within(written!).getByText('Question number 1?')).toBeOnTheScreen();
    expect(within(written!).getByText('tester #0001')).toBeOnTheScreen();
    expect(within(written!).getByText('2024.03.05')).toBeOnTheScreen();
    expect(within(written!).getByText('2024.03.06')).toBeOnTheScreen();
    expect(within(written!).getByRole('button', { name: 'Good answer' })).toBeOnTheScreen();
    expect(within(written!).getByRole('button', { name: 'More' })).toBeOnTheScreen();

    // A question whose answer is being written cannot be deleted, and has no thumbs.
    expect(within(waiting!).getByText(/^Mirel is replying\.\.\.\.{1,3}$/)).toBeOnTheScreen();
    expect(within(waiting!).queryByRole('button', { name: 'More' })).toBeNull();
    expect(within(waiting!).queryByRole('button', { name: 'Good answer' })).toBeNull();

    // A failed answer offers Retry in place of the thumbs, as there is nothing to rate.
    expect(within(failed!).getByText('Mirel failed to reply.\nTry again?')).toBeOnTheScreen();
    expect(within(failed!).getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(within(failed!).queryByRole('button', { name: 'Good answer' })).toBeNull();

    // A deleted question keeps its place and its answer, with working thumbs.
    expect(within(deleted!).getByText('This question was deleted.')).toBeOnTheScreen();
    expect(within(deleted!).queryByText('Question number 4?')).toBeNull();
    expect(within(deleted!).queryByRole('button', { name: 'More' })).toBeNull();
    expect(within(deleted!).getByRole('button', { name: 'Good answer' })).toBeOnTheScreen();
  });

  // The casts are needed because the record type does not allow these nulls. A missing answer must
  // not be taken for a waiting one: if it were, the list would be polled every 3 s and the count
  // after 9 s would be 4 instead of 1.
  it('shows a question sent without its answer, author or date as far as it can, and waits for nothing', async () => {
    jest.useFakeTimers();
    const { server } = await renderThreads({
      TranslationCommentList: () =>
        listOf(
          { ...commentRecord(1), translationMirelAnswer: null } as unknown as CommentRecord,
          {
            ...commentRecord(2),
            translationUser: null,
            createdAt: null,
          } as unknown as CommentRecord,
        ),
    });
    await settle();
    const [unanswered, anonymous] = rows();
    expect(within(unanswered!).getByText('Question number 1?')).toBeOnTheScreen();
    expect(within(unanswered!).queryByTestId('translation-mirel-answer')).toBeNull();
    expect(within(anonymous!).getByText('Question number 2?')).toBeOnTheScreen();
    expect(within(anonymous!).getByRole('button', { name: 'Good answer' })).toBeOnTheScreen();
    expect(within(anonymous!).queryByText(/tester|#0001/)).toBeNull();
    // Catches a missing author or date that was put into a string and printed as a word.
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    await advance(9000);
    expect(server.count('TranslationCommentList')).toBe(1);
  });

  it('an empty thread shows the hint and the picture, and asks no more', async () => {
    jest.useFakeTimers();
    const { server } = await renderThreads({});
    await settle();
    expect(
      screen.getByText('If you have any questions,\nAI Mirel is here to help.'),
    ).toBeOnTheScreen();
    // Ten seconds would hold three polls, so a count of 1 shows that an empty thread does not
    // poll.
    await advance(10_000);
    expect(server.count('TranslationCommentList')).toBe(1);
  });

  // The second column only completes the test's title. Both states follow the same timetable: the
  // first request on mounting, then one every 3 s. A failed answer is polled as well, because it
  // may still turn into a written one.
  it.each([
    ['WAITING', 'polls until the answer is written, then stops'],
    ['ERRORED', 'keeps polling while an answer has failed'],
  ])('an answer %s %s', async (status) => {
    jest.useFakeTimers();
    let answers = [commentRecord(1, { status })];
    const { server } = await renderThreads({ TranslationCommentList: () => listOf(...answers) });
    await settle();
    // One millisecond short of the interval nothing has been asked; the next one brings the second
    // request, and the third follows 3 s later.
    await advance(2999);
    expect(server.count('TranslationCommentList')).toBe(1);
    await advance(1);
    expect(server.count('TranslationCommentList')).toBe(2);
    await advance(3000);
    expect(server.count('TranslationCommentList')).toBe(3);

    answers = [commentRecord(1)];
    await advance(3000);
    expect(screen.getByRole('button', { name: 'Good answer' })).toBeOnTheScreen();
    // The count is taken after the poll that brought the answer. Nine more seconds would hold
    // three polls, so an unchanged number means polling has stopped.
    const afterAnswer = server.count('TranslationCommentList');
    await advance(9000);
    expect(server.count('TranslationCommentList')).toBe(afterAnswer);
  });

  it('holds back cached rows until the first server answer after mount; polls hide nothing', async () => {
    jest.useFakeTimers();
    const first = await renderThreads({
      TranslationCommentList: () => listOf(commentRecord(1, { status: 'WAITING' })),
    });
    await settle();
    expect(rows()).toHaveLength(1);

    // Mounted again over the same cache: the cached row waits for the server's answer.
    const later = deferred();
    // Replaced before the remount, so that the new thread's first request hangs and only the cache
    // could supply a row.
    first.server.handlers.TranslationCommentList = () => later.promise;
    first.unmount();
    // Takes over the first render's server together with its cache; a new server would start
    // empty, and there would be no cached row to hold back.
    const second = await renderThreads({}, { server: first.server });
    expect(rows()).toHaveLength(0);
    later.settleWith(listOf(commentRecord(1, { status: 'WAITING' })));
    await settle();
    expect(rows()).toHaveLength(1);

    // A poll in flight keeps the rows.
    const poll = deferred();
    second.server.handlers.TranslationCommentList = () => poll.promise;
    // Starts a poll that never gets its answer. Only the first request after mounting hides the
    // rows; if a poll did too, the thread would blink every 3 s.
    await advance(3000);
    expect(rows()).toHaveLength(1);
  });

  it('a failed list is logged; the title stays and it keeps asking', async () => {
    jest.useFakeTimers();
    const { server } = await renderThreads({
      // An error that is returned, not thrown, is how a handler makes the request fail.
      TranslationCommentList: () => new TypeError('Network request failed'),
    });
    await settle();
    expect(screen.getByText('Ask AI Mirel Anything')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    expect(spies.error).toHaveBeenCalledWith(
      '[GetTranslationCommentListQuery error]',
      expect.objectContaining({ name: expect.any(String) }),
    );
    // A failure does not end the polling: the first request and two polls make three.
    await advance(3000);
    await advance(3000);
    expect(server.count('TranslationCommentList')).toBe(3);
  });

  it('two threads of one request stay in step: a poll of either brings the answer to both', async () => {
    jest.useFakeTimers();
    let answers = [commentRecord(1, { status: 'WAITING' })];
    // Both threads show the same request, so a count of 2 is one match in each. After the poll
    // neither may still be waiting, and both must offer the thumbs.
    await renderThreads({ TranslationCommentList: () => listOf(...answers) }, { threads: 2 });
    await settle();
    expect(screen.getAllByText(/^Mirel is replying/)).toHaveLength(2);
    answers = [commentRecord(1)];
    await advance(3000);
    expect(screen.queryAllByText(/^Mirel is replying/)).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: 'Good answer' })).toHaveLength(2);
  });

  it('passes the press of its information icon to the host', async () => {
    const onPressInformationIcon = jest.fn();
    await renderThreads({}, { onPressInformationIcon });
    fireEvent.press(screen.getByRole('button', { name: 'About the answers' }), {
      nativeEvent: { pageX: 120, pageY: 300 },
    });
    // The press event has to arrive whole, because its page coordinates tell the host where the
    // icon was pressed.
    expect(onPressInformationIcon).toHaveBeenCalledWith({
      nativeEvent: { pageX: 120, pageY: 300 },
    });
  });
});

describe('links and pictures in an answer', () => {
  it('opens a web link in the in-app web page, without a title', async () => {
    await renderThreads({ TranslationCommentList: () => listOf(commentRecord(1)) });
    await settle();
    // The link is part of the answer that `commentRecord` writes by default. The route's
    // parameters are compared as a whole, so a title with a value would fail the test.
    fireEvent.press(screen.getByText('the guide'));
    expect(topRoute()).toEqual({
      name: 'ExternalWebviewScreen',
      params: { url: 'https://guide.test/anaemia' },
    });
  });

  // The parser itself leaves script, file and data addresses as plain text; anything else that
  // is not a web address reaches the handler, which ignores it.
  it.each([
    ['javascript:alert(1)', 'no link'],
    ['file:///data/user/0/app/secret.db', 'no link'],
    ['data:text/html,<script>alert(1)</script>', 'no link'],
    ['intent://scan/#Intent;scheme=zxing;end', 'ignored'],
    ['mirel://translation', 'ignored'],
    ['/relative/page', 'ignored'],
  ])('%s opens nothing (%s)', async (url, how) => {
    // The address is set into a Markdown link, so both the parser and the press handler get their
    // turn at it.
    await renderThreads({
      TranslationCommentList: () =>
        listOf(commentRecord(1, { answer: `Open [this](${url}) now.` })),
    });
    await settle();
    // With "no link" there is nothing to press, and the text stays text. With "ignored" the link
    // is drawn, and `getByRole` would throw without it, so the press does reach the handler. For
    // the `intent:` address, that means a link that can be pressed while the route stays where it
    // was.
    if (how === 'no link') {
      expect(screen.queryAllByRole('link')).toEqual([]);
    } else {
      fireEvent.press(screen.getByRole('link'));
    }
    expect(topRoute()?.name).toBe('BloodTestScreen');
  });

  it('never loads a picture of the answer', async () => {
    await renderThreads({ TranslationCommentList: () => listOf(commentRecord(1)) });
    await settle();
    // The app's own icons may be among the images; what must not turn up is a source with a `uri`
    // string, which is how React Native is told to load a picture from an address.
    const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(sources).not.toContainEqual(expect.objectContaining({ uri: expect.any(String) }));
  });
});

describe('deleting a question', () => {
  // Goes the user's way to the confirmation: More, the entry in the sheet, then the card. It stops
  // before OK, so a test decides how to go on. The `as never` lets one parameter type cover both
  // promises and plain answers.
  async function openDeletion(deletion: () => ReturnType<typeof deferred>['promise'] | object) {
    const view = await renderThreads({
      TranslationCommentList: () => listOf(commentRecord(1)),
      DeleteTranslationComment: deletion as never,
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Question' }));
    expect(screen.getByText('Delete this question?')).toBeOnTheScreen();
    return view;
  }

  it('marks it deleted once the server says so, sending one deletion however often OK is pressed', async () => {
    const answer = deferred();
    const { server } = await openDeletion(() => answer.promise);
    // The answer is still held back, so the card is open for the second press as well. That press
    // must send nothing, and the card closes only when the server has answered.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Delete this question?')).toBeOnTheScreen();
    answer.settleWith({ data: { deleteTranslationComment: true } });
    await settle();
    expect(server.count('DeleteTranslationComment')).toBe(1);
    expect(
      server.calls.find((c) => c.operationName === 'DeleteTranslationComment')?.variables,
    ).toEqual({ translationCommentCode: 'comment-1' });
    expect(screen.queryByText('Delete this question?')).toBeNull();
    expect(screen.getByText('This question was deleted.')).toBeOnTheScreen();
    expect(moreButtons()).toHaveLength(0);
    expect(eventsNamed('translation_comment_delete')).toEqual([
      expect.objectContaining({ comment_code: 'comment-1' }),
    ]);
    // Not asked again: the row shows its own flag.
    expect(server.count('TranslationCommentList')).toBe(1);
  });

  // One More button per thread at the start. Only the first is pressed, yet both must vanish, so
  // the deletion has to reach the data the threads share and not just the row that was pressed.
  it('reaches every view of the thread: deleted in one, the other shows it deleted and offers no second deletion', async () => {
    const { server } = await renderThreads(
      {
        TranslationCommentList: () => listOf(commentRecord(1)),
        DeleteTranslationComment: () => ({ data: { deleteTranslationComment: true } }),
      },
      { threads: 2 },
    );
    await settle();
    expect(moreButtons()).toHaveLength(2);
    fireEvent.press(moreButtons()[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Question' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.getAllByText('This question was deleted.')).toHaveLength(2);
    expect(moreButtons()).toHaveLength(0);
    expect(server.count('DeleteTranslationComment')).toBe(1);
  });

  // An answer of `false` comes back as a successful response, so it has to be checked apart from
  // errors; both end the same way, with the question kept and no event logged.
  it.each([
    ['answers false', () => ({ data: { deleteTranslationComment: false } })],
    ['fails', () => refused('NOT_FOUND')],
  ])(
    'a deletion that %s shows the network card and keeps the question',
    async (_case, deletion) => {
      await openDeletion(deletion);
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await settle();
      expect(screen.getByText('Network Error')).toBeOnTheScreen();
      expect(screen.queryByText('Delete this question?')).toBeNull();
      expect(screen.getByText('Question number 1?')).toBeOnTheScreen();
      expect(moreButtons()).toHaveLength(1);
      expect(eventsNamed('translation_comment_delete')).toEqual([]);
    },
  );

  it('Cancel in the sheet or on the card deletes nothing', async () => {
    // The handler would confirm a deletion if asked, so the count of 0 is what shows that Cancel
    // sent nothing.
    const { server } = await openDeletion(() => ({ data: { deleteTranslationComment: true } }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Delete this question?')).toBeNull();
    expect(server.count('DeleteTranslationComment')).toBe(0);
  });
});

describe('the thumbs of an answer', () => {
  const thumbUp = () => screen.getByRole('button', { name: 'Good answer' });
  const thumbDown = () => screen.getByRole('button', { name: 'Bad answer' });

  async function openRated(evaluation: string | null = null) {
    const view = await renderThreads({
      TranslationCommentList: () => listOf(commentRecord(1, { evaluation })),
      // Echoes the rating it was sent, as a server that stored it would. The parameter is renamed
      // to `sent` because `evaluation` is already the rating the thread starts with.
      EvaluateTranslationMirelComment: ({ evaluation: sent }) => ({
        data: {
          evaluateTranslationMirelComment: {
            __typename: 'TranslationMirelAnswer',
            code: 'answer-1',
            evaluation: sent,
          },
        },
      }),
    });
    await settle();
    return view;
  }
  const sentRatings = (server: Awaited<ReturnType<typeof renderThreads>>['server']) =>
    server.calls
      .filter((call) => call.operationName === 'EvaluateTranslationMirelComment')
      .map((call) => call.variables);

  // Four steps from unrated: up is sent as GOOD, up again sends nothing, down is sent as BAD,
  // which leaves two requests and two events. The waits between the presses matter, since a press
  // during a running rating is ignored.
  it('switches between up and down, sends each change once and logs it; the chosen one again sends nothing', async () => {
    const { server } = await openRated();
    expect(thumbUp()).not.toBeSelected();
    expect(thumbDown()).not.toBeSelected();

    fireEvent.press(thumbUp());
    // Checked before `settle`: the thumb changes at the press, without waiting for the server.
    expect(thumbUp()).toBeSelected();
    await settle();
    fireEvent.press(thumbUp());
    await settle();
    fireEvent.press(thumbDown());
    await settle();

    expect(thumbDown()).toBeSelected();
    expect(thumbUp()).not.toBeSelected();
    expect(sentRatings(server)).toEqual([
      { translationMirelCommentCode: 'answer-1', evaluation: 'GOOD' },
      { translationMirelCommentCode: 'answer-1', evaluation: 'BAD' },
    ]);
    expect(eventsNamed('translation_mirel_answer_feedback')).toEqual([
      expect.objectContaining({ mirel_answer_code: 'answer-1', good_or_bad: 'GOOD' }),
      expect.objectContaining({ mirel_answer_code: 'answer-1', good_or_bad: 'BAD' }),
    ]);
  });

  it('a failed rating goes back to what the server holds, and logs nothing', async () => {
    const { server } = await openRated('GOOD');
    // Replaced after opening, with GOOD already stored, so the failed change has a rating to fall
    // back to. Down is selected at once and gives way to up when the refusal arrives.
    server.handlers.EvaluateTranslationMirelComment = () => refused('BAD_USER_INPUT');
    fireEvent.press(thumbDown());
    expect(thumbDown()).toBeSelected();
    await settle();
    expect(thumbUp()).toBeSelected();
    expect(thumbDown()).not.toBeSelected();
    expect(eventsNamed('translation_mirel_answer_feedback')).toEqual([]);
    expect(spies.error).toHaveBeenCalledWith(
      '[EvaluateTranslationMirelCommentMutation Error]',
      expect.anything(),
    );
  });

  // If the second press were taken, two ratings would be under way and the order of their answers
  // would decide what is shown. With up pressed first, down is dropped, and GOOD is both stored
  // and shown.
  it('ignores presses while a rating is on its way, so the screen ends on what was stored', async () => {
    const { server } = await openRated();
    const answer = deferred();
    server.handlers.EvaluateTranslationMirelComment = () => answer.promise;
    fireEvent.press(thumbUp());
    fireEvent.press(thumbDown());
    answer.settleWith({
      data: {
        evaluateTranslationMirelComment: {
          __typename: 'TranslationMirelAnswer',
          code: 'answer-1',
          evaluation: 'GOOD',
        },
      },
    });
    await settle();
    expect(sentRatings(server)).toEqual([
      { translationMirelCommentCode: 'answer-1', evaluation: 'GOOD' },
    ]);
    expect(thumbUp()).toBeSelected();
  });

  it('keeps its choice when a poll brings another rating', async () => {
    jest.useFakeTimers();
    // The second, waiting question is there only to keep the polling going; with a written answer
    // alone, no poll would bring the other rating.
    let answers: CommentRecord[] = [commentRecord(1), commentRecord(2, { status: 'WAITING' })];
    const { server } = await renderThreads({ TranslationCommentList: () => listOf(...answers) });
    await settle();
    answers = [commentRecord(1, { evaluation: 'BAD' }), commentRecord(2, { status: 'WAITING' })];
    await advance(3000);
    // Proves that the poll with the BAD rating did arrive; without this, the unselected thumb
    // below would prove nothing.
    expect(server.count('TranslationCommentList')).toBe(2);
    expect(screen.getByRole('button', { name: 'Bad answer' })).not.toBeSelected();
  });
});

describe('retrying a failed answer', () => {
  it('sends one retry per press that counts, and the answer turns to waiting', async () => {
    const retry = deferred();
    const { server } = await renderThreads({
      TranslationCommentList: () => listOf(commentRecord(1, { status: 'ERRORED' })),
      RetryTranslationComment: () => retry.promise,
    });
    await settle();
    // Three presses before the answer, and only the first counts, because a retry is already on
    // its way.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    retry.settleWith({
      data: { retryTranslationComment: commentRecord(1, { status: 'WAITING' }) },
    });
    await settle();

    expect(server.count('RetryTranslationComment')).toBe(1);
    expect(
      server.calls.find((c) => c.operationName === 'RetryTranslationComment')?.variables,
    ).toEqual({
      createTranslationInput: {
        contents: 'Question number 1?',
        mirelCommentCode: 'answer-1',
        translationCode: REQUEST_CODE,
      },
    });
    // The list handler still reports the failure, so the waiting state can only come from the
    // retry's own answer.
    expect(screen.getByText(/^Mirel is replying/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('a failed retry shows nothing and leaves Retry to press again', async () => {
    const { server } = await renderThreads({
      TranslationCommentList: () => listOf(commentRecord(1, { status: 'ERRORED' })),
      RetryTranslationComment: () => new TypeError('Network request failed'),
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // Unlike a failed deletion, a failed retry brings up no network card. The second press must
    // get through, so the block on repeated presses has to be lifted after a failure too.
    expect(screen.queryByText('Network Error')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(server.count('RetryTranslationComment')).toBe(2);
  });
});

it('stops polling when it goes', async () => {
  jest.useFakeTimers();
  const { server, unmount } = await renderThreads({
    TranslationCommentList: () => listOf(commentRecord(1, { status: 'WAITING' })),
  });
  await settle();
  // A waiting answer would be polled three times in the 9 s that follow. The count of 1 shows that
  // the timer went with the thread.
  act(() => unmount());
  await advance(9000);
  expect(server.count('TranslationCommentList')).toBe(1);
});

// Uses the whole results navigation, since the card belongs to the host and the thread only passes
// the press on. The question is still found afterwards, so the card opens over the detail and does
// not replace it.
it('in the detail, the information icon opens the term card with the disclaimer on the answers', async () => {
  await renderResults(
    {
      TranslationRequestResult: () => detailAnswer(translationRecord()),
      TranslationCommentList: () => listOf(commentRecord(1)),
    },
    { name: 'TranslationDetailScreen', params: { translationId: REQUEST_CODE } },
  );
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'About the answers' }), {
    nativeEvent: { pageX: 200, pageY: 400 },
  });
  expect(screen.getByText('Ask AI Anything')).toBeOnTheScreen();
  expect(screen.getByText(/^We cannot guarantee our AI-generated responses/)).toBeOnTheScreen();
  expect(screen.getByText('Question number 1?')).toBeOnTheScreen();
});
