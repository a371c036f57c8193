import { EventEmitter } from 'node:events';
import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { checkBearer } from './chatAuth';
import type { ChatLog } from './chatLog';
import { originChecker } from './chatOptions';
import { INTERNAL_ERROR, type ChatStore, type ChatThreadRecord } from './chatStore';
import { ChatStreams, type ChatScripts } from './chatStream';
import type { AccountStore } from './store';
import type { TokenService } from './tokens';

export interface ChatSocketDeps {
  tokens: TokenService;
  accounts: AccountStore;
  chat: ChatStore;
  scripts: ChatScripts;
  log: ChatLog;
  /** Allowed browser origins; loopback origins when absent. */
  origins: string[] | undefined;
}

/** The longest question taken, as the app's field counts it (UTF-16 code units). */
export const MAX_QUESTION_LENGTH = 300;

const roomOf = (accountCode: string) => `account:${accountCode}`;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The chat socket on the backend's HTTP server. The handshake must carry
 * `auth.token` "Bearer <access token>"; the user is the token's account and nothing the client
 * sends can change that. Answers go to "mirel-chat-" + account code on that account's sockets
 * only; refusals go back as "mirel-chat-error" {status, message} to the socket that asked.
 */
export class ChatSocketServer {
  readonly io: Server;
  private readonly streams: ChatStreams;
  private readonly connections = new EventEmitter();
  /** Handshakes still to refuse as if their token had run out, whatever they carry. */
  private expiredHandshakes = 0;

  constructor(
    httpServer: HttpServer,
    private readonly deps: ChatSocketDeps,
  ) {
    const allowOrigin = originChecker(deps.origins);
    this.connections.setMaxListeners(0);
    this.io = new Server(httpServer, {
      // A browser page of another origin is turned away before the handshake (WebSockets are
      // not held back by CORS); allowed ones get CORS with credentials.
      allowRequest: (req, callback) => callback(null, allowOrigin(req.headers.origin)),
      cors: {
        origin: (origin, callback) => callback(null, allowOrigin(origin)),
        credentials: true,
      },
    });
    this.streams = new ChatStreams({
      store: deps.chat,
      emitAnswer: (accountCode, text) =>
        this.emitToAccount(accountCode, `mirel-chat-${accountCode}`, {
          message: text,
          remainCount: deps.chat.remainCount(accountCode),
        }),
      dropConnections: (accountCode) => this.dropConnections(accountCode),
      waitForConnection: (accountCode, timeoutMs, signal) =>
        this.waitForConnection(accountCode, timeoutMs, signal),
    });

    this.io.use((socket, next) => {
      const auth: unknown = socket.handshake.auth;
      const refuseAsExpired = this.expiredHandshakes > 0;
      if (refuseAsExpired) this.expiredHandshakes -= 1;
      const check: ReturnType<typeof checkBearer> = refuseAsExpired
        ? { ok: false, code: 'EXPIRED_TOKEN', message: 'Access token expired' }
        : checkBearer(deps.tokens, deps.accounts, isRecord(auth) ? auth.token : undefined);
      if (!check.ok) {
        deps.log.add({ type: 'refused', reason: check.code });
        const error = new Error(check.message) as Error & { data?: unknown };
        error.data = { code: check.code };
        next(error);
        return;
      }
      socket.data.accountCode = check.account.code;
      next();
    });

    this.io.on('connection', (socket) => this.onConnection(socket));
  }

  /** The next `count` handshakes are refused as carrying an expired token. */
  refuseHandshakes(count: number): void {
    this.expiredHandshakes = count;
  }

  /** Sends a "mirel-chat-error" to every socket of the account now; gives how many got it. */
  sendError(accountCode: string, status: string, message: string): number {
    const count = this.socketsOf(accountCode).length;
    this.emitToAccount(accountCode, 'mirel-chat-error', { status, message });
    return count;
  }

  /** Cuts the transport of every socket of the account; the clients reconnect by themselves. */
  dropConnections(accountCode: string): number {
    const sockets = this.socketsOf(accountCode);
    for (const socket of sockets) socket.conn.close();
    return sockets.length;
  }

  isStreaming(threadCode: string): boolean {
    return this.streams.isRunning(threadCode);
  }

  cancelStream(threadCode: string): void {
    this.streams.cancel(threadCode);
  }

  cancelAllStreams(): void {
    this.expiredHandshakes = 0;
    this.streams.cancelAll();
  }

  private socketsOf(accountCode: string): Socket[] {
    const ids = this.io.sockets.adapter.rooms.get(roomOf(accountCode)) ?? new Set<string>();
    return [...ids].flatMap((id) => {
      const socket = this.io.sockets.sockets.get(id);
      return socket ? [socket] : [];
    });
  }

