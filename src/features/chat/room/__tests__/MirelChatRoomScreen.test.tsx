/*
 * Drives the whole room against a scripted backend, by what a user types, presses and reads, and
 * compares that with the backend's own log of requests, connections and threads. A test opens the
 * room, usually waits until it has been entered, scripts the coming answer and only then asks.
 * Sending notes how many thread starts had gone out, and the wait for an answer counts on from
 * that number. Tests about timing hold back one operation on the server, so that a question falls
 * into the gap.
 */
import { BackHandler } from 'react-native';

import { useReducedMotion } from '@/platform/reducedMotion';
import { showSystemAlert } from '@/platform/systemAlert';
import { flatStyle } from '@/test/elements';
import { act, fireEvent, screen } from '@/test/render';

import { chatLog, countOf, eventually, withChatRoom } from '../../__tests__/roomHarness';

/**
 * The name has to begin with "mock": Jest lifts the jest.mock calls above the imports and lets
 * their factories use only outer variables named so.
 */
let mockSocketUrl = '';
// The backend's port is known only once it listens: the address is read when a socket is made.
jest.mock('@/app/data/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/app/data/config') }, 'SOCKET_URL', {
    get: () => mockSocketUrl,
  }),
);
// Replaced so that tests can check that a fault was handled without an alert.
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// No app state change is ever reported here; the inner function stands for the unsubscribe.
jest.mock('@/platform/appState', () => ({ subscribeAppState: jest.fn(() => () => {}) }));
// The hook is a mock function because the fade test changes its answer; the plain function stays
// at false.
jest.mock('@/platform/reducedMotion', () => ({
  useReducedMotion: jest.fn(() => false),
  prefersReducedMotion: () => false,
}));

const chat = withChatRoom((url) => (mockSocketUrl = url));

const typeQuestion = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Question'), text);
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The thread starts sent when the last question (or retry) went out.
let startsAtSend = 0;

/**
 * The count is read before the press. Read afterwards, it might already include the start that
 * follows the answer, and the wait would be for one start too many.
 */
async function ask(question: string) {
  typeQuestion(question);
  startsAtSend = chat.startsSent();
  await act(async () => pressButton('Send'));
}

/**
 * The placeholder is the sign that the bar takes questions: while the bot replies it holds another
 * text.
 */
const unlocked = () =>
  expect(screen.getByLabelText('Question')).toHaveProp(
    'placeholder',
    ' Enter at least 5 characters.',
  );

/**
 * Waits until the answer has been stored and the room takes questions again, on the socket
 * made after the answer, whose thread start has been answered.
 */
async function answered(text: RegExp | string) {
  // All three must hold in the same pass, since the text can be on the screen while the answer is
  // still running.
  await eventually(() => {
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/Mirel is coming up/)).toBeNull();
    unlocked();
  });
  // With two starts sent by the time of the question, this waits until the third has been
  // answered.
  await chat.startsAnswered(startsAtSend + 1);
}

// Clears the recorded calls only; return values set on a mock stay from one test to the next.
beforeEach(() => jest.clearAllMocks());

