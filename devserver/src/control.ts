/*
 * Dispatches the JSON body of a test-control call by its `action` to the stores and services
 * passed in, and answers with a status and a body. Fields go through the readers of controlInput,
 * and the two kinds of fault rule are built from them here before they are queued. An action the
 * switch does not name is offered to the results feature and then to the parts in order, where the
 * first answer wins. A ControlInputError thrown on the way becomes the answer; any other error
 * goes on to the caller.
 */
import { publicAccount, type AccountStore } from './store';
import {
  HOLD_STAGES,
  type FaultPlan,
  type FaultRule,
  type HoldStage,
  type RequestLog,
} from './faults';
import type { IdempotencyStore } from './idempotency';
import type { ResultsFeature } from './results';
import type { TokenService } from './tokens';
import type { TranslationStore } from './translations';
import { TRANSLATION_STATUSES, type TranslationStatus } from './types';
import type { UploadService } from './uploads';
import type { ServerPart } from './partTypes';
import {
  ControlInputError,
  accountFor,
  optionalBoolean,
  optionalInteger,
  optionalString,
  type ControlAnswer,
  type Fields,
} from './controlInput';

/**
 * The `reset` action reaches every member here. New state joins it either with a line in that case
 * or as a part, whose reset is called there.
 */
export interface ControlDeps {
  store: AccountStore;
  tokens: TokenService;
  faults: FaultPlan;
  log: RequestLog;
  idempotency: IdempotencyStore;
  uploads: UploadService;
  translations: TranslationStore;
  results: ResultsFeature;
  /** Pieces with control actions of their own, asked in turn for an action named here by none. */
  parts?: readonly ServerPart[];
}

const MAX_DELAY_MS = 10 * 60 * 1000;
/**
 * Ten years of 365 days, 315,360,000 seconds.
 */
const MAX_TTL_SEC = 10 * 365 * 24 * 3600;

/**
 * Reads and checks every field first, then picks one kind of fault, so an out-of-range status is
 * refused even beside `drop`, which makes no use of it. An input without fields gives one failure
 * with status 500; count 2 with status 503 gives two with 503.
 */
function faultRule(fields: Fields): FaultRule {
  const remaining = optionalInteger(fields, 'count', 1, 1_000_000) ?? 1;
  const operation = optionalString(fields, 'operation');
  const delayMs = optionalInteger(fields, 'delayMs', 0, MAX_DELAY_MS);
  const drop = optionalBoolean(fields, 'drop') ?? false;
  const dropAnswer = optionalBoolean(fields, 'dropAnswer') ?? false;
  const cutBody = optionalBoolean(fields, 'cutBody') ?? false;
  const reset = optionalBoolean(fields, 'reset') ?? false;
  const code = optionalString(fields, 'code');
  const status = optionalInteger(fields, 'status', 200, 599);
  // Counts the flags that are true: drop with cutBody makes 2 and is refused, one or none passes.
  if ([drop, dropAnswer, cutBody].filter(Boolean).length > 1) {
    throw new ControlInputError('Give one of drop, dropAnswer and cutBody');
  }
  // This also refuses reset beside cutBody or a plain status failure.
  if (reset && !drop && !dropAnswer)
    throw new ControlInputError('reset goes with drop or dropAnswer');
  // Spreading the empty object leaves the key out of the rule instead of storing `reset: false`.
  const resetField = reset ? { reset } : {};
  if (drop) return { remaining, operation, delayMs, drop, ...resetField };
  if (dropAnswer) return { remaining, operation, delayMs, dropAnswer, ...resetField };
  if (cutBody) return { remaining, operation, delayMs, cutBody };
  return { remaining, operation, delayMs, status: status ?? 500, code };
}

/**
 * A missing or null `at` means the answer stage. The input's `delayMs` becomes the rule's
 * `holdMs`, from 1 ms up, and the key is absent when no time was given.
 */
function holdRule(fields: Fields): FaultRule {
  const stage = fields.at ?? 'answer';
  if (!HOLD_STAGES.includes(stage as HoldStage)) {
    throw new ControlInputError(`at must be one of ${HOLD_STAGES.join(', ')}`);
  }
  const holdMs = optionalInteger(fields, 'delayMs', 1, MAX_DELAY_MS);
  return {
    remaining: optionalInteger(fields, 'count', 1, 1_000_000) ?? 1,
    operation: optionalString(fields, 'operation'),
    skip: optionalInteger(fields, 'skip', 0, 1_000_000),
    hold: stage as HoldStage,
    ...(holdMs !== undefined ? { holdMs } : {}),
  };
}

/** The states a test may move a request to; CREATED is where every request starts. */
const ADVANCED_STATUSES: readonly TranslationStatus[] = TRANSLATION_STATUSES.filter(
  (status) => status !== 'CREATED',
);

/**
 * There is no default: a missing status is refused just like CREATED.
 */
function advancedStatus(fields: Fields): TranslationStatus {
  const status = fields.status;
  if (!ADVANCED_STATUSES.includes(status as TranslationStatus)) {
    throw new ControlInputError(`status must be one of ${ADVANCED_STATUSES.join(', ')}`);
  }
  return status as TranslationStatus;
}

