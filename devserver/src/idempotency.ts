/** An answer as it was sent: replayed byte for byte to a repeated request key. */
export interface StoredAnswer {
  status: number;
  headers: [string, string][];
  body: string;
}

/** How long a request key's first answer is kept. */
export const IDEMPOTENCY_WINDOW_MS = 60_000;

/** The longest request key taken; a longer one is refused. */
export const MAX_IDEMPOTENCY_KEY_LENGTH = 200;

interface Entry {
  fingerprint: string;
  at: number;
  /** The first answer; null once it proved not worth keeping (then the key starts afresh). */
  answer: Promise<StoredAnswer | null>;
}

export type Claim =
  | { kind: 'first'; settle: (answer: StoredAnswer | null) => void }
  | { kind: 'repeat'; answer: Promise<StoredAnswer | null> }
  | { kind: 'mismatch' };

/**
 * The answers of requests sent with an `Idempotency-Key` header, so that a request the network
 * delivered twice is worked on once. A key names one request: a repeat of it (same operation,
 * same variables) within the window gets the first answer, also while the first is still being
 * worked on; the same key with another request is refused. Only answers of work done are kept
 * (HTTP 200 without GraphQL errors): a refusal is worked out again, as nothing was done.
 */
export class IdempotencyStore {
  private entries = new Map<string, Entry>();

  constructor(private readonly now: () => number = Date.now) {}

  claim(key: string, fingerprint: string): Claim {
    this.forgetOld();
    const entry = this.entries.get(key);
    if (entry) {
      if (entry.fingerprint !== fingerprint) return { kind: 'mismatch' };
      return { kind: 'repeat', answer: entry.answer };
    }
    let settle: (answer: StoredAnswer | null) => void = () => {};
    const answer = new Promise<StoredAnswer | null>((resolve) => (settle = resolve));
    const created: Entry = { fingerprint, at: this.now(), answer };
    this.entries.set(key, created);
    return {
      kind: 'first',
      settle: (stored) => {
        if (!stored && this.entries.get(key) === created) this.entries.delete(key);
        settle(stored);
      },
    };
  }

  /**
   * The answer for a request with this key: the first one's when this is a repeat of it,
   * else the work's own. A repeat whose first came to nothing kept is worked on itself.
   */
  async once(
    key: string,
    fingerprint: string,
    work: () => Promise<StoredAnswer>,
  ): Promise<{ answer: StoredAnswer; replayed: boolean } | 'mismatch'> {
    for (;;) {
      const claim = this.claim(key, fingerprint);
      if (claim.kind === 'mismatch') return 'mismatch';
      if (claim.kind === 'repeat') {
        const first = await claim.answer;
        if (first) return { answer: first, replayed: true };
        continue;
      }
      try {
        const answer = await work();
        claim.settle(isWorthKeeping(answer) ? answer : null);
        return { answer, replayed: false };
      } catch (error) {
        claim.settle(null);
        throw error;
      }
    }
  }

  clear(): void {
    this.entries.clear();
  }

  private forgetOld(): void {
    const oldest = this.now() - IDEMPOTENCY_WINDOW_MS;
    for (const [key, entry] of this.entries) if (entry.at < oldest) this.entries.delete(key);
  }
}

/** Whether an answer records work done, and so is kept for a repeat of its request key. */
export function isWorthKeeping(answer: StoredAnswer): boolean {
  if (answer.status !== 200) return false;
  try {
    const body = JSON.parse(answer.body) as { errors?: unknown };
    return body.errors === undefined;
  } catch {
    return false;
  }
}
