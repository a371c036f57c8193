/*
 * Drives the history from inside the whole chat room, on a harness whose control messages seed
 * threads, hold requests back or make the next one fail. Each test opens the history by way of the
 * menu, works it through button names as a user would, and waits with `eventually` for what
 * depends on an answer. Results are read from the screen, from the harness's list of request names
 * and threads, and from the mocked analytics, alert and URL modules.
 */
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';

import { showSystemAlert } from '@/platform/systemAlert';
import { canOpenUrl, openUrl } from '@/platform/urlOpener';
import { act, fireEvent, screen } from '@/test/render';

import { eventually, pass, withChatRoom } from '../../__tests__/roomHarness';

/**
 * Jest lifts the mock factories above the other code and lets them use an outer variable only if
 * its name starts with "mock", so the prefix has to stay.
 */
let mockSocketUrl = '';
// A copy of the real config in which only SOCKET_URL is replaced; the other settings stay as they
// are.
jest.mock('@/app/data/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/app/data/config') }, 'SOCKET_URL', {
    // A getter, so the address is looked up at each read. A plain value would be fixed as the
    // empty start value, before the harness hands over its own.
    get: () => mockSocketUrl,
  }),
);
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The subscription gives back a function that does nothing, so a caller has something to call when
// it unsubscribes.
jest.mock('@/platform/appState', () => ({ subscribeAppState: jest.fn(() => () => {}) }));
jest.mock('@/platform/urlOpener', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  canOpenUrl: jest.fn(() => Promise.resolve(true)),
}));

/**
 * The harness passes its address through this callback, and the getter above then serves it as
 * SOCKET_URL.
 */
const chat = withChatRoom((url) => (mockSocketUrl = url));

/**
 * The async act also waits for promise work set off by the press, so the state it leads to is
 * drawn before the next line.
 */
const pressButton = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

// The seeded account's two closed chats, each titled by its next-to-last message.
const LDL = { title: 'How can I lowe...', date: '2025.03.15 00:30' };
/**
 * The space before the dots belongs to the title: "Hello! Ask me " is 14 characters long, the last
 * of them that space.
 */
const GREETING = { title: 'Hello! Ask me ...', date: '2025.02.02 17:05' };
/**
 * A row is found by its accessible name, its title and date joined by a space.
 */
const LDL_ROW = `${LDL.title} ${LDL.date}`;
const GREETING_ROW = `${GREETING.title} ${GREETING.date}`;

/** The row's own delete button, beside it and named with its title. */
const trashOf = ({ title }: { title: string }) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: `Delete: ${title}` })));

/**
 * Leaves the room with the history open and at least the LDL row drawn, so tests can press rows
 * straight away. The menu remains open underneath.
 */
async function openHistory() {
  await chat.openRoom();
  await chat.entered();
  await pressButton('Menu');
  await pressButton('Chat History');
  await eventually(() => expect(screen.getByRole('button', { name: LDL_ROW })).toBeOnTheScreen());
}

// Clears the recorded calls only. The implementations given in the mock factories stay, so openUrl
// and the others still return their promises.
beforeEach(() => jest.clearAllMocks());

