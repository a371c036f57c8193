/*
 * Checks the question bar of the AI Mirel thread: what it accepts, what it sends and when it
 * locks. A test opens the bar through `openInput`, which renders it with the threads over a fake
 * server that answers by operation name, then types and presses as a user would. Results are read
 * from the tree on screen, from the calls the server recorded and from the mocked toast. Tests
 * that depend on delays or polling switch to fake timers before rendering, since a timer started
 * on the real clock would not follow `advance`.
 */
import type { RefObject } from 'react';
import { Image } from 'react-native';

import { showToast } from '@/platform/toast';
import { quietConsole, refused } from '@/test/fixtures';
import { act, fireEvent, screen } from '@/test/render';

import type { ScrollableToEnd } from '../translation-comments';
import {
  GetTranslationCommentListQuery,
  type GetTranslationCommentListData,
} from '../translation-comments/documents';
import {
  advance,
  commentRecord,
  limitOf,
  listOf,
  REQUEST_CODE,
  renderThreads,
  type CommentRecord,
} from './commentsHarness';
import { deferred, eventsNamed, settle } from './harness';

// Jest hoists this above the imports, so the form gets the mock too and its toasts can be read
// from the mock's calls.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The module cache gives the form and this test the same value for a picture, which is why `toBe`
 * can tell the icons apart.
 */
const sendGray = require('@/assets/images/etcIcons/upload-button-gray.png');
const sendLightBlue = require('@/assets/images/etcIcons/upload-button-lightblue.png');

/**
 * Functions rather than stored elements, so a query reads the tree as it is at that moment; the
 * button, for one, leaves it while a question is being sent.
 */
const field = () => screen.getByLabelText('Question to Mirel');
const sendButton = () => screen.getByRole('button', { name: 'Send question' });
const sendIcon = () => sendButton().findByType(Image).props.source;
const toasts = () =>
  jest.mocked(showToast).mock.calls.map(([{ text1, text2 }]) => ({ text1, text2 }));
/**
 * The server also records the list and limit queries, so postings are picked out by name before
 * they are counted.
 */
const postings = (server: Awaited<ReturnType<typeof renderThreads>>['server']) =>
  server.calls
    .filter((call) => call.operationName === 'CreateTranslationComment')
    .map((call) => call.variables);

/**
 * Focus comes first because the bar looks different without it. `changeText` hands over the whole
 * new text, so a second call replaces the first instead of adding to it.
 */
function typeQuestion(text: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
}

/**
 * `options` is spread last and can therefore override `withInput`. The wait lets the first answers
 * arrive, since they decide whether the bar is open or locked.
 */
async function openInput(
  handlers: Parameters<typeof renderThreads>[0] = {},
  options: Parameters<typeof renderThreads>[1] = {},
) {
  const view = await renderThreads(handlers, { withInput: true, ...options });
  await settle();
  return view;
}

