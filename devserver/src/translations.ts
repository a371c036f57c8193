import type { TranslationStatus } from './types';

export interface TranslationRequestRecord {
  code: string;
  /** The account that asked for it. */
  userCode: string;
  title: string;
  /** In the order the app sent them. */
  fileKeys: string[];
  /** Byte size of each file, in the order of `fileKeys`. */
  fileSizes: number[];
  status: TranslationStatus;
  createdAt: string;
}

export interface NewTranslationRequest {
  userCode: string;
  title: string;
  fileKeys: string[];
  fileSizes: number[];
  /** A fixed code (a seeded record that others point at); numbered when absent. */
  code?: string;
}

/** The interpretation requests of every account, oldest first. */
export class TranslationStore {
  private requests: TranslationRequestRecord[] = [];
  private sequence = 0;
  private readonly createdListeners: ((record: TranslationRequestRecord) => void)[] = [];

  /** Lets a companion store follow every request from its creation on. */
  onCreate(listener: (record: TranslationRequestRecord) => void): void {
    this.createdListeners.push(listener);
  }

  /** The numbering goes on across resets, so a client's cache never meets an old code again. */
  reset(): void {
    this.requests = [];
  }

  create(input: NewTranslationRequest): TranslationRequestRecord {
    this.sequence += 1;
    const record: TranslationRequestRecord = {
      code: input.code ?? `translation-request-${this.sequence}`,
      userCode: input.userCode,
      title: input.title,
      fileKeys: [...input.fileKeys],
      fileSizes: [...input.fileSizes],
      status: 'CREATED',
      createdAt: new Date().toISOString(),
    };
    this.requests.push(record);
    for (const listener of this.createdListeners) listener(record);
    return record;
  }

  /** Forgets a deleted request. */
  remove(code: string): boolean {
    const index = this.requests.findIndex((r) => r.code === code);
    if (index < 0) return false;
    this.requests.splice(index, 1);
    return true;
  }

  /** The stored records themselves, oldest first. */
  all(): readonly TranslationRequestRecord[] {
    return this.requests;
  }

  /** The request with this code, or the newest one when no code is given. */
  find(code?: string): TranslationRequestRecord | undefined {
    if (code === undefined) return this.requests[this.requests.length - 1];
    return this.requests.find((r) => r.code === code);
  }

  list(): TranslationRequestRecord[] {
    return this.requests.map((r) => structuredClone(r));
  }
}
