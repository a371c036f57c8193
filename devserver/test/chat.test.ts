/*
 * Checks the chat side of the dev server by running it and talking to it through three channels:
 * GraphQL for threads, a Socket.IO connection for questions and streamed answers, and a control
 * endpoint that scripts answers, forces failures and reads the server's log. A typical test gets a
 * token, starts a thread, connects a socket, scripts an answer, attaches a listener and only then
 * emits the question. Afterwards it compares what the socket heard with what the thread stores.
 * Sockets opened through the helpers are closed after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { buildSchema, parse, validate } from 'graphql';
import { loadSchemaText, startDevServer } from '../src/server';
import {
  answerTexts,
  closeChatSockets,
  connectChat,
  nextEvent,
  otherAccount,
  question,
  seededTokens,
  startChat,
  wait,
} from './chatHelpers';
import {
  EndMirelChatMutation,
  EndMirelChatWithDeleteMutation,
  HasMirelChatThreadQuery,
  MirelChatThreadListQuery,
  MirelChatThreadQuery,
  RenewMirelChatThreadQuery,
  StartMirelChatMutation,
} from './documents';
import { control, errorCodes, gql, withDevServer } from './helpers';

/**
 * server is a function, so each test calls it when it runs instead of holding a server object from
 * load time.
 */
const { server } = withDevServer();
afterEach(closeChatSockets);

/**
 * The keys become the names of the validation tests below, so a document added here gets its own
 * test.
 */
const chatDocuments = {
  RenewMirelChatThreadQuery,
  StartMirelChatMutation,
  HasMirelChatThreadQuery,
  EndMirelChatMutation,
  EndMirelChatWithDeleteMutation,
  MirelChatThreadListQuery,
  MirelChatThreadQuery,
};

/**
 * Reads the server's chat log: connected lists the sockets open now, entries holds what happened
 * in order. Tests also use it to learn the account code, which is part of the answer event's name.
 */
async function chatLog() {
  return (await control(server(), { action: 'chatLog' })).body;
}

/** Short streams for the tests. */
async function script(fields: Record<string, unknown> = {}) {
  // The caller's fields are spread last, so they override the three chunks and the 5 ms delay.
  // Scripts queue up on the server, and a second call adds to the first instead of replacing it.
  const answer = await control(server(), {
    action: 'scriptChatAnswer',
    chunks: 3,
    delayMs: 5,
    ...fields,
  });
  // A rejected script fails here with the server's reply in the message. Otherwise the test would
  // go on with an answer it did not ask for, and perhaps wait for an event that does not come.
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
}

describe('chat documents', () => {
  const schema = buildSchema(loadSchemaText());
  for (const [name, text] of Object.entries(chatDocuments)) {
    it(`${name} is valid against the schema`, () => {
      // Comparing the messages with an empty list, instead of checking a count, makes a failure
      // print what the schema objects to.
      assert.deepEqual(
        validate(schema, parse(text)).map((e) => e.message),
        [],
      );
    });
  }
});