  private waitForConnection(accountCode: string, timeoutMs: number, signal: AbortSignal) {
    return new Promise<void>((resolve) => {
      const event = `connect:${accountCode}`;
      const done = () => {
        clearTimeout(timer);
        this.connections.off(event, done);
        signal.removeEventListener('abort', done);
        resolve();
      };
      const timer = setTimeout(done, timeoutMs);
      this.connections.on(event, done);
      signal.addEventListener('abort', done);
    });
  }

  private emitToAccount(accountCode: string, event: string, payload: unknown): void {
    this.deps.log.add({ type: 'sent', accountCode, event, payload });
    this.io.to(roomOf(accountCode)).emit(event, payload);
  }

  private refuse(socket: Socket, status: string, message: string): void {
    const accountCode = socket.data.accountCode as string;
    this.deps.log.add({
      type: 'sent',
      accountCode,
      event: 'mirel-chat-error',
      payload: { status, message },
    });
    socket.emit('mirel-chat-error', { status, message });
  }

  private onConnection(socket: Socket): void {
    const accountCode = socket.data.accountCode as string;
    const { log } = this.deps;
    socket.join(roomOf(accountCode));
    log.add({ type: 'connection', socketId: socket.id, accountCode });
    this.connections.emit(`connect:${accountCode}`);

    socket.on('disconnect', (reason) => {
      log.add({ type: 'disconnect', socketId: socket.id, accountCode, reason });
    });
    socket.on('mirel-chat', (payload: unknown) => {
      log.add({ type: 'received', socketId: socket.id, accountCode, event: 'mirel-chat', payload });
      this.onQuestion(socket, payload);
    });
    socket.on('mirel-chat-retry', (payload: unknown) => {
      log.add({
        type: 'received',
        socketId: socket.id,
        accountCode,
        event: 'mirel-chat-retry',
        payload,
      });
      this.onRetry(socket, payload);
    });
  }

  /** The account's thread of the payload when it may take a new answer; else refuses. */
  private answerableThread(socket: Socket, payload: unknown) {
    const accountCode = socket.data.accountCode as string;
    const threadCode = isRecord(payload) ? payload.threadCode : undefined;
    if (typeof threadCode !== 'string' || threadCode === '') {
      this.refuse(socket, 'THREAD_NOT_FOUND', 'No chat was named.');
      return undefined;
    }
    const thread = this.deps.chat.find(accountCode, threadCode);
    if (!thread) {
      this.refuse(socket, 'THREAD_NOT_FOUND', 'This chat does not exist.');
      return undefined;
    }
    if (thread.status === 'CLOSED') {
      this.refuse(socket, 'ACCESS_TO_CLOSED_THREAD', 'This chat has ended.');
      return undefined;
    }
    if (thread.status === 'WAITING_AI_REPLY') {
      this.refuse(socket, 'ACCESS_TO_WAITING_THREAD', 'Mirel is still answering in this chat.');
      return undefined;
    }
    return thread;
  }

  private onQuestion(socket: Socket, payload: unknown): void {
    const message = isRecord(payload) ? payload.message : undefined;
    if (
      typeof message !== 'string' ||
      message.trim() === '' ||
      message.length > MAX_QUESTION_LENGTH
    ) {
      this.refuse(socket, 'UNKNOWN_ERROR', 'The question could not be read.');
      return;
    }
    const thread = this.answerableThread(socket, payload);
    if (!thread) return;
    this.answer(socket, thread, () => this.deps.chat.addMessage(thread, 'USER', message));
  }

  /**
   * Answers by the next script: a scripted refusal leaves the thread as it was; otherwise
   * `accept` changes the thread first (the question stored, the failed answer gone).
   */
  private answer(socket: Socket, thread: ChatThreadRecord, accept: () => void): void {
    const script = this.deps.scripts.take();
    if (script.outcome === 'chatError') {
      this.refuse(
        socket,
        script.status ?? 'AI_ERROR',
        script.message ?? 'Mirel cannot answer now.',
      );
      return;
    }
    accept();
    this.streams.start(thread, script);
  }

  /** Answers the last question again, in place of a failed answer. */
  private onRetry(socket: Socket, payload: unknown): void {
    const thread = this.answerableThread(socket, payload);
    if (!thread) return;
    const last = thread.messages.at(-1);
    const failed =
      last !== undefined && last.sender !== 'USER' && last.contents.includes(INTERNAL_ERROR);
    const question = failed ? thread.messages.at(-2) : last;
    if (question?.sender !== 'USER') {
      this.refuse(socket, 'UNKNOWN_ERROR', 'There is no question to answer again.');
      return;
    }
    this.answer(socket, thread, () => {
      if (failed) thread.messages.pop();
    });
  }
}
