/*
 * Checks the two actions under a finished interpretation: sharing its text and rating it. The
 * share tests replace the system sheet with a mock and follow the press through the warning card,
 * a short delay and the outcome of the sheet. The rating tests follow the chosen face from the
 * press to the server's answer, the Apollo cache and the logged event. openDetail prepares both
 * groups with the same three photos, and the share tests that confirm the warning need fake
 * timers, because the sheet opens 100 ms after OK.
 */
import { shareText } from '@/platform/share';
import { quietConsole, refused, type Answer } from '@/test/fixtures';
import { act, fireEvent, screen } from '@/test/render';

import { GetTranslationQuery } from '../translation-detail';
import {
  deferred,
  detailAnswer,
  eventsNamed,
  navigationRef,
  renderResults,
  settle,
  translationRecord,
} from './harness';

// Jest lifts these mocks above the imports, so the screen gets them too. No real sheet opens; a
// test sets the outcome on shareText where it needs one.
jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));
// Keeps the rest of the config and fixes just the two store addresses, so the shared message can
// be compared word for word.
jest.mock('@/app/data/config', () => ({
  ...jest.requireActual('@/app/data/config'),
  APP_STORE_URL: 'https://apps.test/mirel',
  PLAY_STORE_URL: 'https://play.test/mirel',
}));

/**
 * Three cases for sharing: Markdown text, plain text and a photo without a result.
 */
const photos = [
  { interpretation: '## Blood\n\nYour **iron** is low.', summary: 'Low iron.' },
  { interpretation: 'Your liver is fine.', summary: 'Liver fine.' },
  null,
];

/**
 * Extra handlers are spread last, so a test can add the rating mutation or even replace the detail
 * answer.
 */