describe('chat threads over GraphQL', () => {
  it('starts one open thread, reports it and gives it by code, with a code on every record', async () => {
    const { accessToken } = await seededTokens(server());
    const before = await gql(server(), HasMirelChatThreadQuery, {}, accessToken);
    // The seeded chats are all closed, so they do not count as available and a new user of the
    // chat starts with no thread.
    assert.deepEqual(before.body.data.hasMirelChatThread, {
      hasAvailableThread: false,
      thread: null,
    });

    const started = (await gql(server(), StartMirelChatMutation, {}, accessToken)).body.data
      .startMirelChat;
    assert.equal(started.thread.status, 'ACTIVE');
    assert.deepEqual(started.thread.messages, []);
    assert.equal(typeof started.remainCount, 'number');
    // Starting is repeatable: while a thread is open, a second start returns that thread and opens
    // no other.
    assert.equal(await startChat(server(), accessToken), started.thread.code, 'the same thread');

    const has = (await gql(server(), HasMirelChatThreadQuery, {}, accessToken)).body.data
      .hasMirelChatThread;
    assert.equal(has.hasAvailableThread, true);
    assert.equal(has.thread.code, started.thread.code);

    const renewed = (
      await gql(server(), RenewMirelChatThreadQuery, { code: started.thread.code }, accessToken)
    ).body.data.mirelChatThread;
    assert.equal(renewed.code, started.thread.code);
    assert.ok(renewed.user.code && renewed.user.nicknameWithCode.code);
  });

  it('lists the seeded ended chats with their stored markers and JSON buttons', async () => {
    const { accessToken } = await seededTokens(server());
    const threads = (await gql(server(), MirelChatThreadListQuery, {}, accessToken)).body.data
      .mirelChatThreads;
    assert.ok(threads.length >= 2);
    // This holds only because the test starts no chat of its own; an open thread would be listed
    // with another status.
    assert.ok(threads.every((t: { status: string }) => t.status === 'CLOSED'));
    const messages = threads.flatMap((t: { messages: unknown[] }) => t.messages);
    assert.ok(messages.every((m: { code: string }) => m.code));
    // The end marker is stored as part of the contents, so whoever shows the history has to strip
    // it just as for a live answer.
    assert.ok(messages.some((m: { contents: string }) => m.contents.endsWith('<|endoftext|>')));
    assert.ok(messages.some((m: { buttons: unknown }) => Array.isArray(m.buttons)));
  });

  it('EndMirelChat keeps the thread closed for the history; the next start is a new thread', async () => {
    const { accessToken } = await seededTokens(server());
    const code = await startChat(server(), accessToken);
    const ended = (await gql(server(), EndMirelChatMutation, { code }, accessToken)).body.data
      .endMirelChat;
    assert.equal(ended.status, 'CLOSED');
    const listed = (await gql(server(), MirelChatThreadListQuery, {}, accessToken)).body.data
      .mirelChatThreads;
    // The chat just ended comes before the seeded ones, which are older.
    assert.equal(listed[0].code, code, 'newest first');
    assert.notEqual(await startChat(server(), accessToken), code);
  });

  it('EndMirelChatWithDelete removes the thread', async () => {
    const { accessToken } = await seededTokens(server());
    const code = await startChat(server(), accessToken);
    const deleted = await gql(server(), EndMirelChatWithDeleteMutation, { code }, accessToken);
    assert.equal(deleted.body.data.endMirelChatWithDelete, true);
    const read = await gql(server(), MirelChatThreadQuery, { code }, accessToken);
    // A deleted thread reads as null, and ending it afterwards gives NOT_FOUND. A thread that was
    // merely ended can still be listed.
    assert.equal(read.body.data.mirelChatThread, null);
    assert.deepEqual(errorCodes(await gql(server(), EndMirelChatMutation, { code }, accessToken)), [
      'NOT_FOUND',
    ]);
  });

  it("keeps one user's threads from another", async () => {
    const { accessToken } = await seededTokens(server());
    const code = await startChat(server(), accessToken);
    const other = await otherAccount(server());
    const read = await gql(server(), MirelChatThreadQuery, { code }, other.accessToken);
    assert.equal(read.body.data.mirelChatThread, null);
    // Another user's thread gives the same NOT_FOUND as a deleted one, so the reply does not tell
    // whether the code exists.
    for (const document of [EndMirelChatMutation, EndMirelChatWithDeleteMutation]) {
      assert.deepEqual(errorCodes(await gql(server(), document, { code }, other.accessToken)), [
        'NOT_FOUND',
      ]);
    }
    // The first user's thread is still open at this point, so a start that looked for any open
    // thread, and not for one of the caller, would return its code here.
    assert.notEqual(await startChat(server(), other.accessToken), code);
  });

  it('refuses every chat operation without a bearer', async () => {
    // The code 'x' stands for no prepared thread. The expected error concerns the missing bearer
    // alone, so the caller has to be checked before the thread is looked up.
    for (const [document, variables] of [
      [StartMirelChatMutation, {}],
      [HasMirelChatThreadQuery, {}],
      [MirelChatThreadListQuery, {}],
      [RenewMirelChatThreadQuery, { code: 'x' }],
    ] as const) {
      assert.deepEqual(errorCodes(await gql(server(), document, variables)), ['UNAUTHENTICATED']);
    }
  });
});

