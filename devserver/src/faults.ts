/** A scripted fault for the next GraphQL requests. */
export interface FaultRule {
  remaining: number;
  /** Only requests of this operation name; any request when absent. */
  operation?: string;
  /** Waits this long before failing or answering. */
  delayMs?: number;
  /** Destroys the connection without an answer. */
  drop?: boolean;
  /** Answers with this HTTP status instead of running the request. */
  status?: number;
  /** With status: the body holds one GraphQL error with this extensions code. */
  code?: string;
  /** Runs the request at once and holds its answer this long (the answer is of the moment sent). */
  answerDelayMs?: number;
  /** Lets this many matching requests pass untouched before the rule applies. */
  skip?: number;
}

export type FaultAction = Omit<FaultRule, 'remaining'>;

export class FaultPlan {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push(rule);
  }

  clear(): void {
    this.rules = [];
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
  /** The HTTP status answered; null when the connection was dropped. */
  status: number | null;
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