/** Runs one action of the test-control endpoint. */
export function runControl(deps: ControlDeps, input: unknown): ControlAnswer {
  // `typeof` gives "object" for null and for arrays as well, so both need their own test before
  // the cast.
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { status: 400, body: { error: 'The body must be a JSON object with an action' } };
  }
  const fields = input as Fields;
  try {
    switch (fields.action) {
      case 'reset':
        deps.store.reset();
        deps.tokens.reset();
        deps.faults.clear();
        deps.log.clear();
        deps.idempotency.clear();
        deps.uploads.reset();
        deps.translations.reset();
        deps.results.reset();
        for (const part of deps.parts ?? []) part.reset();
        return { status: 200, body: { ok: true } };
      case 'failNext':
        // The rule is complete before `add` runs, so bad input leaves the pending faults
        // unchanged.
        deps.faults.add(faultRule(fields));
        return { status: 200, body: { ok: true, pending: deps.faults.pending() } };
      case 'hold':
        deps.faults.add(holdRule(fields));
        return { status: 200, body: { ok: true, pending: deps.faults.pending() } };
      case 'release':
        return {
          status: 200,
          body: { ok: true, released: deps.faults.release(optionalString(fields, 'operation')) },
        };
      case 'held':
        return { status: 200, body: { held: deps.faults.held() } };
      case 'requests':
        return { status: 200, body: { requests: deps.log.list() } };
      case 'clearRequests':
        deps.log.clear();
        return { status: 200, body: { ok: true } };
      case 'issueTokens': {
        const account = accountFor(deps, fields);
        // Lifetimes of 0 are accepted here, while `setTokenLifetimes` starts at 1.
        const pair = deps.tokens.issuePair(account.code, {
          accessTtlSec: optionalInteger(fields, 'accessTtlSec', 0, MAX_TTL_SEC),
          refreshTtlSec: optionalInteger(fields, 'refreshTtlSec', 0, MAX_TTL_SEC),
          refreshExpired: optionalBoolean(fields, 'refreshExpired'),
        });
        return { status: 200, body: pair };
      }
      case 'setTokenLifetimes': {
        const accessTtlSec = optionalInteger(fields, 'accessTtlSec', 1, MAX_TTL_SEC);
        const refreshTtlSec = optionalInteger(fields, 'refreshTtlSec', 1, MAX_TTL_SEC);
        if (accessTtlSec === undefined && refreshTtlSec === undefined) {
          throw new ControlInputError('Give accessTtlSec, refreshTtlSec or both');
        }
        // Passes on just the lifetimes that were given, with no undefined keys; the answer then
        // reads the values back from the token service.
        deps.tokens.setLifetimes({
          ...(accessTtlSec !== undefined ? { accessTtlSec } : {}),
          ...(refreshTtlSec !== undefined ? { refreshTtlSec } : {}),
        });
        return { status: 200, body: { ok: true, ...deps.tokens.getLifetimes() } };
      }
      case 'setAccount': {
        const account = accountFor(deps, fields);
        const patch = fields.patch;
        if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
          throw new ControlInputError('patch must be an object');
        }
        // Rewraps whatever `patch` throws, so that its message reaches the test as an answer; the
        // outer catch would rethrow a plain Error.
        try {
          deps.store.patch(account, patch as Fields);
        } catch (error) {
          throw new ControlInputError((error as Error).message);
        }
        return { status: 200, body: { ok: true, account: publicAccount(account) } };
      }
      case 'translationRequests':
        return { status: 200, body: { translationRequests: deps.translations.list() } };
      case 'advanceTranslation': {
        const code = optionalString(fields, 'code');
        // Checked before the lookup, so a bad status is reported even when the code is unknown
        // too.
        const status = advancedStatus(fields);
        const request = deps.translations.find(code);
        if (!request) {
          throw new ControlInputError(
            code === undefined
              ? 'There is no translation request'
              : `No request has the code ${code}`,
            404,
          );
        }
        // Set before `statusChanged`, which receives the record with its new status already in
        // place.
        request.status = status;
        deps.results.statusChanged(request);
        // A copy, so later changes to the stored request do not alter this answer.
        return { status: 200, body: { ok: true, translationRequest: structuredClone(request) } };
      }
      case 'failUploads': {
        const remaining = optionalInteger(fields, 'count', 1, 1_000_000) ?? 1;
        const drop = optionalBoolean(fields, 'drop') ?? false;
        const status = optionalInteger(fields, 'status', 300, 599) ?? 500;
        // `drop` wins over a status given with it; without either, the upload fails with 500.
        deps.uploads.addFault(drop ? { remaining, drop } : { remaining, status });
        return { status: 200, body: { ok: true, pending: deps.uploads.pendingFaults() } };
      }
      default: {
        // Undefined means the action is not theirs, so the search goes on. The results feature
        // comes first and hides a part's action of the same name.
        const own = deps.results.control(fields);
        if (own) return own;
        for (const part of deps.parts ?? []) {
          const answer = part.control?.(fields.action, fields);
          if (answer) return answer;
        }
        // A missing action is shown as null, since JSON.stringify would return undefined for it.
        return {
          status: 400,
          body: { error: `Unknown action ${JSON.stringify(fields.action ?? null)}` },
        };
      }
    }
  } catch (error) {
    // Also catches input errors thrown by the results feature and the parts, and keeps the status
    // each carries, such as the 404 for an unknown request.
    if (error instanceof ControlInputError)
      return { status: error.status, body: { error: error.message } };
    throw error;
  }
}