describe('chat socket handshake', () => {
  it('accepts "Bearer <access token>" and logs the connection', async () => {
    const { accessToken } = await seededTokens(server());
    const socket = await connectChat(server(), `Bearer ${accessToken}`);
    const log = await chatLog();
    assert.equal(log.connected.length, 1);
    assert.equal(log.connected[0].socketId, socket.id);
    assert.equal(log.entries.at(-1).type, 'connection');
  });

  it('refuses a handshake without a good bearer, with the reason in the error data', async () => {
    const { accessToken } = await seededTokens(server());
    // A lifetime of zero seconds gives a token that is well formed but already expired, which
    // separates EXPIRED_TOKEN from INVALID_TOKEN without any waiting.
    const expired = (await control(server(), { action: 'issueTokens', accessTtlSec: 0 })).body
      .accessToken;
    // Each pair is the auth text and the expected code. A good token without the "Bearer " prefix
    // counts as no credentials at all, hence UNAUTHENTICATED and not INVALID_TOKEN.
    const cases: [string | undefined, string][] = [
      [undefined, 'UNAUTHENTICATED'],
      [accessToken, 'UNAUTHENTICATED'], // no "Bearer "
      ['Bearer not-a-token', 'INVALID_TOKEN'],
      [`Bearer ${expired}`, 'EXPIRED_TOKEN'],
    ];
    for (const [token, code] of cases) {
      // Socket.IO hands the data object of a refused handshake to the client on the connect_error,
      // and connectChat rejects with that error. The check function must return true, or
      // assert.rejects fails even when the data matches.
      await assert.rejects(connectChat(server(), token), (error: Error & { data?: unknown }) => {
        assert.deepEqual(error.data, { code });
        return true;
      });
    }
    const log = await chatLog();
    // The whole log is compared, so this also proves that the four attempts left four entries, in
    // order, and no connection among them.
    assert.deepEqual(
      log.entries.map((e: { reason: string }) => e.reason),
      cases.map(([, code]) => code),
    );
    assert.deepEqual(log.connected, []);
  });

  it('refuses the next handshakes as expired when told, then takes the same token', async () => {
    const { accessToken } = await seededTokens(server());
    // With a count of 1 only the next handshake is refused, whatever its token. This lets a
    // client's token renewal be exercised without a token that has really expired.
    await control(server(), { action: 'refuseChatHandshakes', count: 1 });
    await assert.rejects(
      connectChat(server(), `Bearer ${accessToken}`),
      (error: Error & { data?: unknown }) => {
        assert.deepEqual(error.data, { code: 'EXPIRED_TOKEN' });
        return true;
      },
    );
    // No assertion is needed: connectChat rejects on a refusal, which would fail the test.
    await connectChat(server(), `Bearer ${accessToken}`);
    const log = await chatLog();
    assert.deepEqual(
      log.entries.map((e: { type: string }) => e.type),
      ['refused', 'connection'],
    );
  });

  it('takes browsers of loopback origins only, with credentials', async () => {
    // A polling handshake is a plain HTTP request, so fetch can set the origin and read the
    // response headers. The helper's client uses WebSocket only and would not show them.
    const handshake = (origin: string) =>
      fetch(`${server().url}/socket.io/?EIO=4&transport=polling`, { headers: { origin } });
    const allowed = await handshake('http://127.0.0.1:8081');
    assert.equal(allowed.status, 200);
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.equal(allowed.headers.get('access-control-allow-credentials'), 'true');
    // A foreign origin is turned away with a 403 and also gets no allow-origin header, which fetch
    // reports as null.
    const foreign = await handshake('https://evil.example');
    assert.equal(foreign.status, 403);
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  it('takes only the configured origins when they are set', async () => {
    // The allowed origins are given when a server starts, so this test needs one of its own. Port
    // 0 lets the system pick a free port, which avoids a clash with the shared server.
    const own = await startDevServer({ port: 0, chatOrigins: ['https://app.mirel.test'] });
    try {
      const handshake = (origin: string) =>
        fetch(`${own.url}/socket.io/?EIO=4&transport=polling`, { headers: { origin } });
      assert.equal((await handshake('https://app.mirel.test')).status, 200);
      // This loopback origin is accepted by default in the test above. Configured origins
      // therefore replace the default rule and do not add to it.
      assert.equal((await handshake('http://127.0.0.1:8081')).status, 403);
    } finally {
      // Closed in finally, because a server left listening after a failed assertion could keep the
      // test process alive.
      await own.close();
    }
  });
});

describe('answer stream', () => {
  it('streams the progress markers, the growing answer and the stored end to the user', async () => {
    const { accessToken } = await seededTokens(server());
    const code = await startChat(server(), accessToken);
    const socket = await connectChat(server(), `Bearer ${accessToken}`);
    // Answers arrive on an event named after the account, so its code is needed before listening.
    // Taking the first entry is enough while one socket is connected.
    const account = (await chatLog()).connected[0].accountCode;
    await script({ text: 'Hi there', chunks: 2 });

    // The listener goes on before the question is sent. Attached later, it could miss the first
    // events, and the exact list below would not match.
    const texts = answerTexts(socket, account);
    socket.emit('mirel-chat', question(code, 'What is LDL?'));
    const received = await texts;
    // Each event carries the whole text so far, not just the new part. 'Hi there' has 8
    // characters, so 2 chunks give 'Hi t' and then 'Hi there'; with two progress markers before
    // and the end marker after, that makes 5 events.
    assert.deepEqual(received, [
      '<|33|>',
      '<|33|><|67|>',
      '<|33|><|67|>Hi t',
      '<|33|><|67|>Hi there',
      '<|33|><|67|>Hi there<|endoftext|>',
    ]);

    // The stored answer is there as soon as the end marker arrives.
    const thread = (await gql(server(), RenewMirelChatThreadQuery, { code }, accessToken)).body.data
      .mirelChatThread;
    assert.equal(thread.status, 'ACTIVE');
    // The stored answer equals the last event word for word, markers included, so a client may
    // replace its streamed text with the stored one without a visible change.
    assert.deepEqual(
      thread.messages.map((m: { sender: string; contents: string }) => [m.sender, m.contents]),
      [
        ['USER', 'What is LDL?'],
        ['MIREL', received.at(-1)],
      ],
    );
  });

  it('is WAITING_AI_REPLY while the answer streams and refuses a second question meanwhile', async () => {
    const { accessToken } = await seededTokens(server());
    const code = await startChat(server(), accessToken);
    const socket = await connectChat(server(), `Bearer ${accessToken}`);
    // The long delay keeps the answer streaming well past the 50 ms wait below. With the usual 5
    // ms it could be finished before the status is read.
    await script({ delayMs: 200 });
    socket.emit('mirel-chat', question(code, 'First question'));
    await wait(50);
    const thread = (await gql(server(), RenewMirelChatThreadQuery, { code }, accessToken)).body.data
      .mirelChatThread;
    assert.equal(thread.status, 'WAITING_AI_REPLY');
    // The refusal is listened for before the second question goes out, so a quick reply cannot be
    // missed.
    const refusal = nextEvent(socket, 'mirel-chat-error');
    socket.emit('mirel-chat', question(code, 'Second question'));
    assert.equal(((await refusal) as { status: string }).status, 'ACCESS_TO_WAITING_THREAD');
  });

  it('takes the user from the token: answers reach only that account, whatever the sender says', async () => {
    const { accessToken } = await seededTokens(server());
    const code = await startChat(server(), accessToken);
    const other = await otherAccount(server());
    const mine = await connectChat(server(), `Bearer ${accessToken}`);
    const theirs = await connectChat(server(), `Bearer ${other.accessToken}`);
    // Two sockets are connected here, so the entry is found by socket id; the first one in the
    // list need not belong to this account.
    const account = (await chatLog()).connected.find(
      (s: { socketId: string }) => s.socketId === mine.id,
    ).accountCode;
    const overheard: unknown[] = [];
    // Catches every event the other socket receives, whatever its name, so an answer sent under
    // any account's event name would show up.
    theirs.onAny((event, payload) => overheard.push([event, payload]));
    await script();

    const texts = answerTexts(mine, account);
    // The payload names the other account as sender. If the server believed it, the answer would
    // go to that account and the wait on the next line would not end.
    mine.emit('mirel-chat', question(code, 'Whose question is this?', other.code));
    await texts;
    assert.deepEqual(overheard, []);

    // Nor can the other account ask in this thread by naming it.
    const refusal = nextEvent<{ status: string }>(theirs, 'mirel-chat-error');
    theirs.emit('mirel-chat', question(code, 'Let me in, please'));
    // The status is the same as for a thread code that does not exist, as the next test shows.
    assert.equal((await refusal).status, 'THREAD_NOT_FOUND');
  });

  it('refuses questions it cannot take with a mirel-chat-error to the asking socket', async () => {
    const { accessToken } = await seededTokens(server());
    const open = await startChat(server(), accessToken);
    const socket = await connectChat(server(), `Bearer ${accessToken}`);
    // The first two cases fail on the thread, each with a status of its own. The other three fail
    // on the content and share UNKNOWN_ERROR; the two with a question use the open thread, so the
    // thread cannot be the cause.
    const cases: [unknown, string][] = [
      [question('mirel-chat-thread-demo-0001', 'An ended chat'), 'ACCESS_TO_CLOSED_THREAD'],
      [question('no-such-thread', 'Anyone there?'), 'THREAD_NOT_FOUND'],
      [question(open, 'x'.repeat(301)), 'UNKNOWN_ERROR'],
      [question(open, '   '), 'UNKNOWN_ERROR'],
      ['not an object', 'UNKNOWN_ERROR'],
    ];
    for (const [payload, status] of cases) {
      // One case is finished before the next begins. The listener takes the first error that
      // comes, so with several questions in flight a status could be matched to the wrong payload.
      const refusal = nextEvent<{ status: string; message: string }>(socket, 'mirel-chat-error');
      socket.emit('mirel-chat', payload);
      const error = await refusal;
      assert.equal(error.status, status, JSON.stringify(payload));
      assert.ok(error.message);
    }
    const thread = (await gql(server(), RenewMirelChatThreadQuery, { code: open }, accessToken))
      .body.data.mirelChatThread;
    assert.deepEqual(thread.messages, [], 'nothing refused is stored');
  });
});

describe('scripted answers', () => {
  it('a failed answer keeps the error marker; a retry answers the same question again', async () => {
    const { accessToken } = await seededTokens(server());
    const code = await startChat(server(), accessToken);
    const socket = await connectChat(server(), `Bearer ${accessToken}`);
    const account = (await chatLog()).connected[0].accountCode;
    // The two scripts are used up in turn: the failure by the question, the good answer by the
    // retry.
    await script({ outcome: 'internalError' });
    await script({ text: 'Second try works.' });

    const failed = answerTexts(socket, account);
    socket.emit('mirel-chat', question(code, 'Will this fail?'));
    // The error marker takes the place of both the text and the end marker. answerTexts settles on
    // it too, otherwise this would wait forever.
    assert.equal((await failed).at(-1), '<|33|><|67|><|internalerror|>');
    // answerTexts leaves its listener on the socket. Without this, the old one would go on
    // collecting the retried answer next to the new one.
    socket.removeAllListeners(`mirel-chat-${account}`);

    const retried = answerTexts(socket, account);
    // A retry sends only the thread code; the server takes the question from the stored thread.
    socket.emit('mirel-chat-retry', { threadCode: code });
    assert.equal((await retried).at(-1), '<|33|><|67|>Second try works.<|endoftext|>');
    const thread = (await gql(server(), RenewMirelChatThreadQuery, { code }, accessToken)).body.data
      .mirelChatThread;
    // There are two messages, not three or four: the new answer replaces the failed one, and the
    // question is not stored again.
    assert.deepEqual(
      thread.messages.map((m: { contents: string }) => m.contents),
      ['Will this fail?', '<|33|><|67|>Second try works.<|endoftext|>'],
    );
  });

  it('a chatError refuses the next question with the given status and text', async () => {
    const { accessToken } = await seededTokens(server());
    const code = await startChat(server(), accessToken);
    const socket = await connectChat(server(), `Bearer ${accessToken}`);
    await script({ outcome: 'chatError', status: 'EXCEED_MAX_MESSAGE_COUNT', message: 'Too many' });
    const refusal = nextEvent(socket, 'mirel-chat-error');
    socket.emit('mirel-chat', question(code, 'One more question'));
    assert.deepEqual(await refusal, { status: 'EXCEED_MAX_MESSAGE_COUNT', message: 'Too many' });
    const thread = (await gql(server(), RenewMirelChatThreadQuery, { code }, accessToken)).body.data
      .mirelChatThread;
    // A scripted refusal leaves no trace: the question is not stored and the thread does not stay
    // waiting, so the user can ask again at once.
    assert.equal(thread.status, 'ACTIVE');
    assert.deepEqual(thread.messages, []);
  });

  it('an answer that never ends leaves the thread waiting; ending the chat stops it', async () => {
    const { accessToken } = await seededTokens(server());
    const code = await startChat(server(), accessToken);
    const socket = await connectChat(server(), `Bearer ${accessToken}`);
    const account = (await chatLog()).connected[0].accountCode;
    await script({ outcome: 'neverEnds', chunks: 2 });
    const texts: string[] = [];
    // A plain listener is used because answerTexts resolves only on a closing marker, which this
    // script does not send.
    socket.on(`mirel-chat-${account}`, ({ message }: { message: string }) => texts.push(message));
    socket.emit('mirel-chat', question(code, 'Will you ever finish?'));
    // There is no last event to wait for, so the test waits a fixed time, ample for a few events 5
    // ms apart.
    await wait(150);
    // Two progress markers and two chunks of text make four events; the fifth, with the end
    // marker, is missing.
    assert.equal(texts.length, 4);
    assert.ok(texts.every((text) => !text.includes('<|endoftext|>')));
    const thread = (await gql(server(), RenewMirelChatThreadQuery, { code }, accessToken)).body.data
      .mirelChatThread;
    assert.equal(thread.status, 'WAITING_AI_REPLY');
    assert.equal((await gql(server(), EndMirelChatMutation, { code }, accessToken)).status, 200);
  });

  it('a dropped connection mid-stream: the client reconnects and the answer carries on', async () => {
    const { accessToken } = await seededTokens(server());
    const code = await startChat(server(), accessToken);
    // Reconnection is off by default in the helper and has to be asked for here, or the drop would
    // be final.
    const socket = await connectChat(server(), `Bearer ${accessToken}`, { reconnection: true });
    const account = (await chatLog()).connected[0].accountCode;
    await script({ outcome: 'dropConnection', chunks: 4, text: 'abcdefgh' });
    const reasons: string[] = [];
    socket.on('disconnect', (reason) => reasons.push(reason));
    // The listener belongs to the client's socket object, which stays the same across a reconnect,
    // so it need not be attached again.
    const texts = answerTexts(socket, account);
    socket.emit('mirel-chat', question(code, 'Are you still there?'));
    const received = await texts;
    // 'transport close' is the reason the client gives for a lost connection, after which it
    // reconnects by itself. After a deliberate disconnect by the server it would not.
    assert.deepEqual(reasons, ['transport close']);
    // Since every event repeats the text so far, events missed while offline leave no gap in the
    // final text.
    assert.equal(received.at(-1), '<|33|><|67|>abcdefgh<|endoftext|>');
    const types = (await chatLog()).entries.map((e: { type: string }) => e.type);
    // One entry is the first connection, the other the reconnect; the client goes through a full
    // handshake again.
    assert.equal(types.filter((type: string) => type === 'connection').length, 2);
  });

  it('a dropped connection that loses the end: the client never hears it, the thread holds it', async () => {
    const { accessToken } = await seededTokens(server());
    const code = await startChat(server(), accessToken);
    const socket = await connectChat(server(), `Bearer ${accessToken}`, { reconnection: true });
    const account = (await chatLog()).connected[0].accountCode;
    // 'abcd' in 2 chunks gives 'ab' and then 'abcd'. With lose set, the client hears the full text
    // but not the end event that should follow it.
    await script({ outcome: 'dropConnection', lose: true, chunks: 2, delayMs: 20, text: 'abcd' });
    const heard: string[] = [];
    socket.on(`mirel-chat-${account}`, ({ message }: { message: string }) => heard.push(message));
    // The reconnect event comes from the connection manager and does not fire for the first
    // connect. It is awaited in place of the answer's end, which this client does not receive.
    const reconnected = new Promise((resolve) => socket.io.once('reconnect', resolve));
    socket.emit('mirel-chat', question(code, 'Are you still there?'));
    await reconnected;
    assert.equal(heard.at(-1), '<|33|><|67|>abcd');
    assert.ok(heard.every((text) => !text.includes('<|endoftext|>')));
    const thread = (await gql(server(), RenewMirelChatThreadQuery, { code }, accessToken)).body.data
      .mirelChatThread;
    // The server finished the answer regardless, so reading the thread after a reconnect is how a
    // client learns the end.
    assert.equal(thread.status, 'ACTIVE');
    assert.equal(thread.messages.at(-1).contents, '<|33|><|67|>abcd<|endoftext|>');
  });

  it('scripts queue in order, each for its count, then the default answer comes back', async () => {
    const { accessToken } = await seededTokens(server());
    const code = await startChat(server(), accessToken);
    const socket = await connectChat(server(), `Bearer ${accessToken}`);
    const account = (await chatLog()).connected[0].accountCode;
    // The first script serves two questions; the second gives no count and serves one. Questions 0
    // and 1 get 'one', question 2 gets 'two', and question 3 finds the queue empty.
    await script({ text: 'one', count: 2 });
    await script({ text: 'two' });
    const ends: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      const texts = answerTexts(socket, account);
      socket.emit('mirel-chat', question(code, `Question ${i}`));
      // Waiting for the end before the next question matters: a thread that is still answering
      // refuses another question, and no script would be used for it.
      ends.push((await texts).at(-1)!);
      socket.removeAllListeners(`mirel-chat-${account}`);
    }
    assert.deepEqual(ends.slice(0, 3), [
      '<|33|><|67|>one<|endoftext|>',
      '<|33|><|67|>one<|endoftext|>',
      '<|33|><|67|>two<|endoftext|>',
    ]);
    // Only a difference is checked, so the wording of the default answer can change without
    // breaking this test.
    assert.notEqual(ends[3], ends[2]);
  });

  it('refuses scripts it cannot run', async () => {
    // These go straight to the control endpoint, because script() insists on a 200. They cover an
    // unknown outcome, no chunks, a negative delay and an error sent without status or message.
    for (const body of [
      { action: 'scriptChatAnswer', outcome: 'explode' },
      { action: 'scriptChatAnswer', chunks: 0 },
      { action: 'scriptChatAnswer', delayMs: -1 },
      { action: 'sendChatError' },
    ]) {
      assert.equal((await control(server(), body)).status, 400, JSON.stringify(body));
    }
  });
});

describe('chat control', () => {
  it('sends a mirel-chat-error now, and drops connections now', async () => {
    const { accessToken } = await seededTokens(server());
    const socket = await connectChat(server(), `Bearer ${accessToken}`, { reconnection: true });
    // Attached before the control call, since the socket event may arrive earlier than the HTTP
    // reply.
    const error = nextEvent(socket, 'mirel-chat-error');
    const sent = await control(server(), {
      action: 'sendChatError',
      status: 'UNKNOWN_ERROR',
      message: 'Server text',
    });
    // The reply counts the sockets that were reached, which proves the error went to this
    // connection.
    assert.equal(sent.body.sockets, 1);
    assert.deepEqual(await error, { status: 'UNKNOWN_ERROR', message: 'Server text' });

    // The socket is already connected, so the next connect event can only be the reconnect. It has
    // to be listened for before the drop.
    const back = new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    const dropped = await control(server(), { action: 'dropChatConnections' });
    assert.equal(dropped.body.sockets, 1);
    await back;
    assert.equal(socket.connected, true);
  });

  it('logs operations and events in order, and forgets the sockets that left', async () => {
    const { accessToken } = await seededTokens(server());
    const socket = await connectChat(server(), `Bearer ${accessToken}`);
    const code = await startChat(server(), accessToken);
    await script({ chunks: 1 });
    const texts = answerTexts(socket, (await chatLog()).connected[0].accountCode);
    socket.emit('mirel-chat', question(code, 'Log this, please'));
    await texts;
    socket.close();
    // Gives the server time to notice the closed socket, so that the disconnect is logged before
    // the log is read.
    await wait(50);

    const log = await chatLog();
    // Joins the type with the operation or event name, as in 'operation StartMirelChat'. A
    // connection has neither, and the filter keeps the missing name from leaving a trailing blank.
    const summary = log.entries.map((e: { type: string; operationName?: string; event?: string }) =>
      [e.type, e.operationName ?? e.event].filter(Boolean).join(' '),
    );
    // The script call ran between the operation and the question yet does not appear, so control
    // actions stay out of the log. What follows the third entry, up to the last, is left
    // unchecked.
    assert.deepEqual(summary.slice(0, 3), [
      'connection',
      'operation StartMirelChat',
      'received mirel-chat',
    ]);
    assert.equal(summary.at(-1), 'disconnect');
    assert.deepEqual(log.connected, []);
    assert.equal(log.entries[2].payload.message, 'Log this, please');
  });

  it('seeds ended chats older than those held, which the list gives newest first', async () => {
    const { accessToken } = await seededTokens(server());
    const seeded = await control(server(), { action: 'seedChatThreads', count: 3 });
    assert.equal(seeded.status, 200);
    const list = (await gql(server(), MirelChatThreadListQuery, {}, accessToken)).body.data
      .mirelChatThreads as { code: string; status: string; createdAt: string }[];
    const codes = seeded.body.threads.map((thread: { code: string }) => thread.code);
    // The new threads fill the last three places in the order the control endpoint returned them,
    // so all of them are older than the chats already there.
    assert.deepEqual(
      list.slice(-3).map((thread) => thread.code),
      codes,
    );
    assert.ok(list.every((thread) => thread.status === 'CLOSED'));
    const times = list.map((thread) => Date.parse(thread.createdAt));
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and the test would pass for any order.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    assert.equal((await control(server(), { action: 'seedChatThreads', count: 501 })).status, 400);
  });

  it('reset re-seeds the threads and forgets scripts and the log', async () => {
    const { accessToken } = await seededTokens(server());
    await startChat(server(), accessToken);
    // Left in the queue on purpose, as is the open thread, so that the reset has something to
    // clear.
    await script({ outcome: 'chatError' });
    await control(server(), { action: 'reset' });

    const { threads } = (await control(server(), { action: 'chatThreads' })).body;
    // The thread started above was open, so finding only closed ones shows that it is gone.
    assert.ok(threads.every((t: { status: string }) => t.status === 'CLOSED'));
    assert.deepEqual((await chatLog()).entries, []);

    await script({ chunks: 1 }); // queued behind the error, had the reset kept it
    const code = await startChat(server(), (await seededTokens(server())).accessToken);
    // This token was issued before the reset, while the thread was started with a new one. Both
    // belong to the seeded account, and the old token has to be accepted still.
    const socket = await connectChat(server(), `Bearer ${accessToken}`);
    const texts = answerTexts(socket, (await chatLog()).connected[0].accountCode);
    socket.emit('mirel-chat', question(code, 'No error scripted now?'));
    // Had the scripted error survived, the question would draw a mirel-chat-error and this promise
    // would not resolve.
    assert.ok((await texts).at(-1)!.endsWith('<|endoftext|>'));
  });
});