describe('the room', () => {
  it('shows a question at once, waits for the answer with the bar, then shows the stored answer without markers', async () => {
    await chat.openRoom();
    expect(screen.getByText('Mirel')).toBeOnTheScreen();
    await chat.entered();
    // Half a second between the parts: the waiting bubble must still stand when Send has been
    // handled, however loaded the machine (the first text comes after the two markers).
    await chat.script({ text: 'LDL carries **cholesterol** in the blood.', delayMs: 500 });

    await ask('What does my LDL mean?');
    expect(screen.getByText('What does my LDL mean?')).toBeOnTheScreen();
    expect(screen.getByText(/Mirel is coming up with a good response/)).toBeOnTheScreen();
    await eventually(() => expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', 67));

    // A string matches the whole text of an element, so this finds the word only once the bold
    // marks have been turned into an element of its own.
    await answered('cholesterol');
    expect(screen.queryByText(/<\|/)).toBeNull();
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  it('offers Retry for a failed answer, and Retry brings a new one', async () => {
    await chat.openRoom();
    await chat.entered();
    // Scripted answers are used in order: the question gets the error, the retry gets the text.
    await chat.script({ outcome: 'internalError' });
    await chat.script({ text: 'Here is the whole answer.' });

    await ask('Will this one fail?');
    await eventually(() =>
      expect(screen.getByText(/Click refresh on the right/)).toBeOnTheScreen(),
    );
    // The failed answer's end replaces the socket, whose thread start comes first.
    await chat.startsAnswered(startsAtSend + 1);
    // Retry does not go through ask(), so the count that answered() builds on is taken here, again
    // before the press.
    startsAtSend = chat.startsSent();
    await act(async () => pressButton('Retry'));
    await answered('Here is the whole answer.');
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    const { entries } = await chatLog(chat.backend);
    // The retry has to reach the server as its own event, and once only.
    expect(countOf(entries, 'received mirel-chat-retry')).toBe(1);
  });
});

describe('a thread start answered after a question', () => {
  /** The question stays, with the bar locked, once the late start has been answered. */
  async function keptAfterLateStart(question: string, starts: number) {
    await eventually(() => expect(screen.getByText(question)).toBeOnTheScreen());
    // The checks after this line mean something only once the late answer has arrived; before that
    // the question would stand in any case.
    await chat.startsAnswered(starts);
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(screen.getByLabelText('Question').props.placeholder).toMatch(/Mirel is replying/);
    expect(showSystemAlert).not.toHaveBeenCalled();
  }

  // Counts the starts that have reached the backend, answered or not, which is how a test knows
  // that a held start is under way.
  const startsReceived = async (count: number) =>
    eventually(async () =>
      expect(countOf((await chatLog(chat.backend)).entries, 'operation StartMirelChat')).toBe(
        count,
      ),
    );

  it('at entry: the second start copies the thread before the question, and the question stays', async () => {
    // Skipping one lets the first start through and holds the second for 800 ms, so the room can
    // be used while a start is still open.
    await chat.control({
      action: 'hold',
      operation: 'StartMirelChat',
      skip: 1,
      delayMs: 800,
    });
    await chat.openRoom();
    await eventually(() => expect(screen.getByLabelText('Question')).toHaveProp('editable', true));
    // The start must be at the server before the question is sent, or its copy of the thread could
    // already contain the question.
    await startsReceived(2);
    // An answer without an end keeps the bar locked, which the check after the late start relies
    // on.
    await chat.script({ outcome: 'neverEnds' });
    await ask('Asked before the start answered');
    await keptAfterLateStart('Asked before the start answered', 2);
  });

  it('after an answer: the new socket start copies the thread before the next question, and that question stays', async () => {
    await chat.openRoom();
    await chat.entered();
    await chat.script({ text: 'First answer.' });
    // Nothing is skipped here: the starts of the entry are over, so the hold meets the one that
    // follows the first answer.
    await chat.control({ action: 'hold', operation: 'StartMirelChat', delayMs: 800 });
    await ask('First question');
    await eventually(() => {
      expect(screen.getByText('First answer.')).toBeOnTheScreen();
      unlocked();
    });
    await startsReceived(3);
    await chat.script({ outcome: 'neverEnds' });
    await ask('Asked before the start answered');
    await keptAfterLateStart('Asked before the start answered', 3);
    expect(screen.getByText('First answer.')).toBeOnTheScreen();
  });
});

describe('network faults', () => {
  it('ends the answer whose end was lost in a connection drop, once the socket is back', async () => {
    await chat.openRoom();
    await chat.entered();
    await chat.script({ outcome: 'dropConnection', lose: true, text: 'The whole stored answer.' });
    await ask('Will the end get lost?');
    // The wait covers the drop and the reconnection, so it gets 15 seconds, and the test 20, to
    // let the wait fail first with its own message.
    await eventually(() => {
      expect(screen.getByText('The whole stored answer.')).toBeOnTheScreen();
      unlocked();
    }, 15_000);
    const { entries } = await chatLog(chat.backend);
    expect(countOf(entries, 'connection')).toBeGreaterThanOrEqual(3);
    expect(showSystemAlert).not.toHaveBeenCalled();
  }, 20_000);

  it('refreshes the token when a reconnection is refused as expired, and connects with the new one', async () => {
    await chat.openRoom();
    await chat.entered();
    // Set before the drop, or the reconnection could get through before the refusal is in place.
    await chat.control({ action: 'refuseChatHandshakes', count: 1 });
    await chat.control({ action: 'dropChatConnections' });
    await eventually(async () => {
      const { entries, connected } = await chatLog(chat.backend);
      const refused = entries.findIndex((e) => e.type === 'refused');
      expect(refused).toBeGreaterThanOrEqual(0);
      // Only entries from the refusal onwards count, as the connection made at entry is in the log
      // too.
      expect(entries.slice(refused).some((e) => e.type === 'connection')).toBe(true);
      expect(connected).toHaveLength(1);
    }, 15_000);
    expect(await chat.requests()).toContain('TokenRefresh');
    expect(showSystemAlert).not.toHaveBeenCalled();
    await chat.script({ text: 'Back again.' });
    await ask('Are you back?');
    await answered('Back again.');
    expect(showSystemAlert).not.toHaveBeenCalled();
  }, 20_000);

  it('sends a question pressed while the copy after the answer is on its way, once it has come', async () => {
    await chat.openRoom();
    await chat.entered();
    await chat.script({ text: 'First answer.' });
    await chat.script({ text: 'Second answer.' });
    await chat.control({
      action: 'hold',
      at: 'request',
      operation: 'RenewMirelChatThread',
      delayMs: 1000,
    });
    // Waiting with answered() would also wait for the thread start, and the gap this test needs
    // could be over.
    await ask('First question');
    // The end applied, the thread's copy held back by the server.
    await eventually(unlocked);
    await ask('Second question');
    expect(screen.queryByText('Inactive Chatroom')).toBeNull();
    await answered('Second answer.');
    expect(screen.getByText('First answer.')).toBeOnTheScreen();
    expect(screen.getByText('Second question')).toBeOnTheScreen();
    expect(screen.queryByText('Inactive Chatroom')).toBeNull();
  }, 20_000);
});

describe('the menu', () => {
  const openMenu = () => act(async () => pressButton('Menu'));

  it('says to wait while the bot answers, and ends nothing', async () => {
    await chat.openRoom();
    await chat.entered();
    await chat.script({ outcome: 'neverEnds' });
    await ask('A long answer, please');
    await openMenu();
    await act(async () => pressButton('New Chat'));
    expect(screen.getByText('Mirel is working on your request...')).toBeOnTheScreen();
    // The choice to save is not even offered while an answer is running.
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('finds nothing to save in a new thread, and deletes it when asked to go on without saving', async () => {
    await chat.openRoom();
    await chat.entered();
    // Taken before anything is deleted, to know the code of the thread that must be gone at the
    // end.
    const before = (await chat.control({ action: 'chatThreads' })).threads;
    await openMenu();
    await act(async () => pressButton('New Chat'));
    await act(async () => pressButton('Save'));
    expect(screen.getByText('Nothing to save or delete.')).toBeOnTheScreen();
    expect(await chat.requests()).not.toContain('EndMirelChat');

    await act(async () => pressButton('OK'));
    await openMenu();
    await act(async () => pressButton('New Chat'));
    await act(async () => pressButton('Create New Without Saving'));
    await eventually(async () => {
      const requests = await chat.requests();
      expect(requests).toContain('EndMirelChatWithDelete');
      // Starts from the entry are in the list as well, so the last one is compared: in start,
      // start, delete, start, the last start is at 3 and the delete at 2.
      expect(requests.lastIndexOf('StartMirelChat')).toBeGreaterThan(
        requests.indexOf('EndMirelChatWithDelete'),
      );
    });
    const { threads } = await chat.control({ action: 'chatThreads' });
    const open = before.find((t: { status: string }) => t.status === 'ACTIVE');
    expect(threads.map((t: { code: string }) => t.code)).not.toContain(open.code);
  });

  it('saves a chat of three messages or more for the history and goes on in a new thread', async () => {
    await chat.openRoom();
    await chat.entered();
    await chat.script({ text: 'First answer.' });
    await ask('First question');
    await answered('First answer.');
    // Two questions with their answers make four messages, enough to be saved.
    await chat.script({ text: 'Second answer.' });
    await ask('Second question');
    await answered('Second answer.');

    await openMenu();
    await act(async () => pressButton('New Chat'));
    await act(async () => pressButton('Save'));
    await eventually(() => expect(screen.queryByText('First question')).toBeNull());
    const { threads } = await chat.control({ action: 'chatThreads' });
    const saved = threads.find((t: { messages: { contents: string }[] }) =>
      t.messages.some((m) => m.contents === 'First question'),
    );
    // Saving closes the thread but keeps it, unlike the delete above.
    expect(saved.status).toBe('CLOSED');
    expect(threads.filter((t: { status: string }) => t.status === 'ACTIVE')).toHaveLength(1);
    expect(screen.queryByText('Chat Preferences')).toBeNull();
  });

  it('ends nothing while the room has no thread yet', async () => {
    await chat.control({
      action: 'hold',
      at: 'request',
      operation: 'StartMirelChat',
      delayMs: 4000,
    });
    await chat.openRoom();
    // The start is sent but held for 4 seconds, so the room has no thread. Waiting for entry here
    // would wait the hold out.
    await eventually(() => expect(chat.startsSent()).toBe(1));
    for (const choice of ['Save', 'Create New Without Saving']) {
      await openMenu();
      await act(async () => pressButton('New Chat'));
      await act(async () => pressButton(choice));
      expect(screen.queryByText(choice)).toBeNull();
    }
    const requests = await chat.requests();
    expect(requests).not.toContain('EndMirelChat');
    expect(requests).not.toContain('EndMirelChatWithDelete');
  });

  it('closes with the back key before the room does', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // Follows React Native's order: the newest listener is asked first, and the first to return
    // true ends the round. The copy keeps the round intact if a listener removes itself.
    const pressBack = () => act(async () => [...listeners].reverse().some((l) => l()));
    await chat.openRoom();
    await chat.entered();
    await openMenu();
    expect(screen.getByText('Chat Preferences')).toBeOnTheScreen();
    await pressBack();
    await eventually(() => expect(screen.queryByText('Chat Preferences')).toBeNull());
    expect(screen.getByText('Mirel')).toBeOnTheScreen();
    await pressBack();
    expect(screen.getByText('interpretations tab')).toBeOnTheScreen();
    // Leaving the room must also end its socket.
    await eventually(async () => expect((await chatLog(chat.backend)).connected).toEqual([]));
  });

  // With reduced motion the sheet carries no opacity at all, hence undefined and not 1.
  it.each([
    ['fades in', false, 1],
    ['stands still with reduced motion', true, undefined],
  ])('%s', async (_case, reduced, opacity) => {
    // Set in both rows, because the value outlives the clearing between tests.
    jest.mocked(useReducedMotion).mockReturnValue(reduced);
    await chat.openRoom();
    await chat.entered();
    await openMenu();
    await eventually(() =>
      expect(flatStyle(screen.getByTestId('chat-menu-sheet')).opacity).toBe(opacity),
    );
  });
});