describe('the history', () => {
  it('draws a long history only near the screen, newest first', async () => {
    await chat.control({ action: 'seedChatThreads', count: 200 });
    await openHistory();
    // The date pattern picks out the rows alone, since a delete button is named by the title
    // without the date.
    const rows = screen.getAllByRole('button', { name: /\d{4}\.\d\d\.\d\d/ });
    // With 200 seeded threads, fewer than 50 drawn rows shows that the list does not draw them
    // all.
    expect(rows.length).toBeLessThan(50);
    expect(rows[0]).toHaveAccessibleName(LDL_ROW);
    // Titles are cut after 14 characters, hence "Question 1 abo" here and "Question 200 a" below.
    expect(screen.getByRole('button', { name: /^Question 1 abo/ })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Question 200 a/ })).toBeNull();
  });

  it('lists the closed chats under titles without markers, and opens one in full', async () => {
    await openHistory();
    expect(screen.getByText('How can I lowe...')).toBeOnTheScreen();
    expect(screen.getByText('Hello! Ask me ...')).toBeOnTheScreen();
    // The room's own open thread has no row.
    expect(screen.getAllByRole('button', { name: /\d{4}\.\d\d\.\d\d/ })).toHaveLength(2);

    await pressButton(LDL_ROW);
    // Other events may be logged too, so the call is found by its name, the second argument; the
    // event's parameters are the third.
    const row = jest
      .mocked(firebaseLogEvent)
      .mock.calls.find(([, name]) => name === 'mirel_chat_chat_history_item_clicked')![2];
    // The open thread comes first in the server's list and counts; the title goes as its length.
    expect(row).toMatchObject({ title: String('How can I lower it?'.length), index: '1' });

    await eventually(() => expect(screen.getByText('heart association')).toBeOnTheScreen());
    expect(screen.getByText('What does a high LDL cholesterol mean?')).toBeOnTheScreen();
    // "<|" begins a stream marker, and none may be left in the opened chat's text.
    expect(screen.queryByText(/<\|/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('heart association')));
    expect(canOpenUrl).toHaveBeenCalledWith('https://www.heart.org/');
    expect(openUrl).toHaveBeenCalledWith('https://www.heart.org/');

    await pressButton('Close');
    // Closing the detail takes away that layer only, and the list is still there with its rows.
    expect(screen.queryByText('heart association')).toBeNull();
    expect(screen.getByRole('button', { name: LDL_ROW })).toBeOnTheScreen();
  });

  it('deletes a chat after asking, and keeps it on Cancel', async () => {
    await openHistory();
    await trashOf(GREETING);
    expect(screen.getByText('Delete this chat?')).toBeOnTheScreen();
    await pressButton('Cancel');
    expect(screen.queryByText('Delete this chat?')).toBeNull();

    // Asked a second time, since Cancel closed the confirmation without deleting; this time OK
    // confirms.
    await trashOf(GREETING);
    await pressButton('OK');
    await eventually(() => expect(screen.getByText('Deleted')).toBeOnTheScreen());
    // The first OK confirmed the deletion, and this one closes the "Deleted" notice.
    await pressButton('OK');
    // The row goes only when the list asked for after the deletion has come back, which can be
    // later than the notice.
    await eventually(() => expect(screen.queryByRole('button', { name: GREETING_ROW })).toBeNull());
    // Asks the harness for its threads, so a row that was merely hidden on the screen would not
    // pass.
    const { threads } = await chat.control({ action: 'chatThreads' });
    expect(threads.map((t: { code: string }) => t.code)).not.toContain(
      'mirel-chat-thread-demo-0002',
    );
  });

  it('sends a deletion confirmed while the list is being refreshed', async () => {
    await openHistory();
    // Closed and opened again: the cached rows show while the list is asked for anew.
    await pressButton('Close history');
    // Holds the list's request for 1500 ms, so that the deletion below is confirmed while the
    // refresh is still under way.
    await chat.control({
      action: 'hold',
      at: 'request',
      operation: 'MirelChatThreads',
      delayMs: 1500,
    });
    // The menu stays open under the history: its entry opens the history again.
    await pressButton('Chat History');
    await trashOf(GREETING);
    await pressButton('OK');
    // The mutation must go out although the list's own request has not been answered.
    await eventually(async () => expect(await chat.requests()).toContain('EndMirelChatWithDelete'));
    await eventually(() => expect(screen.getByText('Deleted')).toBeOnTheScreen(), 4000);
  });

  it('can be closed while a chat is still on its way', async () => {
    await openHistory();
    // A hold of 3000 ms far outlasts the 300 ms waited below, so Close is pressed before the chat
    // has arrived.
    await chat.control({
      action: 'hold',
      at: 'request',
      operation: 'MirelChatThread',
      delayMs: 3000,
    });
    await pressButton(LDL_ROW);
    await pass(300);
    expect(screen.queryByText('heart association')).toBeNull();
    await pressButton('Close');
    expect(screen.getByRole('button', { name: LDL_ROW })).toBeOnTheScreen();
  });

  it('tells a failed deletion in the system alert and keeps the chat', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openHistory();
    // The failure is a GraphQL error in an answer with status 200, not a broken connection, and is
    // still told as a network error.
    await chat.control({
      action: 'failNext',
      operation: 'EndMirelChatWithDelete',
      status: 200,
      code: 'NOT_FOUND',
    });
    await trashOf(LDL);
    await pressButton('OK');
    await eventually(() =>
      expect(showSystemAlert).toHaveBeenCalledWith({
        title: 'Network Error',
        message: expect.stringContaining('If the problem continues'),
      }),
    );
    // The failed branch neither shows the notice nor asks for the list again, so the row stays.
    expect(screen.queryByText('Deleted')).toBeNull();
    expect(screen.getByRole('button', { name: LDL_ROW })).toBeOnTheScreen();
    // Put back by hand, because clearAllMocks before the next test would leave console.error
    // silenced.
    jest.mocked(console.error).mockRestore();
  });

  it('starts the room thread again when it closes', async () => {
    await openHistory();
    // Entering the room may already have started a thread, so the count is taken first and one
    // more is expected after closing.
    const starts = (await chat.requests()).filter((name) => name === 'StartMirelChat').length;
    await pressButton('Close history');
    await eventually(async () =>
      expect((await chat.requests()).filter((name) => name === 'StartMirelChat')).toHaveLength(
        starts + 1,
      ),
    );
    await pass(100);
    // This text is the menu's entry, which stays open under the closed history.
    expect(screen.queryByText('Chat History')).toBeOnTheScreen();
    expect(screen.getByLabelText('Question')).toHaveProp('editable', true);
  });
});
