/*
 * Renders the input bar in a fake room, types and presses as a user would, and checks what comes
 * out: toasts, the sent question, the analytics event and the list's scroll. Most tests go through
 * renderBar, which writes the thread first and then draws the bar over it. The refusal table fixes
 * the order of the checks in submit, and the later groups cover sending and the field itself.
 * Toast and analytics calls are recorded on mocks shared by the tests, so they are cleared before
 * each one.
 */
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { createRef } from 'react';
import type { FlatList } from 'react-native';

import { showToast } from '@/platform/toast';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';

import { MirelChatRoomInputArea } from '..';
import { chatMessage, chatThread } from '../../__tests__/fixtures';
import { fakeRoom } from '../../__tests__/fakeRoom';
import type { MirelChatContextValue } from '../../engine';
import type { MirelChatMessage } from '../../thread';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHostView: () => null }));

/**
 * Two messages ending in an answer that did not fail: with the ACTIVE status this thread lets a
 * valid question go, so each test changes just what it is about.
 */
const answered = [
  chatMessage('q1', 'USER', 'First question'),
  chatMessage('a1', 'MIREL', 'Answer<|endoftext|>'),
];

function renderBar({
  messages = answered,
  status = 'ACTIVE',
  state = {},
}: {
  messages?: MirelChatMessage[];
  status?: string;
  state?: Partial<MirelChatContextValue>;
} = {}) {
  const room = fakeRoom(state);
  room.writeThread(chatThread('thread-1', messages, { status }));
  const list = createRef<FlatList<MirelChatMessage>>();
  const scrollToOffset = jest.fn();
  // No list is drawn here, so the ref is filled by hand. With a null ref, submit's optional call
  // would skip the scroll without a sound.
  (list as { current: unknown }).current = { scrollToOffset };
  renderWithProviders(<MirelChatRoomInputArea listScrollRef={list} />, { wrapper: room.Room });
  return { ...room, scrollToOffset };
}

/**
 * A function, not a constant: it looks the field up again at each use, so the props read are those
 * of the latest render.
 */
const field = () => screen.getByLabelText('Question');
const type = (text: string) => fireEvent.changeText(field(), text);
const pressSend = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));
const toastTitles = () => jest.mocked(showToast).mock.calls.map(([toast]) => toast.text1);

beforeEach(() => jest.clearAllMocks());

describe('refusals, in their order, each keeping the text', () => {
  // Keeps the question and puts a failed answer last, since the retry check looks at the last
  // message alone.
  const failedLast = [...answered.slice(0, 1), chatMessage('a1', 'MIREL', '<|internalerror|>')];
  // Rows overlap on purpose: the first is failed, pending and too short at once, so its toast
  // shows which check wins. The emoji and flag rows guard against counting by string length: three
  // emoji are 6 UTF-16 units and four flags 16, yet they count as 3 and 4 characters.
  it.each([
    [
      'a failed last answer first',
      { messages: failedLast, state: { isMirelAnswerEnd: false } },
      'abc',
      'Response Incomplete',
    ],
    [
      'an answer pending, even for a short text',
      { state: { isMirelAnswerEnd: false } },
      'abc',
      'Mirel is replying...',
    ],
    ['four letters', {}, 'abcd', 'Please enter at least 5 characters.'],
    ['three emoji', {}, '🩸🩸🩸', 'Please enter at least 5 characters.'],
    ['four flags', {}, '🇮🇳🇰🇷🇮🇳🇰🇷', 'Please enter at least 5 characters.'],
    [
      'four letters in blanks and line breaks',
      {},
      '  \nabcd \n ',
      'Please enter at least 5 characters.',
    ],
    ['only blanks and line breaks', {}, ' \n'.repeat(40), 'Please enter at least 5 characters.'],
    ['a thread that takes no questions', { status: 'CLOSED' }, 'Hello Mirel', 'Inactive Chatroom'],
    [
      'a held socket error',
      { state: { mirelChatSocketError: { state: true, status: 'AI_ERROR', message: 'x' } } },
      'Hello Mirel',
      'Chatroom Reset',
    ],
  ])('%s', (_case, setup, text, title) => {
    const room = renderBar(setup);
    type(text);
    expect(screen.getByTestId('send-blocked')).toBeOnTheScreen();
    // The blocked button still takes the press, as submit is what explains the refusal.
    pressSend();
    // Comparing the whole list also proves that a single toast was shown.
    expect(toastTitles()).toEqual([title]);
    expect(room.sendUserMessage).not.toHaveBeenCalled();
    expect(field()).toHaveProp('value', text);
  });
});