async function openDetail(
  record = translationRecord({ photos }),
  handlers: Record<string, () => Answer | Promise<Answer>> = {},
) {
  const view = await renderResults(
    { TranslationRequestResult: () => detailAnswer(record), ...handlers },
    { name: 'TranslationDetailScreen', params: { translationId: 'tr-1' } },
  );
  await settle();
  return view;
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

describe('sharing', () => {
  const pressShare = () => fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  // Needs fake timers switched on by the test. It moves the clock past the 100 ms between OK and
  // the sheet, then waits for the outcome to be handled.
  const confirm = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => jest.advanceTimersByTime(100));
    await settle();
  };

  it('warns first, then shares the photo selected at the press, inside the fixed message', async () => {
    jest.useFakeTimers();
    jest.mocked(shareText).mockResolvedValue({ shared: true });
    await openDetail();
    // Photo 2 is selected first, so sharing the first photo by default would give the wrong text
    // below.
    fireEvent.press(screen.getByRole('button', { name: 'Photo 2' }));
    pressShare();
    // The press itself is logged before the user has confirmed anything; completion is a separate
    // event.
    expect(eventsNamed('translation_click_share_button')).toHaveLength(1);
    expect(screen.getByText('Please review before sharing.')).toBeOnTheScreen();
    expect(
      screen.getByText('Shared data may contain personal and sensitive information.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Please review before sharing.')).toBeNull();
    // The warning is already gone while the sheet still waits: nothing is shared at 99 ms, and the
    // call comes at 100.
    await act(async () => jest.advanceTimersByTime(99));
    expect(shareText).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // The whole message is compared, blank lines included: the intro, the text of photo 2 between
    // triple line breaks, the advert, and the App Store address at the very end.
    expect(shareText).toHaveBeenCalledWith(
      'The following is the content of the medical report interpreted through the Mirel app.' +
        '\n\n\nYour liver is fine.\n\n\n' +
        'Make health management smarter!\n' +
        'Experience AI-based medical interpretation services with the Mirel app.\n' +
        'Download now.\nhttps://apps.test/mirel',
    );
  });

  it('Cancel shares nothing; a touch outside leaves the warning up', async () => {
    await openDetail();
    pressShare();
    // A press on the overlay must not count as an answer; the warning goes away with OK or Cancel.
    fireEvent.press(screen.getByTestId('modal-overlay'));
    expect(screen.getByText('Please review before sharing.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Please review before sharing.')).toBeNull();
    expect(shareText).not.toHaveBeenCalled();
  });

  // The system does not always say where the text went. Without a message, the event carries a
  // fixed Korean text in its place.
  it.each([
    [
      'shared, with word from the system',
      { shared: true, message: 'com.apple.mail' },
      'com.apple.mail',
    ],
    ['shared, without word', { shared: true }, '완료 메세지 못받음'],
  ])('logs the completion once %s', async (_case, outcome, completeMessage) => {
    jest.useFakeTimers();
    // The rows have different shapes, one without a message, so the cast gets the shared table
    // past the type of shareText.
    jest.mocked(shareText).mockResolvedValue(outcome as never);
    await openDetail();
    pressShare();
    await confirm();
    expect(eventsNamed('translation_share_complete')).toEqual([
      expect.objectContaining({ complete_message: completeMessage }),
    ]);
  });

  it('a closed sheet is no completion: nothing logged, nothing shown', async () => {
    jest.useFakeTimers();
    // The promise resolves here although nothing was shared, so completion has to be read from the
    // shared flag and not from the call having returned.
    jest.mocked(shareText).mockResolvedValue({ shared: false });
    await openDetail();
    pressShare();
    await confirm();
    expect(eventsNamed('translation_share_complete')).toEqual([]);
    expect(screen.queryByText('공유 실패')).toBeNull();
  });

  it('a sheet that fails logs the error, with no completion and no card about an empty text', async () => {
    jest.useFakeTimers();
    jest.mocked(shareText).mockRejectedValue(new Error('This browser has no share sheet'));
    await openDetail();
    pressShare();
    await confirm();
    expect(eventsNamed('translation_share_complete')).toEqual([]);
    expect(screen.queryByText('공유 실패')).toBeNull();
    // This text belongs to a photo with nothing to share; an error from the sheet must not be
    // shown as that case.
    expect(screen.queryByText('공유할 수 있는 내용이 없습니다.')).toBeNull();
    expect(spies.error).toHaveBeenCalledWith('[Share Error]', expect.anything());
  });

  it('a photo without an interpretation gives the Korean failure card, in English too', async () => {
    jest.useFakeTimers();
    await openDetail();
    // Photo 3 is the null entry. The warning still comes first, and the missing text is noticed
    // after OK, before shareText is called.
    fireEvent.press(screen.getByRole('button', { name: 'Photo 3' }));
    pressShare();
    await confirm();
    expect(screen.getByText('공유 실패')).toBeOnTheScreen();
    expect(screen.getByText('공유할 수 있는 내용이 없습니다.')).toBeOnTheScreen();
    expect(shareText).not.toHaveBeenCalled();
  });

  it('on Android the message ends with the Play Store address', () => {
    // The platform is read when the module loads, so the module is required afresh after doMock,
    // in a registry of its own. An import at the top would have kept the platform of the other
    // tests.
    jest.isolateModules(() => {
      jest.doMock('@/ui/platform', () => ({ isAndroid: true, isIOS: false }));
      const { makeShareMessage } = require('../translation-share/shareMessage');
      // The pattern is tied to the end of the text, so nothing may follow the address.
      expect(makeShareMessage('Text.')).toMatch(/\nDownload now\.\nhttps:\/\/play\.test\/mirel$/);
    });
  });
});