let spies: ReturnType<typeof quietConsole>;
// The toast mock outlives a single test, so its calls are cleared first; otherwise `toasts()`
// would still hold those of the test before.
beforeEach(() => {
  jest.clearAllMocks();
  spies = quietConsole();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the rules of a question', () => {
  // The minimum applies to the trimmed text: ten characters are typed, four remain, one short of
  // five. Trimming serves the count only, so the field keeps its blanks.
  it('four letters with blanks around them are too short: the toast, nothing sent, the text kept', async () => {
    const { server } = await openInput();
    typeQuestion('   abcd   ');
    fireEvent.press(sendButton());
    expect(toasts()).toEqual([{ text1: 'Please enter at least 5 characters.', text2: undefined }]);
    expect(postings(server)).toEqual([]);
    expect(field().props.value).toBe('   abcd   ');
  });

  it('an empty field that has no focus shows the light icon, and a press tells the length rule', async () => {
    await openInput();
    expect(sendIcon()).toBe(sendLightBlue);
    fireEvent(field(), 'focus');
    expect(sendIcon()).toBe(sendGray);
    fireEvent(field(), 'blur');
    fireEvent.press(sendButton());
    expect(toasts()).toEqual([{ text1: 'Please enter at least 5 characters.', text2: undefined }]);
  });

  it('takes no question while an answer is being written', async () => {
    const { server } = await openInput({
      TranslationCommentList: () => listOf(commentRecord(1, { status: 'WAITING' })),
    });
    expect(field().props.editable).toBe(false);
    // The pattern takes two to four dots, one fixed and one to three more, so the check does not
    // depend on how many are showing at the moment.
    expect(field().props.placeholder).toMatch(/^Mirel is generating an answer\.\.{1,3}$/);
    fireEvent.press(sendButton());
    // This lock explains itself when pressed, whereas the lock of the daily limit ignores the
    // press.
    expect(toasts()).toEqual([
      {
        text1: 'Mirel is replying...',
        text2: 'You may ask your next question when the current one is answered.',
      },
    ]);
    expect(postings(server)).toEqual([]);
  });

  it('holds 300 characters at most, a flag or an emoji counting one, and never keeps half of one', async () => {
    await openInput();
    typeQuestion('a'.repeat(300));
    fireEvent.changeText(field(), 'a'.repeat(301));
    expect(field().props.value).toBe('a'.repeat(300));

    // Goes back to 299 to make room for one more. With the emoji the text is 300 characters but
    // 301 UTF-16 units, so a limit on `length` would cut the emoji's surrogate pair in half.
    fireEvent.changeText(field(), 'a'.repeat(299));
    fireEvent.changeText(field(), `${'a'.repeat(299)}🩸`);
    expect(field().props.value).toBe(`${'a'.repeat(299)}🩸`);
    // A flag is two code points and four UTF-16 units, so 300 flags are 1,200 units and still fit;
    // the 301st does not.
    fireEvent.changeText(field(), '🇮🇳'.repeat(300));
    fireEvent.changeText(field(), `${'🇮🇳'.repeat(300)}🇰🇷`);
    expect(field().props.value).toBe('🇮🇳'.repeat(300));
  });

  // The cases are picked so that `length` would give the wrong verdict: three emoji are six units,
  // and the seven units of the last case make three syllables. The four flags also show that outer
  // blanks are not counted, as with them the text would reach eight.
  it.each([
    ['three emoji', '🩸🩸🩸', false],
    ['four flags in blanks', '  🇮🇳🇰🇷🇮🇳🇰🇷  ', false],
    ['five flags', '🇮🇳🇰🇷🇮🇳🇰🇷🇮🇳', true],
    ['five Devanagari syllables', 'क्षमा किता', true],
    ['three Devanagari syllables of seven units', 'क्षमाकि', false],
  ])('counts %s as a reader does for the 5-character minimum', async (_case, text, goes) => {
    const { server } = await openInput({
      CreateTranslationComment: () => ({ data: { createTranslationComment: [] } }),
    });
    typeQuestion(text);
    fireEvent.press(sendButton());
    // Lets pending promises run, so that a posting, if there is one, has been recorded before it
    // is counted.
    await act(async () => {});
    expect(postings(server)).toHaveLength(goes ? 1 : 0);
  });

  it('shows the remaining questions only while the field has the focus', async () => {
    await openInput({ TranslationCommentLimit: () => limitOf(3) });
    const line = 'Up to five questions are allowed per day.: 3 (Remaining)';
    expect(screen.queryByText(line)).toBeNull();
    fireEvent(field(), 'focus');
    expect(screen.getByText(line)).toBeOnTheScreen();
    fireEvent(field(), 'blur');
    expect(screen.queryByText(line)).toBeNull();
  });
});