describe('a question that may go', () => {
  it('is sent as typed, empties the field, shows the newest end and logs only its length', () => {
    const room = renderBar({ messages: [] });
    // The blanks at both ends are deliberate: trimming serves the minimum length check, and the
    // question goes out untrimmed.
    const question = '  What does a high LDL cholesterol mean for my heart, Mirel?  ';
    type(question);
    expect(screen.getByTestId('send-ready')).toBeOnTheScreen();
    pressSend();

    expect(room.sendUserMessage).toHaveBeenCalledWith(question);
    expect(field()).toHaveProp('value', '');
    expect(room.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    const logged = jest
      .mocked(firebaseLogEvent)
      .mock.calls.filter(([, name]) => name === 'mirel_chat_send_button_clicked')
      .map(([, , params]) => params);
    expect(logged).toEqual([
      expect.objectContaining({
        thread_status: 'ACTIVE',
        user_message: String(question.length),
        is_first_question: 'true',
      }),
    ]);
    expect(JSON.stringify(logged)).not.toContain('LDL');
  });

  it('stays in the field when it could not go', () => {
    const room = renderBar();
    // Submit empties the field before it sends, so a false result must bring the text back.
    room.sendUserMessage.mockReturnValueOnce(false);
    type('Hello Mirel');
    pressSend();
    expect(field()).toHaveProp('value', 'Hello Mirel');
  });

  it('counts a thread of two messages as past its first question', () => {
    renderBar();
    type('Hello Mirel');
    pressSend();
    // The event says 'true' below two messages; the default thread has exactly 2, the first count
    // to give 'false'.
    expect(jest.mocked(firebaseLogEvent).mock.calls.at(-1)![2]).toMatchObject({
      is_first_question: 'false',
    });
  });
});

describe('the field', () => {
  it('counts the characters left from 200 on, in the error colour at the limit', () => {
    renderBar();
    // The counter starts at 200, where 300 - 200 leaves 100; at 300 nothing is left and the colour
    // changes. The 301st character is dropped.
    type('x'.repeat(199));
    expect(screen.queryByText(/남은 글자 수/)).toBeNull();
    type('x'.repeat(200));
    expect(screen.getByText('남은 글자 수 : 100')).toHaveStyle({ color: '#B3B3B3' });
    type('x'.repeat(300));
    expect(screen.getByText('남은 글자 수 : 0')).toHaveStyle({ color: '#FF4F4F' });
    type('x'.repeat(301));
    expect(field()).toHaveProp('value', 'x'.repeat(300));
  });

  it('counts a flag or an emoji as one character, and takes none of them past 300', () => {
    renderBar();
    type('🇮🇳'.repeat(250));
    expect(screen.getByText('남은 글자 수 : 50')).toBeOnTheScreen();
    // The family is several emoji joined into one visible character, so 299 flags and the family
    // make exactly 300. The flag added next must go as a whole, not leave half of its pair behind.
    type(`${'🇮🇳'.repeat(299)}👨‍👩‍👧`);
    expect(screen.getByText('남은 글자 수 : 0')).toBeOnTheScreen();
    type(`${'🇮🇳'.repeat(299)}👨‍👩‍👧🇰🇷`);
    expect(field()).toHaveProp('value', `${'🇮🇳'.repeat(299)}👨‍👩‍👧`);
  });

  it('offers to grow from three line breaks on, and a sent question shrinks it again', () => {
    renderBar();
    // Three lines hold two breaks, which is not more than the limit of 2; the fourth line brings
    // the third break.
    type('one\ntwo\nthree');
    expect(screen.queryByRole('button', { name: 'Expand' })).toBeNull();
    type('one\ntwo\nthree\nfour');
    fireEvent.press(screen.getByRole('button', { name: 'Expand' }));
    expect(screen.getByRole('button', { name: 'Shrink' })).toBeOnTheScreen();
    // The toggle shows for a grown bar or for many line breaks, so Shrink goes away once the bar
    // is no longer grown.
    pressSend();
    expect(screen.queryByRole('button', { name: 'Shrink' })).toBeNull();
  });

  it('says why it waits, and takes no typing without a loaded thread', () => {
    // Set before the render, so that the dots' timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      renderBar({ state: { isMirelAnswerEnd: false } });
      expect(field()).toHaveProp('placeholder', ' Mirel is replying....');
      // The text's own dots, then one or two more in turn.
      act(() => jest.advanceTimersByTime(500));
      expect(field()).toHaveProp('placeholder', ' Mirel is replying.....');
      act(() => jest.advanceTimersByTime(500));
      expect(field()).toHaveProp('placeholder', ' Mirel is replying....');
    } finally {
      // In finally, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
    screen.unmount();
    // No thread is written for this code, so the field is locked; with no failed or pending
    // answer, the placeholder falls through to the minimum length hint.
    const room = fakeRoom({ threadCode: 'not-cached' });
    renderWithProviders(<MirelChatRoomInputArea listScrollRef={createRef()} />, {
      wrapper: room.Room,
    });
    expect(field()).toHaveProp('editable', false);
    expect(field()).toHaveProp('placeholder', ' Enter at least 5 characters.');
  });
});
