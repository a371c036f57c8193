/** Where a held request waits: before it runs, or run at once with its answer kept back. */
export type HoldStage = 'request' | 'answer';
export const HOLD_STAGES: readonly HoldStage[] = ['request', 'answer'];

/** A scripted fault for the next GraphQL requests. */
export interface FaultRule {
  remaining: number;
  /** Only requests of this operation name; any request when absent. */
  operation?: string;
  /** Waits this long before failing. */
  delayMs?: number;
  /** Destroys the connection without an answer, before any work is done. */
  drop?: boolean;
  /** Does the work, then destroys the connection before any byte of the answer. */
  dropAnswer?: boolean;
  /** Does the work, then sends the status, the headers and half the body, and cuts the rest. */
  cutBody?: boolean;
  /** With drop or dropAnswer: the connection is reset (TCP RST) rather than closed. */
  reset?: boolean;
  /** Answers with this HTTP status instead of running the request. */
  status?: number;
  /** With status: the body holds one GraphQL error with this extensions code. */
  code?: string;
  /**
   * Holds the request back: before it runs ('request'), or run at once with its answer, which
   * tells the state of that moment, kept back ('answer'). Until `holdMs` has passed when given,
   * else until released; later requests pass it either way.
   */
  hold?: HoldStage;
  holdMs?: number;
  /** Lets this many matching requests pass untouched before the rule applies. */
  skip?: number;
}

export type FaultAction = Omit<FaultRule, 'remaining'>;

interface Held {
  operationName: string | null;
  stage: HoldStage;
  /** Whether it ends by itself, after its time. */
  timed: boolean;
  release: () => void;
}

export class FaultPlan {
  private rules: FaultRule[] = [];
  private holding: Held[] = [];

  add(rule: FaultRule): void {
    this.rules.push(rule);
  }

  /**
   * Forgets the rules and lets go every hold that has no time of its own, so no connection is
   * left hanging; a timed one keeps its time, as a slow network would.
   */
  clear(): void {
    this.rules = [];
    for (const entry of this.holding.filter((held) => !held.timed)) entry.release();
  }

  /**
   * Resolves once the hold ends: after `ms` when given, or when released (which also cuts a
   * timed hold short).
   */
  hold(operationName: string | null, stage: HoldStage, ms?: number): Promise<void> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const entry: Held = {
        operationName,
        stage,
        timed: ms !== undefined,
        release: () => {
          clearTimeout(timer);
          this.holding = this.holding.filter((other) => other !== entry);
          resolve();
        },
      };
      this.holding.push(entry);
      if (ms !== undefined) timer = setTimeout(entry.release, ms);
    });
  }

  /**
   * Lets the held requests and answers go now (of that operation only, when named), oldest
   * first, and drops the holds no request has used yet, so nothing later is held; how many went.
   */
  release(operation?: string): number {
    const matches = (name: string | null | undefined) =>
      operation === undefined || name === operation;
    this.rules = this.rules.filter((rule) => rule.hold === undefined || !matches(rule.operation));
    const going = this.holding.filter((entry) => matches(entry.operationName));
    for (const entry of going) entry.release();
    return going.length;
  }

  /** What is held now, oldest first. */
  held(): { operationName: string | null; stage: HoldStage }[] {
    return this.holding.map(({ operationName, stage }) => ({ operationName, stage }));
  }

  /** Takes one use of the first rule that applies to this operation, in the order they were added. */
  take(operationName: string | null): FaultAction | null {
    const index = this.rules.findIndex(
      (r) => r.remaining > 0 && (r.operation === undefined || r.operation === operationName),
    );
    if (index < 0) return null;
    const rule = this.rules[index]!;
    if (rule.skip) {
      rule.skip -= 1;
      return null;
    }
    rule.remaining -= 1;
    if (rule.remaining === 0) this.rules.splice(index, 1);
    const { remaining: _remaining, skip: _skip, ...action } = rule;
    return action;
  }

  pending(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }
}

export interface LoggedRequest {
  operationName: string | null;
  variables: unknown;
  /** The HTTP status answered; null when the connection was dropped before any answer. */
  status: number | null;
  /** The request's `Idempotency-Key` header, when it had one. */
  idempotencyKey?: string;
  /** The first answer of the same key was sent again; nothing was worked on. */
  replayed?: boolean;
  /** The answer's body was cut (`cutBody`). */
  cut?: boolean;
  at: string;
}

const MAX_LOGGED_REQUESTS = 1000;

/** The GraphQL request log. Kept in memory only: variables can hold passwords and tokens. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_LOGGED_REQUESTS) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return this.entries.map((e) => ({ ...e }));
  }

  clear(): void {
    this.entries = [];
  }
}
