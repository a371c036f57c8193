import {
  END_OF_TEXT,
  INTERNAL_ERROR,
  PROGRESS_33,
  PROGRESS_67,
  type ChatStore,
  type ChatThreadRecord,
} from './chatStore';

/**
 * How the next answer goes: a normal answer; a failed one ending in the error marker; a
 * "mirel-chat-error" instead of an answer (the question is refused and not stored); an answer
 * that never ends; or an answer whose connection is dropped halfway, carried on once the user
 * is connected again.
 */
export const CHAT_OUTCOMES = [
  'answer',
  'internalError',
  'chatError',
  'neverEnds',
  'dropConnection',
] as const;
export type ChatOutcome = (typeof CHAT_OUTCOMES)[number];

export interface ChatScript {
  text: string;
  /** Events in which the answer text grows, after the two progress events. */
  chunks: number;
  /** Wait before each event. */
  delayMs: number;
  outcome: ChatOutcome;
  /**
   * With dropConnection: the transports are cut just before the end marker, and the end is
   * stored and sent at once, into the gap, so the client never hears it.
   */
  lose?: boolean;
  /** With chatError: the event's status and text. */
  status?: string;
  message?: string;
}

export const DEFAULT_ANSWER =
  'Your result looks fine. **Haemoglobin** carries oxygen in your blood, and a value in the normal range means your blood is doing that job well. Ask me about any other item of your report.';

export const DEFAULT_SCRIPT: ChatScript = {
  text: DEFAULT_ANSWER,
  chunks: 4,
  delayMs: 200,
  outcome: 'answer',
};

/** How long a dropped answer waits for the user to connect again before it gives up. */
const RECONNECTION_WAIT_MS = 30_000;

/** The scripted answers still to come, used in order; the default answer when none is left. */
export class ChatScripts {
  private queue: { script: ChatScript; remaining: number }[] = [];

  add(script: ChatScript, count: number): void {
    this.queue.push({ script, remaining: count });
  }

  take(): ChatScript {
    const first = this.queue[0];
    if (!first) return DEFAULT_SCRIPT;
    first.remaining -= 1;
    if (first.remaining === 0) this.queue.shift();
    return first.script;
  }

  pending(): { script: ChatScript; remaining: number }[] {
    return structuredClone(this.queue);
  }

  clear(): void {
    this.queue = [];
  }
}

export interface StreamDeps {
  store: ChatStore;
  /** Sends the answer text so far to every socket of the account. */
  emitAnswer(accountCode: string, text: string): void;
  /** Cuts the transport of every socket of the account, as a lost network would. */
  dropConnections(accountCode: string): void;
  /** Resolves once a socket of the account connects, or after `timeoutMs`, or on abort. */
  waitForConnection(accountCode: string, timeoutMs: number, signal: AbortSignal): Promise<void>;
}

function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
  });
}

/** The answer streams in flight, one per thread at most. */
export class ChatStreams {
  private readonly running = new Map<string, AbortController>();

  constructor(private readonly deps: StreamDeps) {}

  isRunning(threadCode: string): boolean {
    return this.running.has(threadCode);
  }

  /** Answers the thread's last question by the script; the thread is waiting until it ends. */
  start(thread: ChatThreadRecord, script: ChatScript): void {
    this.cancel(thread.code);
    const controller = new AbortController();
    this.running.set(thread.code, controller);
    this.deps.store.setStatus(thread, 'WAITING_AI_REPLY');
    this.run(thread, script, controller.signal)
      .catch((error: unknown) => {
        console.error(
          '[devserver] chat stream failed:',
          error instanceof Error ? error.message : String(error),
        );
      })
      .finally(() => {
        if (this.running.get(thread.code) === controller) this.running.delete(thread.code);
      });
  }

  cancel(threadCode: string): void {
    this.running.get(threadCode)?.abort();
    this.running.delete(threadCode);
  }

  cancelAll(): void {
    for (const controller of this.running.values()) controller.abort();
    this.running.clear();
  }

  private async run(
    thread: ChatThreadRecord,
    script: ChatScript,
    signal: AbortSignal,
  ): Promise<void> {
    const { store, emitAnswer, dropConnections, waitForConnection } = this.deps;
    const account = thread.accountCode;
    const send = async (text: string): Promise<boolean> => {
      await sleep(script.delayMs, signal);
      if (signal.aborted) return false;
      emitAnswer(account, text);
      return true;
    };
    const prefix = PROGRESS_33 + PROGRESS_67;

    if (!(await send(PROGRESS_33))) return;
    if (!(await send(prefix))) return;

    if (script.outcome === 'internalError') {
      await sleep(script.delayMs, signal);
      if (signal.aborted) return;
      const failed = prefix + INTERNAL_ERROR;
      // Stored before it is sent, so a copy fetched on the marker already holds it.
      store.addMessage(thread, 'MIREL', failed);
      store.setStatus(thread, 'ACTIVE');
      emitAnswer(account, failed);
      return;
    }

    const dropAfter = Math.max(1, Math.floor(script.chunks / 2));
    for (let i = 1; i <= script.chunks; i += 1) {
      const end = Math.ceil((script.text.length * i) / script.chunks);
      if (!(await send(prefix + script.text.slice(0, end)))) return;
      if (script.outcome === 'dropConnection' && script.lose) {
        if (i === script.chunks) dropConnections(account);
      } else if (script.outcome === 'dropConnection' && i === dropAfter) {
        dropConnections(account);
        await waitForConnection(account, RECONNECTION_WAIT_MS, signal);
        if (signal.aborted) return;
      }
    }
    if (script.outcome === 'neverEnds') return;

    if (!(script.outcome === 'dropConnection' && script.lose)) await sleep(script.delayMs, signal);
    if (signal.aborted) return;
    const whole = prefix + script.text + END_OF_TEXT;
    store.addMessage(thread, 'MIREL', whole);
    store.setStatus(thread, 'ACTIVE');
    emitAnswer(account, whole);
  }
}
