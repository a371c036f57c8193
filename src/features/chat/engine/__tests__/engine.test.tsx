/*
 * Runs the chat room against a test backend and checks it from three sides: the values the room
 * renders, the thread in the Apollo cache, and the backend's own log of connections and events. A
 * test usually opens the room, waits until it is entered, scripts the next answer and only then
 * sends a question. The shared `room` object holds the latest value and a history of values, which
 * tests empty before watching an answer. Alerts and app state changes go through mocks, so tests
 * can read the alerts and play the system's part.
 */
import { ApolloLink } from '@apollo/client';
import { map } from 'rxjs';

import { GetAccountUserQuery } from '@/app/data/account';
import { subscribeAppState } from '@/platform/appState';
import { showSystemAlert, type SystemAlertRequest } from '@/platform/systemAlert';
import { holdAnimationFrames } from '@/test/frames';
import { act, screen } from '@/test/render';

import { RenewMirelChatThreadQuery, type RenewMirelChatThreadData } from '../../thread';
import { capLiveAnswer, MAX_LIVE_ANSWER_LENGTH } from '../useMirelChatAnswerUpdate';
import { LIVE_DRAW_INTERVAL_MS } from '../engineState';
import {
  analyticsEvents,
  chatLog,
  countOf,
  enteredRoom,
  eventually,
  makeClient,
  pass,
  renderRoom,
  room,
  tokenStore,
  withChatBackend,
} from './chatHarness';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`, so the prefix has to stay.
 */
let mockSocketUrl = '';
// The backend's port is known only once it listens: the address is read when a socket is made.
jest.mock('@/app/data/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/app/data/config') }, 'SOCKET_URL', {
    get: () => mockSocketUrl,
  }),
);
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/platform/appState', () => ({ subscribeAppState: jest.fn(() => () => {}) }));

const backend = withChatBackend((url) => (mockSocketUrl = url));

/**
 * Reads the mock's calls anew each time, so call it inside a waiting callback rather than keeping
 * its result.
 */
const alerts = (): SystemAlertRequest[] => jest.mocked(showSystemAlert).mock.calls.map(([a]) => a);

/** Logged in as the seeded account, in the room. */
async function openRoom(options: { accessTtlSec?: number; link?: ApolloLink } = {}) {
  // Without a lifetime, or with 0, the field is left out of the request altogether.
  const { accessToken } = await backend.control({
    action: 'issueTokens',
    ...(options.accessTtlSec ? { accessTtlSec: options.accessTtlSec } : {}),
  });
  const tokens = tokenStore(accessToken);
  const client = makeClient(backend.server(), tokens.store.getAccessToken, options.link);
  renderRoom(client, tokens.store);
  return { client, tokens, accessToken };
}

function cachedThread(client: ReturnType<typeof makeClient>) {
  // Reads the cache alone and sends no request. The result is undefined when the cache cannot
  // answer the whole query, and the room must have rendered a value before this is called.
  return client.readQuery<RenewMirelChatThreadData>({
    query: RenewMirelChatThreadQuery,
    variables: { code: room.value!.threadCode },
  })?.mirelChatThread;
}

async function script(fields: Record<string, unknown>) {
  // Given fields override the defaults, as they are spread last. Scripts serve answers in the
  // order they were added, so a test can queue a failure and then the answer to its retry. Add
  // them before sending.
  await backend.control({ action: 'scriptChatAnswer', delayMs: 20, chunks: 3, ...fields });
}

/** The values as they followed one another, repeats left out. */
const inTurn = <T,>(values: T[]) => values.filter((value, i) => i === 0 || value !== values[i - 1]);

const send = (text: string) =>
  act(async () => {
    room.messages!.sendUserMessage(text);
  });

/** Waits until the answer has ended and the socket has been replaced. */
async function answered() {
  // The ended flag is also true in an idle room, so this means something only after a send has
  // turned it off. All three conditions must hold in the same attempt, since the text is cleared
  // and the socket replaced as separate effects.
  await eventually(() => {
    expect(room.value!.isMirelAnswerEnd).toBe(true);
    expect(room.value!.mirelChatLiveAnswer.contents).toBe('');
    expect(room.value!.isConnected).toBe(true);
  });
}

/** Waits until the server has had this many thread starts, and their answers have come. */
async function startsCounted(count: number) {
  await eventually(async () =>
    expect(countOf((await chatLog(backend)).entries, 'operation StartMirelChat')).toBe(count),
  );
  // The log counts starts that reached the server, not answers that reached the room, hence the
  // extra time.
  await pass(200);
}

beforeEach(() => {
  // Clears recorded calls but keeps the mock implementations, so `subscribeAppState` still returns
  // its unsubscribe function and alerts of an earlier test are not counted.
  jest.clearAllMocks();
});

describe('entering the room', () => {
  it('makes two connections and two thread starts, then keeps one socket on the open thread', async () => {
    const { client } = await openRoom();
    const value = await enteredRoom(backend);
    // Time for a surplus connection or thread start to show up, which the counts below would then
    // catch.
    await pass(300);

    const log = await chatLog(backend);
    // `entries` keeps the whole history while `connected` lists only the sockets open now. Two
    // connections with one still open mean that the other was let go.
    expect(countOf(log.entries, 'connection')).toBe(2);
    expect(countOf(log.entries, 'operation StartMirelChat')).toBe(2);
    expect(log.connected).toHaveLength(1);
    const { threads } = await backend.control({ action: 'chatThreads' });
    expect(value.threadCode).toBe(threads.find((t: any) => t.status === 'ACTIVE').code);
    expect(room.value!.mirelChatSockets).toHaveLength(1);
    expect(room.value!.isMirelAnswerEnd).toBe(true);
    expect(cachedThread(client)?.status).toBe('ACTIVE');
    expect(alerts()).toEqual([]);
  });

  it('makes no socket before the account code is known, then listens under that code', async () => {
    // The hold has to be set before the room opens. It lasts 700 ms and the check comes after a
    // 400 ms wait, so the account is still unknown when no connection is expected.
    await backend.control({
      action: 'hold',
      at: 'request',
      operation: 'AccountUser',
      delayMs: 700,
    });
    await openRoom();
    await pass(400);
    expect(countOf((await chatLog(backend)).entries, 'connection')).toBe(0);

    await enteredRoom(backend);
    await script({ text: 'Answer for the right user.' });
    await send('Is this answer for me?');
    // Looks through the history because the live text is cleared when the answer ends, perhaps
    // before the current value is read.
    await eventually(() =>
      expect(room.history.some((v) => v.mirelChatLiveAnswer.contents?.includes('right user'))).toBe(
        true,
      ),
    );
  });
});

describe('a question and its streamed answer', () => {
  it('sends the question as typed, streams the progress and the growing text, then shows the stored answer', async () => {
    const { client } = await openRoom();
    const { threadCode } = await enteredRoom(backend);
    const accountCode = (await chatLog(backend)).connected[0]!.accountCode;
    // Events further apart than the growing text's drawings, so that each is drawn.
    await script({ text: 'Fats in blood', chunks: 3, delayMs: LIVE_DRAW_INTERVAL_MS * 2 });
    room.history = [];

    // The outer spaces are deliberate test data: they must survive in the optimistic message, the
    // sent payload and the stored thread.
    await send('  What is LDL?  ');
    // At once: the question shows through the optimistic message and the answer is pending.
    const optimistic = cachedThread(client)!;
    expect(optimistic.status).toBe('WAITING_AI_REPLY');
    expect(optimistic.messages.at(-1)).toMatchObject({
      code: 'optimistic_user',
      sender: 'USER',
      contents: '  What is LDL?  ',
    });
    expect(room.value!.isMirelAnswerEnd).toBe(false);

    await answered();
    const log = await chatLog(backend);
    const sent = log.entries.find((e) => e.type === 'received' && e.event === 'mirel-chat')!;
    expect(sent.payload).toEqual({
      sender: accountCode,
      threadCode,
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      message: '  What is LDL?  ',
    });

    // Each marker sets the stage it names, so `<|33|>` gives 33. Only neighbouring repeats are
    // dropped here, which keeps the final return to undefined visible.
    expect(inTurn(room.history.map((v) => v.mirelChatProgress))).toEqual([
      undefined,
      33,
      67,
      undefined,
    ]);
    // A Set keeps the first appearance of each text, so the clearing at the end does not add a
    // second empty entry. The 13 characters arrive in pieces of 5, 4 and 4, each added to the
    // markers before it.
    const liveTexts = [...new Set(room.history.map((v) => v.mirelChatLiveAnswer.contents))];
    expect(liveTexts).toEqual([
      '',
      '<|33|>',
      '<|33|><|67|>',
      '<|33|><|67|>Fats ',
      '<|33|><|67|>Fats in b',
      '<|33|><|67|>Fats in blood',
    ]);
    // Three pieces of text arrived, yet the start of the live answer is logged once.
    expect(analyticsEvents('mirel_chat_started_mirel_live_answer')).toHaveLength(1);

    // The server's copy replaced the optimistic one; the socket was replaced after the answer.
    expect(cachedThread(client)!.messages.map((m) => [m.sender, m.contents])).toEqual([
      ['USER', '  What is LDL?  '],
      ['MIREL', '<|33|><|67|>Fats in blood<|endoftext|>'],
    ]);
    expect(room.value!.mirelChatProgress).toBeUndefined();
    // Two starts belong to entering the room and the third to the socket that replaced the old one
    // after the answer.
    await startsCounted(3);
  });

  it('makes a socket for a question sent while none is held, and the question arrives', async () => {
    await openRoom();
    await enteredRoom(backend);
    await script({ chunks: 1 });
    // Both calls run in one `act` with nothing awaited between them, so the send itself has to
    // cope with the missing socket.
    await act(async () => {
      room.manage!.disconnectSocket();
      room.messages!.sendUserMessage('Sent with no socket held');
    });
    await eventually(async () => {
      const { entries } = await chatLog(backend);
      expect(entries.some((e) => e.payload?.message === 'Sent with no socket held')).toBe(true);
    });
    await answered();
  });

  it('refuses to send or retry before the thread is known', async () => {
    // Holding the thread start keeps the room rendered without a thread code long enough to try
    // both calls.
    await backend.control({
      action: 'hold',
      at: 'request',
      operation: 'StartMirelChat',
      delayMs: 1000,
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openRoom();
    await eventually(() => expect(room.value).not.toBeNull());
    let results: boolean[] = [];
    await act(() => {
      results = [
        room.messages!.sendUserMessage('Too early'),
        room.messages!.retrySendUserMessage(),
      ];
    });
    expect(results).toEqual([false, false]);
    expect(error).toHaveBeenCalledWith('[MirelChat] threadCode is Empty');
    // A refused send must not mark an answer as pending, or the room would wait for a reply to a
    // question that never left.
    expect(room.value!.isMirelAnswerEnd).toBe(true);
    error.mockRestore();
  });
});

describe('streamed events within one frame', () => {
  it('are drawn once, with the whole text, and the stored answer follows', async () => {
    await openRoom();
    await enteredRoom(backend);
    await script({ text: 'Fats in blood, and what they mean for you.', chunks: 6 });
    // From here a requested frame stays held, so text can be drawn only by a path that does not
    // wait for one.
    room.history = [];
    // The frames are held: every text event of the answer arrives within the first one.
    const frames = holdAnimationFrames();
    try {
      await send('What do my fats mean?');
      // The end of the answer draws what was held, at once, then the stored answer follows.
      await answered();
      const whole = '<|33|><|67|>Fats in blood, and what they mean for you.';
      const drawn = inTurn(room.history.map((v) => v.mirelChatLiveAnswer.contents));
      // No part of the text was drawn before it was whole; the held frame was given up. The
      // whole text may be drawn with its clearing in one go when the stored answer comes at
      // once, so it is looked for only as the one text drawn between markers and clearing.
      expect(drawn.filter((contents) => contents !== whole)).toEqual([
        '',
        '<|33|>',
        '<|33|><|67|>',
        '',
      ]);
      // The first check proves that the text did wait for a frame. The second proves that the end
      // of the answer cancelled it, so no late frame can draw old text again.
      expect(frames.request).toHaveBeenCalled();
      expect(frames.held.size).toBe(0);
    } finally {
      // Later tests need running frames, so they are restored even when an expectation fails.
      frames.restore();
    }
  });
});

describe('a streamed answer', () => {
  it('draws its growing text alone: the rest of the room keeps the state it drew', async () => {
    await openRoom();
    await enteredRoom(backend);
    await script({ text: 'Fats in blood, and what they mean for you.', chunks: 6, delayMs: 40 });
    room.history = [];
    await send('What do my fats mean?');
    await answered();
    // From its first words until it has ended.
    const growing = room.history.filter(
      (v) => !v.isMirelAnswerEnd && v.mirelChatLiveAnswer.contents!.length > '<|33|><|67|>'.length,
    );
    // Guards the next check: with a single text drawn, one unchanged context would prove nothing.
    expect(new Set(growing.map((v) => v.mirelChatLiveAnswer.contents)).size).toBeGreaterThan(2);
    // The Set compares by identity, so a size of 1 means that every growing value carried the very
    // same context object.
    expect(new Set(growing.map((v) => v.context)).size).toBe(1);
  });
});

describe('a huge answer', () => {
  it('is drawn live only up to the cap, and the cut is logged once, as a count', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openRoom();
    await enteredRoom(backend);
    // Six characters repeated 20,000 times make 120,000, which is past the cap even before the
    // markers are counted.
    await script({ text: 'lipid '.repeat(20_000), chunks: 3 });
    room.history = [];

    await send('Tell me everything');
    await answered();

    const lengths = room.history.map((v) => v.mirelChatLiveAnswer.contents?.length ?? 0);
    expect(Math.max(...lengths)).toBe(MAX_LIVE_ANSWER_LENGTH);
    const cuts = warn.mock.calls.filter(([tag]) => tag === '[채팅 답변 길이 제한]');
    expect(cuts).toEqual([['[채팅 답변 길이 제한]', { cutCharacters: expect.any(Number) }]]);
    // The log may say how much was cut but must not carry any of the answer's text.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('lipid');
    warn.mockRestore();
  });

  // Columns are the label, the message, the expected text and the number of characters cut.
  // Lengths count UTF-16 units: the emoji takes two, so a cut right at the cap would split it. The
  // cut moves back by one and drops 2 + 1 = 3. A six-character marker starting three before the
  // cap goes whole with the `b` after it, 6 + 1 = 7.
  it.each([
    ['within the cap, whole', 'a'.repeat(10), 'a'.repeat(10), 0],
    [
      'past it, cut at the cap',
      'a'.repeat(MAX_LIVE_ANSWER_LENGTH + 5),
      'a'.repeat(MAX_LIVE_ANSWER_LENGTH),
      5,
    ],
    [
      'never within a surrogate pair',
      'a'.repeat(MAX_LIVE_ANSWER_LENGTH - 1) + '😀b',
      'a'.repeat(MAX_LIVE_ANSWER_LENGTH - 1),
      3,
    ],
    [
      'never within a marker',
      'a'.repeat(MAX_LIVE_ANSWER_LENGTH - 3) + '<|67|>b',
      'a'.repeat(MAX_LIVE_ANSWER_LENGTH - 3),
      7,
    ],
    [
      'keeping a failure marked',
      'a'.repeat(MAX_LIVE_ANSWER_LENGTH) + 'b<|internalerror|>',
      'a'.repeat(MAX_LIVE_ANSWER_LENGTH) + '<|internalerror|>',
      18,
    ],
  ])('capLiveAnswer: %s', (_case, message, text, cut) => {
    // In the failure case `cut` covers the `b` and the 17-character marker, 18 in all, though the
    // marker is put back after the cut. Such a text may therefore be longer than the cap by the
    // marker's length.
    expect(capLiveAnswer(message)).toEqual({ text, cut });
  });
});

describe('a failed answer and its retry', () => {
  it('shows the failed text live, then the stored failure; a retry asks again and brings a new answer', async () => {
    const { client } = await openRoom();
    const { threadCode } = await enteredRoom(backend);
    // The first script is used by the question and the second by the retry.
    await script({ outcome: 'internalError' });
    await script({ text: 'Here is the answer.' });

    await send('Will this fail?');
    await eventually(() =>
      expect(room.history.map((v) => v.mirelChatLiveAnswer.contents)).toContain(
        '<|33|><|67|><|internalerror|>',
      ),
    );
    await answered();
    // The replaced socket's thread start has answered too.
    await startsCounted(3);
    // A stored failure ends with the error marker and has no `<|endoftext|>`, unlike a finished
    // answer.
    expect(cachedThread(client)!.messages.at(-1)!.contents).toBe('<|33|><|67|><|internalerror|>');
    // The failed answer leaves its stage behind.
    expect(room.value!.mirelChatProgress).toBe(67);

    await act(async () => {
      room.messages!.retrySendUserMessage();
    });
    // At once: the failed answer is gone from the cached thread, which waits again.
    const waiting = cachedThread(client)!;
    expect(waiting.status).toBe('WAITING_AI_REPLY');
    // Only the failed answer is removed. The question stays, because the retry asks it again
    // without adding a second copy.
    expect(waiting.messages.map((m) => m.contents)).toEqual(['Will this fail?']);
    expect(room.value!.mirelChatProgress).toBeUndefined();

    await answered();
    const { entries } = await chatLog(backend);
    // The retry names the thread alone and does not repeat the question's text.
    expect(entries.find((e) => e.event === 'mirel-chat-retry')!.payload).toEqual({ threadCode });
    expect(cachedThread(client)!.messages.at(-1)!.contents).toBe(
      '<|33|><|67|>Here is the answer.<|endoftext|>',
    );
  });

  it('starts a new question from no progress, not the stage the failed answer left', async () => {
    await openRoom();
    await enteredRoom(backend);
    await script({ outcome: 'internalError' });
    // The 2000 ms delay keeps the second answer's first stage away until the check is done, so an
    // undefined progress can only come from the send itself.
    await script({ outcome: 'neverEnds', delayMs: 2000 });
    await send('Will this fail?');
    await answered();
    expect(room.value!.mirelChatProgress).toBe(67);
    await send('Another question');
    expect(room.value!.mirelChatProgress).toBeUndefined();
  });
});

describe('the answer-ended flag follows the last message of the loaded thread', () => {
  it.each([
    ['USER', false],
    ['MIREL', true],
    ['미렐이', true],
  ])('a thread ending with %s gives %p', async (sender, ended) => {
    const { client } = await openRoom();
    await enteredRoom(backend);
    const thread = cachedThread(client)!;
    const message = (code: string, from: string) => ({
      __typename: 'MirelChatMessage' as const,
      code,
      sender: from,
      type: 'AI_CHAT',
      buttons: null,
      contents: 'text',
      createdAt: '',
      updatedAt: '',
    });
    // Writes straight to the cache, so the flag has to follow the loaded thread without any socket
    // event. The `act` lets the room render the change before the next expectation.
    const write = (messages: ReturnType<typeof message>[]) =>
      act(async () =>
        client.writeQuery({
          query: RenewMirelChatThreadQuery,
          variables: { code: thread.code },
          data: { mirelChatThread: { ...thread, messages } },
        }),
      );
    // From the opposite state, so the change is seen.
    await write([message('m1', ended ? 'USER' : 'MIREL')]);
    expect(room.value!.isMirelAnswerEnd).toBe(!ended);
    // For `MIREL` the thread goes from [USER], not ended, to [USER, MIREL], ended. The first
    // message stays in place, so only the last one can have turned the flag.
    await write([message('m1', ended ? 'USER' : 'MIREL'), message('m2', sender)]);
    expect(room.value!.isMirelAnswerEnd).toBe(ended);
  });
});

describe('socket errors', () => {
  it('ignores a mirel-chat-error whose status is SUCCESS: no alert, the socket stays', async () => {
    await openRoom();
    await enteredRoom(backend);
    const before = (await chatLog(backend)).connected;
    await backend.control({ action: 'sendChatError', status: 'SUCCESS', message: 'All good' });
    // An alert that should not come cannot be waited for, so the test gives it time to appear.
    await pass(300);
    expect(alerts()).toEqual([]);
    expect((await chatLog(backend)).connected).toEqual(before);
    expect(room.value!.mirelChatSocketError.state).toBe(false);
  });

  // The first status shows the server's text as the title. The second is one the room does not
  // know, so its text is replaced by the general title.
  it.each([
    ['EXCEED_MAX_MESSAGE_COUNT', 'Too many messages.', 'Too many messages.'],
    ['SOMETHING_NEW', 'Unknown status text', 'Network Unstable'],
  ])(
    'a %s error with the text %p opens one alert titled %p; a second opens none',
    async (status, message, title) => {
      await openRoom();
      await enteredRoom(backend);
      await backend.control({ action: 'sendChatError', status, message });
      await eventually(() => expect(alerts()).toHaveLength(1));
      expect(alerts()[0]).toMatchObject({ title, message: '', buttons: [{ text: 'Confirm' }] });

      // The dropped socket is replaced at once; an error on the new one opens nothing more.
      await eventually(async () => expect((await chatLog(backend)).connected).toHaveLength(1));
      await backend.control({ action: 'sendChatError', status: 'AI_ERROR', message: 'Again' });
      await pass(300);
      expect(alerts()).toHaveLength(1);
    },
  );

  it('Confirm leaves for the interpretations tab with no socket of the room left', async () => {
    await openRoom();
    await enteredRoom(backend);
    await backend.control({
      action: 'sendChatError',
      status: 'AI_ERROR',
      message: 'Mirel is down',
    });
    await eventually(() => expect(alerts()).toHaveLength(1));
    await act(() => alerts()[0]!.buttons![0]!.onPress!());
    expect(await screen.findByText('interpretations tab')).toBeTruthy();
    // The room is closed, not hidden under another tab host.
    expect(screen.queryByText('room', { includeHiddenElements: true })).toBeNull();
    expect(
      screen.getAllByText('interpretations tab', { includeHiddenElements: true }),
    ).toHaveLength(1);
    // A replacement socket could be made a little after leaving, so the empty list is checked only
    // after a generous wait.
    await pass(1500);
    expect((await chatLog(backend)).connected).toEqual([]);
  });

  it('a refused handshake opens the "Network Unstable" alert', async () => {
    const { accessToken } = await backend.control({ action: 'issueTokens' });
    // The token store feeds the socket, while the client below gets a valid token from its own
    // getter. That separates a refused handshake from a failed request.
    const tokens = tokenStore('not-a-token');
    const client = makeClient(backend.server(), () => accessToken);
    // The account is already cached; only the socket carries the bad token.
    const account = await client.query({ query: GetAccountUserQuery });
    expect(account.data).toBeTruthy();
    renderRoom(client, tokens.store);
    await eventually(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]!.title).toBe('Network Unstable');
    expect(room.value!.mirelChatSocketError.status).toBe('SOCKET_CONNECT_ERROR');
    const { entries } = await chatLog(backend);
    // At least one, because the number of handshake attempts is not what this test fixes.
    expect(countOf(entries, 'refused')).toBeGreaterThanOrEqual(1);
  });
});

describe('reconnection', () => {
  it('reconnects after a dropped connection with the token renewed meanwhile', async () => {
    const { tokens } = await openRoom({ accessTtlSec: 2 });
    await enteredRoom(backend);
    // The silent refresh has renewed the pair; the first token runs out.
    tokens.renew((await backend.control({ action: 'issueTokens' })).accessToken);
    // Outlasts the two-second lifetime of the first token. A reconnection that still used it would
    // be refused, so the zero count below shows that the token is read again for each connection.
    await pass(2200);

    await backend.control({ action: 'dropChatConnections' });
    await eventually(() => expect(room.value!.isConnected).toBe(false));
    await eventually(() => expect(room.value!.isConnected).toBe(true), 4000);
    const { entries, connected } = await chatLog(backend);
    expect(countOf(entries, 'refused')).toBe(0);
    expect(connected).toHaveLength(1);
    expect(alerts()).toEqual([]);
  });
});

describe('thread starts that keep naming a new thread', () => {
  it('stop after three changes in a row, with one log line', async () => {
    let n = 0;
    // Stands for a server that answers every start with a thread of its own.
    const renaming = new ApolloLink((operation, forward) =>
      forward(operation).pipe(
        map((result) => {
          // Other operations pass through untouched, so only thread starts see changing codes.
          if (operation.operationName !== 'StartMirelChat') return result;
          n += 1;
          const data = result.data as any;
          return {
            ...result,
            data: {
              startMirelChat: {
                ...data.startMirelChat,
                thread: { ...data.startMirelChat.thread, code: `renamed-${n}` },
              },
            },
          };
        }),
      ),
    );
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openRoom({ link: renaming });
    // The first start names `renamed-1`, which is no change yet. Starts two to four bring three
    // changes and end at `renamed-4`. The fifth start names yet another thread, which is not taken
    // over, so there are five starts but the code stays at four.
    await eventually(() => expect(room.value!.threadCode).toBe('renamed-4'));
    // Long enough for a sixth start to show up if the loop had not stopped.
    await pass(1500);
    expect(n).toBe(5);
    expect(room.value!.threadCode).toBe('renamed-4');
    expect(countOf((await chatLog(backend)).entries, 'connection')).toBe(5);
    expect(error.mock.calls.filter(([line]) => String(line).includes('new thread'))).toHaveLength(
      1,
    );
    error.mockRestore();
  });
});

describe('closing the room', () => {
  it('drops the socket and cancels the pending end of an answer', async () => {
    const view = await openRoom();
    await enteredRoom(backend);
    await script({ chunks: 1, delayMs: 10 });
    await send('Close the room as the answer ends');
    // Waits for the server's end marker so that the room closes while its own end-of-answer step
    // is still due.
    await eventually(async () => {
      const { entries } = await chatLog(backend);
      expect(
        entries.some((e) => e.type === 'sent' && e.payload?.message?.includes('<|endoftext|>')),
      ).toBe(true);
    });
    // Cleared before unmounting, so a request caused by the closing itself would be counted as
    // well.
    await backend.control({ action: 'clearRequests' });
    screen.unmount();
    // Gives an end step that was not cancelled time to run and send its request, which would then
    // appear in the list.
    await pass(600);
    const { requests } = await backend.control({ action: 'requests' });
    expect(requests.map((r: { operationName: string }) => r.operationName)).toEqual([]);
    expect((await chatLog(backend)).connected).toEqual([]);
    expect(view.client).toBeTruthy();
  });
});

describe('foreground and background', () => {
  // Calls the listener from the latest subscription, since an earlier one may belong to a render
  // that has been replaced. The room must be open first, or there is no call to take it from.
  const changeAppState = (state: string) =>
    act(() => jest.mocked(subscribeAppState).mock.calls.at(-1)![0](state));

  it('logs leaving for the background while an answer is pending, not otherwise', async () => {
    await openRoom();
    await enteredRoom(backend);
    await changeAppState('background');
    expect(analyticsEvents('mirel_chat_leave_waiting_mirel_answer')).toEqual([]);
    // An answer that never ends keeps the question pending, so the second move to the background
    // cannot race with its end.
    await script({ outcome: 'neverEnds' });
    await send('A long answer, please');
    await changeAppState('background');
    expect(analyticsEvents('mirel_chat_leave_waiting_mirel_answer')).toEqual([
      expect.objectContaining({ how_to_leave: 'background' }),
    ]);
  });

  it('fetches the thread again on return only while disconnected', async () => {
    await openRoom();
    await enteredRoom(backend);
    await backend.control({ action: 'clearRequests' });
    // This return happens while connected and must fetch nothing. The exact one-item list below
    // would show a second entry if it did.
    await changeAppState('active');
    await backend.control({ action: 'dropChatConnections' });
    // The room has to notice the drop first, or the return would still count as connected.
    await eventually(() => expect(room.value!.isConnected).toBe(false));
    await changeAppState('active');
    await eventually(async () => {
      const { requests } = await backend.control({ action: 'requests' });
      expect(requests.map((r: { operationName: string }) => r.operationName)).toEqual([
        'RenewMirelChatThread',
      ]);
    });
  });
});

describe('the chat address', () => {
  it('is refused over plain http in a build for users: no socket, one alert, one log line', async () => {
    const backendUrl = mockSocketUrl;
    const globals = globalThis as { __DEV__?: boolean };
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Must be set before the room opens, because the address is read when a socket is made.
    // Requests go to `backend.server()` and are not affected, so the room itself still loads.
    mockSocketUrl = 'http://chat.example.test';
    globals.__DEV__ = false;
    try {
      await openRoom();
      await eventually(() => expect(alerts()).toHaveLength(1));
      expect(alerts()[0]!.title).toBe('Network Unstable');
      // Time for a second attempt to open another alert or log another line.
      await pass(300);
      expect(room.value!.mirelChatSockets).toEqual([]);
      expect(alerts()).toHaveLength(1);
      expect(
        error.mock.calls.filter(([line]) => String(line).includes('https or wss')),
      ).toHaveLength(1);
    } finally {
      // The flag and the address are shared beyond this test, so both are put back even after a
      // failure.
      globals.__DEV__ = true;
      mockSocketUrl = backendUrl;
      error.mockRestore();
    }
  });
});
