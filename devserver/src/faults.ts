/** A scripted fault for the next GraphQL requests. */
export interface FaultRule {
  remaining: number;
  /** Only requests of this operation name; any request when absent. */
  operation?: string;
  /** Waits this long before failing or answering. */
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
   * Runs the request at once but keeps its answer back until the control endpoint releases
   * it: the answer tells the state at the time of the request, and arrives after later ones.
   */
  hold?: boolean;
  /** Runs the request at once and holds its answer this long (the answer is of the moment sent). */
  answerDelayMs?: number;
  /** Lets this many matching requests pass untouched before the rule applies. */
  skip?: number;
}

export type FaultAction = Omit<FaultRule, 'remaining'>;

interface HeldAnswer {
  operationName: string | null;
  release: () => void;
}

export class FaultPlan {
  private rules: FaultRule[] = [];
  private held: HeldAnswer[] = [];

  add(rule: FaultRule): void {
    this.rules.push(rule);
  }

  /** Forgets the rules and lets every held answer go, so no connection is left hanging. */
  clear(): void {
    this.rules = [];
    this.release();
  }

  /** Resolves once the answer of this request may be sent. */
  holdAnswer(operationName: string | null): Promise<void> {
    return new Promise((resolve) => {
      this.held.push({ operationName, release: resolve });
    });
  }

  /** Sends the held answers (of that operation only, when named), oldest first; how many. */
  release(operation?: string): number {
    const going = this.held.filter(
      (entry) => operation === undefined || entry.operationName === operation,
    );
    this.held = this.held.filter((entry) => !going.includes(entry));
    for (const entry of going) entry.release();
    return going.length;
  }

  /** The operation names of the answers held now, oldest first. */
  heldAnswers(): (string | null)[] {
    return this.held.map((entry) => entry.operationName);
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

  /** Removes the delay rules that no request has used up yet; failures and holds stay. */
  dropDelays(): void {
    const onlyDelays = (r: FaultRule) =>
      !r.drop && !r.dropAnswer && !r.cutBody && r.status === undefined && !r.hold;
    this.rules = this.rules.filter((r) => !onlyDelays(r));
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
