import { seededChatThreads } from '../fixtures/chat';

/** The states a thread takes here; the app knows these three. */
export type ChatThreadStatus = 'ACTIVE' | 'WAITING_AI_REPLY' | 'CLOSED';

export interface ChatMessageRecord {
  code: string;
  /** "USER" or "MIREL" ("미렐이" in some stored threads). */
  sender: string;
  type: string;
  /** Free JSON, sent as the server stores it; null for every message made here. */
  buttons: unknown;
  contents: string;
  createdAt: string;
  updatedAt: string;
}

export interface ChatThreadRecord {
  code: string;
  accountCode: string;
  status: ChatThreadStatus;
  /** Oldest first. */
  messages: ChatMessageRecord[];
  createdAt: string;
  updatedAt: string;
}

export const END_OF_TEXT = '<|endoftext|>';
export const INTERNAL_ERROR = '<|internalerror|>';
export const PROGRESS_33 = '<|33|>';
export const PROGRESS_67 = '<|67|>';

/** Questions a day before `remainCount` reaches 0; the count is reported, never enforced. */
export const DAILY_QUESTIONS = 30;

const HOUR_MS = 60 * 60 * 1000;

function now(): string {
  return new Date().toISOString();
}

/** The chat threads of every account, in memory. */
export class ChatStore {
  private threads = new Map<string, ChatThreadRecord>();
  private questionsAsked = new Map<string, number>();
  private sequence = 0;

  constructor(private readonly seedAccountCode: string) {
    this.reset();
  }

  reset(): void {
    this.threads.clear();
    this.questionsAsked.clear();
    this.sequence = 0;
    for (const thread of seededChatThreads(this.seedAccountCode)) {
      this.threads.set(thread.code, thread);
    }
  }

  /** The account's thread with this code; another account's thread is not found. */
  find(accountCode: string, code: string): ChatThreadRecord | undefined {
    const thread = this.threads.get(code);
    return thread && thread.accountCode === accountCode ? thread : undefined;
  }

  /** Newest first. */
  list(accountCode: string): ChatThreadRecord[] {
    return [...this.threads.values()]
      .filter((thread) => thread.accountCode === accountCode)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  }

  /** The thread that has not been ended, if any; there is at most one per account. */
  openThread(accountCode: string): ChatThreadRecord | undefined {
    return this.list(accountCode).find((thread) => thread.status !== 'CLOSED');
  }

  openOrCreate(accountCode: string): ChatThreadRecord {
    const open = this.openThread(accountCode);
    if (open) return open;
    const at = now();
    const thread: ChatThreadRecord = {
      code: `mirel-chat-thread-${this.next()}`,
      accountCode,
      status: 'ACTIVE',
      messages: [],
      createdAt: at,
      updatedAt: at,
    };
    this.threads.set(thread.code, thread);
    return thread;
  }

  addMessage(thread: ChatThreadRecord, sender: string, contents: string): ChatMessageRecord {
    const at = now();
    const message = this.messageRecord(sender, contents, at);
    thread.messages.push(message);
    thread.updatedAt = at;
    if (sender === 'USER') {
      const asked = this.questionsAsked.get(thread.accountCode) ?? 0;
      this.questionsAsked.set(thread.accountCode, asked + 1);
    }
    return message;
  }

  setStatus(thread: ChatThreadRecord, status: ChatThreadStatus): void {
    thread.status = status;
    thread.updatedAt = now();
  }

  remove(thread: ChatThreadRecord): void {
    this.threads.delete(thread.code);
  }

  /**
   * Adds `count` ended chats of the account, one question and its answer each, the newest an
   * hour before the oldest chat held, each next one an hour older.
   */
  seedClosed(accountCode: string, count: number): ChatThreadRecord[] {
    const held = this.list(accountCode).map((thread) => Date.parse(thread.createdAt));
    const start = Math.min(Date.now(), ...held) - HOUR_MS;
    const seeded: ChatThreadRecord[] = [];
    for (let i = 0; i < count; i += 1) {
      const at = new Date(start - i * HOUR_MS).toISOString();
      const code = `mirel-chat-thread-seeded-${this.next()}`;
      const message = (sender: string, contents: string) =>
        this.messageRecord(sender, contents, at);
      const thread: ChatThreadRecord = {
        code,
        accountCode,
        status: 'CLOSED',
        messages: [
          message('USER', `Question ${i + 1} about my results`),
          message('MIREL', `${PROGRESS_33}${PROGRESS_67}Answer ${i + 1}.${END_OF_TEXT}`),
        ],
        createdAt: at,
        updatedAt: at,
      };
      this.threads.set(code, thread);
      seeded.push(thread);
    }
    return seeded;
  }

  remainCount(accountCode: string): number {
    return Math.max(0, DAILY_QUESTIONS - (this.questionsAsked.get(accountCode) ?? 0));
  }

  private messageRecord(sender: string, contents: string, at: string): ChatMessageRecord {
    return {
      code: `mirel-chat-message-${this.next()}`,
      sender,
      type: 'AI_CHAT',
      buttons: null,
      contents,
      createdAt: at,
      updatedAt: at,
    };
  }

  private next(): number {
    this.sequence += 1;
    return this.sequence;
  }
}