describe('rating the interpretation', () => {
  // The label of each face is drawn over two lines, and the line break is part of its accessible
  // name.
  const good = () => screen.getByRole('button', { name: 'Good\nExplanation' });
  const bad = () => screen.getByRole('button', { name: 'Needs\nImprovement' });
  const rated = (evaluation: string): Answer => ({
    data: {
      evaluateTranslationResult: { __typename: 'TranslationRequest', code: 'tr-1', evaluation },
    },
  });
  // Reads the rating as another screen would get it from the cache. readQuery gives null when the
  // answer is not there in full, and the result is then undefined.
  const cachedEvaluation = (server: Awaited<ReturnType<typeof openDetail>>['server']) =>
    server.client.readQuery<{ translationRequestResult: { evaluation: string | null } }>({
      query: GetTranslationQuery,
      variables: { translationRequestCode: 'tr-1' },
    })?.translationRequestResult.evaluation;

  it('stores a rating, writes it into the cached record and logs it; the chosen face again sends nothing', async () => {
    const { server } = await openDetail(translationRecord({ photos }), {
      EvaluateTranslationResult: () => rated('GOOD'),
    });
    expect(good()).not.toBeSelected();
    expect(bad()).not.toBeSelected();
    fireEvent.press(good());
    // Selected right after the press, before the server has answered.
    expect(good()).toBeSelected();
    await settle();
    // The same face once more, now that the first rating is stored: the count below stays at 1, so
    // it is not sent again.
    fireEvent.press(good());
    await settle();

    expect(server.count('EvaluateTranslationResult')).toBe(1);
    expect(
      server.calls.find((c) => c.operationName === 'EvaluateTranslationResult')?.variables,
    ).toEqual({ translationCode: 'tr-1', evaluation: 'GOOD' });
    expect(cachedEvaluation(server)).toBe('GOOD');
    expect(eventsNamed('translation_detail_feedback')).toEqual([
      expect.objectContaining({ translationId: 'tr-1', good_or_bad: 'GOOD' }),
    ]);

    // Left and opened again: shown from the cache.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('TranslationDetailScreen', { translationId: 'tr-1' }));
    await settle();
    expect(good()).toBeSelected();
    // The detail itself was asked for once, so the face selected after reopening can come only
    // from the rating written into the cache.
    expect(server.count('TranslationRequestResult')).toBe(1);
  });

  it('a failed rating goes back to what the server holds', async () => {
    await openDetail(translationRecord({ photos }), {
      EvaluateTranslationResult: () => refused('BAD_USER_INPUT'),
    });
    fireEvent.press(bad());
    // Shown as chosen at first; when the refusal arrives, the face falls back to the record's own
    // state, which here has no rating.
    expect(bad()).toBeSelected();
    await settle();
    expect(bad()).not.toBeSelected();
    // The event stands for a stored rating, so a refused one logs nothing.
    expect(eventsNamed('translation_detail_feedback')).toEqual([]);
    expect(spies.error).toHaveBeenCalledWith(
      '[EvaluateTranslationResultMutation Error]',
      expect.anything(),
    );
  });

  it('ignores presses while a rating is on its way', async () => {
    // Holds the answer back, so that the second press falls into the time when the first rating is
    // still open.
    const answer = deferred();
    const { server } = await openDetail(translationRecord({ photos }), {
      EvaluateTranslationResult: () => answer.promise,
    });
    fireEvent.press(good());
    fireEvent.press(bad());
    answer.settleWith(rated('GOOD'));
    await settle();
    // The press on the other face is dropped, not queued: one call, and GOOD stays both on screen
    // and in the cache.
    expect(server.count('EvaluateTranslationResult')).toBe(1);
    expect(good()).toBeSelected();
    expect(cachedEvaluation(server)).toBe('GOOD');
  });

  it('a stored rating whose cached answer is gone breaks nothing', async () => {
    const answer = deferred();
    const { server } = await openDetail(translationRecord({ photos }), {
      EvaluateTranslationResult: () => answer.promise,
    });
    fireEvent.press(good());
    // Removes the detail answer from the cache while the rating is under way, so there is no
    // record left to write the result into.
    server.client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'translationRequestResult' });
    answer.settleWith(rated('GOOD'));
    await settle();
    expect(spies.error).not.toHaveBeenCalledWith(
      '[EvaluateTranslationResultMutation Error]',
      expect.anything(),
    );
    // The server did store the rating, so it still counts as a success: the event is logged and no
    // mutation error is.
    expect(eventsNamed('translation_detail_feedback')).toHaveLength(1);
  });
});