describe('posting a question', () => {
  it('sends it as typed, shows it in every thread with its waiting answer, empties and locks the bar, then scrolls the host', async () => {
    jest.useFakeTimers();
    // Holds the server's answer back, so the busy state can be looked at before the posting
    // completes.
    const posting = deferred();
    const { server, hostScroll } = await openInput(
      {
        TranslationCommentList: () => listOf(commentRecord(1)),
        CreateTranslationComment: () => posting.promise,
      },
      { threads: 2 },
    );
    const scrollToEnd = jest.spyOn(hostScroll.current!, 'scrollToEnd');
    typeQuestion('  Is my iron low? 🩸');
    fireEvent.press(sendButton());
    // Busy: a spinner in place of the button, and no second posting.
    expect(screen.queryByRole('button', { name: 'Send question' })).toBeNull();
    // The mutation answers with the whole thread. The list handler still knows only question 1, so
    // question 2 can reach the screen from this answer alone.
    posting.settleWith({
      data: {
        createTranslationComment: [
          commentRecord(1),
          commentRecord(2, { status: 'WAITING', contents: '  Is my iron low? 🩸' }),
        ],
      },
    });
    await settle();

    expect(postings(server)).toEqual([
      {
        createTranslationInput: { contents: '  Is my iron low? 🩸', translationCode: REQUEST_CODE },
      },
    ]);
    // Two matches are one per thread. The sent text keeps its leading blanks, although the minimum
    // is counted without them.
    expect(screen.getAllByText('  Is my iron low? 🩸')).toHaveLength(2);
    expect(screen.getAllByText(/^Mirel is replying/)).toHaveLength(2);
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(false);
    // The question is the user's health text: analytics get its length in characters only.
    expect(eventsNamed('translation_comment_write')).toEqual([
      expect.objectContaining({ translationId: REQUEST_CODE, comment_text: 19 }),
    ]);
    // Looks through the whole event, so the question may not slip in under another key either. The
    // 19 above is two blanks, fifteen characters of question, one blank and one emoji.
    expect(JSON.stringify(eventsNamed('translation_comment_write'))).not.toContain('Is my');

    // The scroll comes 300 ms after the answer: nothing at 299, the call at 300.
    await advance(299);
    expect(scrollToEnd).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('a host whose scroll view is gone, or an input that went, scrolls nothing and breaks nothing', async () => {
    jest.useFakeTimers();
    const gone: RefObject<ScrollableToEnd | null> = { current: null };
    const posted = () => ({
      data: { createTranslationComment: [commentRecord(1, { status: 'WAITING' })] },
    });
    await openInput({ CreateTranslationComment: posted }, { scrollViewRef: gone });
    typeQuestion('Is my iron low?');
    fireEvent.press(sendButton());
    await settle();
    await advance(300);
    expect(screen.getByText('Question number 1?')).toBeOnTheScreen();

    const view = await openInput({ CreateTranslationComment: posted });
    const scrollToEnd = jest.spyOn(view.hostScroll.current!, 'scrollToEnd');
    typeQuestion('Is my iron low?');
    fireEvent.press(sendButton());
    await settle();
    // Unmounts inside the 300 ms wait, so the pending scroll has to be dropped; the 1000 ms that
    // follow are well past its time.
    act(() => view.unmount());
    await advance(1000);
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  // Both causes end in the same general toast; only the `MAX_ATTEMPTS` refusal, tested under the
  // daily limit, has a toast of its own.
  it.each([
    [
      'a network failure',
      () => new TypeError('Network request failed'),
      { text1: 'Cannot submit the question', text2: 'Please try again later.' },
    ],
    [
      'another refusal',
      () => refused('BAD_USER_INPUT'),
      { text1: 'Cannot submit the question', text2: 'Please try again later.' },
    ],
  ])(
    'after %s: the failure toast, the text kept, the error logged',
    async (_case, answer, toast) => {
      await openInput({ CreateTranslationComment: answer });
      typeQuestion('Is my iron low?');
      fireEvent.press(sendButton());
      await settle();
      expect(toasts()).toEqual([toast]);
      expect(field().props.value).toBe('Is my iron low?');
      expect(spies.error).toHaveBeenCalledWith(
        '[CreateTranslationCommentMutation Error]',
        expect.anything(),
      );
      expect(eventsNamed('translation_comment_write')).toEqual([]);
    },
  );
});

describe('the daily limit', () => {
  it('a count of 0 locks the bar: its placeholder, no typing, the grey icon, presses ignored', async () => {
    const { server } = await openInput({ TranslationCommentLimit: () => limitOf(0) });
    expect(field().props.placeholder).toBe(
      'You have used up your 5 questions for the day.\nPlease come again tomorrow!',
    );
    expect(field().props.editable).toBe(false);
    expect(sendIcon()).toBe(sendGray);
    fireEvent.press(sendButton());
    expect(toasts()).toEqual([]);
    expect(postings(server)).toEqual([]);
  });

  // Null means the count is unknown and leaves the bar open, while 0 locks it, so a plain falsy
  // check on the count would confuse the two.
  it('a count not told does not lock', async () => {
    await openInput({ TranslationCommentLimit: () => limitOf(null) });
    expect(field().props.editable).toBe(true);
  });

  it('a refusal for the day shows its toast, keeps the text and locks the bar at once', async () => {
    jest.useFakeTimers();
    let remaining = 1;
    const { server } = await openInput({
      TranslationCommentLimit: () => limitOf(remaining),
      CreateTranslationComment: () => refused('MAX_ATTEMPTS'),
    });
    // The baseline is taken once the opening queries are through. `remaining` drops to 0 only
    // after that, so the bar can learn of it only by asking again after the refusal.
    await advance(0);
    const asked = server.count('TranslationCommentLimit');
    remaining = 0;
    typeQuestion('Is my iron low?');
    fireEvent.press(sendButton());
    await settle();
    await advance(0);
    expect(toasts()).toEqual([
      {
        text1: 'No more questions allowed for the day',
        text2: 'You have used up all five questions for today.',
      },
    ]);
    expect(field().props.value).toBe('Is my iron low?');
    expect(server.count('TranslationCommentLimit')).toBe(asked + 1);
    expect(field().props.placeholder).toMatch(/^You have used up your 5 questions/);
    expect(field().props.editable).toBe(false);
  });

  it('is asked again when the thread changes, not when it is written again unchanged', async () => {
    jest.useFakeTimers();
    let answers: CommentRecord[] = [commentRecord(1, { status: 'WAITING' })];
    const { server } = await openInput({ TranslationCommentList: () => listOf(...answers) });
    await advance(0);
    const asked = server.count('TranslationCommentLimit');

    // The poll at 3 s brings the same waiting answer, so the limit is left alone; the one at 6 s
    // brings the finished answer, and the limit is asked once more.
    await advance(3000);
    expect(server.count('TranslationCommentList')).toBe(2);
    expect(server.count('TranslationCommentLimit')).toBe(asked);

    answers = [commentRecord(1)];
    await advance(3000);
    expect(server.count('TranslationCommentLimit')).toBe(asked + 1);
  });

  it('follows a write of the thread at once, not at a timer of its own', async () => {
    const { server } = await openInput({
      TranslationCommentList: () => listOf(commentRecord(1)),
    });
    expect(field().props.editable).toBe(true);
    await act(async () => {
      // Writes straight to the Apollo cache, with no request and no time passing. Query and
      // variables must match those the form reads, or the write would land in another entry.
      server.client.writeQuery({
        query: GetTranslationCommentListQuery,
        variables: { translationRequestCode: REQUEST_CODE },
        data: {
          translationCommentList: [commentRecord(1), commentRecord(2, { status: 'WAITING' })],
        } as GetTranslationCommentListData,
      });
    });
    expect(field().props.editable).toBe(false);
  });
});
