import { ApolloLink, HttpLink, type ErrorLike } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { Kind, OperationTypeNode } from 'graphql';
import { Platform } from 'react-native';
import { catchError, from, mergeMap, Observable, of, throwError } from 'rxjs';

import { API_URL } from '@/app/data/config';
import { logAnalyticsEvent } from '@/platform/analytics';
import { cleanLoggedMessage, describeError } from '@/platform/describeError';
import { randomUUID } from '@/platform/uuid';

import { bearerAuthorization } from './authorization';
import {
  checkErrorCode,
  getErrorCodes,
  graphQLErrorsOf,
  hasHttpAnswer,
  httpStatusOf,
} from './errors';
import { createLoginGenerationLink } from './loginGeneration';
import { networkEventNames } from './networkEventNames';
import { drawJitter } from './retryJitter';

export type AppLinkOptions = {
  /** The access token held at this moment, or null. */
  getAccessToken: () => string | null;
  /** Deletes the stored tokens (the pair held in memory stays). */
  deleteTokens: () => Promise<void>;
  /** A request finally failed for want of a network or because the server is down. */
  onFatalNetworkFailure: () => void;
  /**
   * Whether the device reports no connection at all at this moment: a request sent then
   * cannot have left it. Unknown counts as connected.
   */
  isOffline?: () => boolean;
  /**
   * Renews the token pair (joining a renewal under way); resolves true once a new pair is
   * held. Without it, an expired access token is handled as any refused one.
   */
  refreshTokens?: () => Promise<boolean>;
  /**
   * The longest a request may take, its retries included, before it fails as unanswered;
   * `DEFAULT_REQUEST_TIMEOUT_MS` when not given.
   */
  requestTimeoutMs?: number;
};

/** Attempts in all, the first one included. */
export const MAX_ATTEMPTS = 5;

/** The time limit of every request unless the client is given another. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A request that had no final answer within the client's time limit. */
export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

const NO_MESSAGE = '메세지 없음';
const NO_QUERY_NAME = '쿼리 이름 없음';
const NO_STATUS = '상태 코드 없음';

// Analytics take the failure's message cleaned as a log line's is: a parser's complaint about
// a cut-off answer can quote a stretch of it, tokens and all.
const analyticsMessage = (error: ErrorLike): string =>
  error.message ? cleanLoggedMessage(error.message) : NO_MESSAGE;

function queryNameOf(operation: ApolloLink.Operation): string {
  const definition = operation.query.definitions.find(
    (node) => node.kind === Kind.OPERATION_DEFINITION,
  );
  const name = definition?.kind === Kind.OPERATION_DEFINITION ? definition.name?.value : undefined;
  return name || NO_QUERY_NAME;
}

/**
 * Operations that are sent once, whatever became of the send: an answer lost on the way back
 * does not mean that the server did nothing. A refresh spends its refresh token on first use
 * (a second send of the spent token is refused, and the user is logged out; the refresh gate
 * already keeps refreshes one at a time), and a creation sent twice creates twice. The user
 * sends them again instead. A new creating operation belongs here.
 */
export const NEVER_RETRIED_OPERATIONS: ReadonlySet<string> = new Set([
  'TokenRefresh',
  'SignUp',
  'CreateTranslationRequest',
  'CreateTranslationComment',
  'RetryTranslationComment',
  'StartMirelChat',
]);

/**
 * Operations that create or spend: each carries a request key, made once per call of the
 * client (one user action) and sent as the same `Idempotency-Key` header on every send of it,
 * a re-send by the network itself included, so that the server does the work once and answers
 * a repeat with its first answer. A caller may give the key in the operation's context
 * (`idempotencyKey`) when its action outlives one call (a refresh of one refresh token).
 */
export const KEYED_OPERATIONS: ReadonlySet<string> = new Set([
  'CreateTranslationRequest',
  'CreateTranslationComment',
  'RetryTranslationComment',
  'StartMirelChat',
  'SignUp',
  'TokenRefresh',
]);

export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

function createRequestKeyLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (operation.operationName && KEYED_OPERATIONS.has(operation.operationName)) {
      const context = operation.getContext();
      const given: unknown = context.idempotencyKey;
      const key = typeof given === 'string' && given ? given : randomUUID();
      operation.setContext({
        idempotencyKey: key,
        headers: { ...context.headers, [IDEMPOTENCY_KEY_HEADER]: key },
      });
    }
    return forward(operation);
  });
}

// Set on the operation at each attempt, just before it is handed to the transport.
const SENT_OFFLINE = 'attemptSentOffline';

/**
 * Whether a failed attempt is tried again. A query is, whenever the request itself failed
 * (no answer, an answer that is not GraphQL, a status of 300 or more). Another mutation is
 * only when its attempt cannot have left the device (sent while the device reported no
 * connection): a lost connection, a reset or a cut answer say nothing of whether the server
 * acted, and neither the browser's fetch nor the phones' tells a refused connection from them.
 * The operations above never are.
 */
export function shouldRetryAttempt(
  attempt: number,
  operation: ApolloLink.Operation,
  error: ErrorLike | undefined,
): boolean {
  if (!error || attempt >= MAX_ATTEMPTS) return false;
  if (operation.operationName && NEVER_RETRIED_OPERATIONS.has(operation.operationName)) {
    return false;
  }
  if (operation.operationType === OperationTypeNode.MUTATION) {
    return !hasHttpAnswer(error) && operation.getContext()[SENT_OFFLINE] === true;
  }
  return true;
}

/** Notes on each attempt whether the device had no connection when it was sent. */
function createSentOfflineLink({ isOffline }: AppLinkOptions): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext({ [SENT_OFFLINE]: isOffline?.() === true });
    return forward(operation);
  });
}

/** The wait after the n-th failed attempt: drawn evenly from 0 to 300 × 2^n ms, no cap. */
export function retryDelay(attempt: number): number {
  return drawJitter() * 300 * 2 ** attempt;
}

function createRetryLink(): RetryLink {
  return new RetryLink({
    attempts: (attempt, operation, error) => {
      const retry = shouldRetryAttempt(attempt, operation, error);
      if (retry) {
        logAnalyticsEvent(networkEventNames.network_error_retry, {
          OS: Platform.OS,
          error_message: analyticsMessage(error),
          query_name: queryNameOf(operation),
        });
        console.log('네트워크 에러래!!!!!!!!');
      }
      return retry;
    },
    delay: (attempt) => retryDelay(attempt),
  });
}

function createErrorLink({ deleteTokens, onFatalNetworkFailure }: AppLinkOptions): ErrorLink {
  // A deletion that fails changes nothing here: the outcome reaches the caller unchanged.
  const deleteStoredTokens = () => {
    try {
      Promise.resolve(deleteTokens()).catch(() => {});
    } catch {
      // as above
    }
  };

  return new ErrorLink(({ error, operation }) => {
    const graphQLErrors = graphQLErrorsOf(error);
    // The operation and the status go with every line; the server's own words do not.
    const answered: unknown = operation.getContext().response;
    const answeredStatus =
      typeof answered === 'object' && answered !== null && 'status' in answered
        ? (answered as { status: unknown }).status
        : undefined;
    const about = {
      operation: operation.operationName || undefined,
      status: typeof answeredStatus === 'number' ? answeredStatus : undefined,
    };

    if (!graphQLErrors) {
      // A network failure, after the retries.
      const status = httpStatusOf(error);
      console.error('[네트워크 에러 발생]: ', describeError(error, about));
      logAnalyticsEvent(networkEventNames.network_error_final_failure, {
        OS: Platform.OS,
        error_message: analyticsMessage(error),
        error_status: status ?? NO_STATUS,
      });
      if (status === undefined || status >= 500) onFatalNetworkFailure();
      return;
    }

    const first = graphQLErrors[0];
    const has = (code: string) => checkErrorCode(error, code);
    if (
      has('UNAUTHENTICATED') ||
      (first && String(first.message).includes('Account user not found'))
    ) {
      console.error('[GQL_WRONG_ACCESS_ERROR]', describeError(first ?? error, about));
      deleteStoredTokens();
    } else if (has('INVALID_ROLE')) {
      console.error('[GQL_INVALID_ROLE_ERROR]', describeError(first ?? error, about));
      deleteStoredTokens();
    } else if (has('INVALID_TOKEN') || has('EXPIRED_TOKEN')) {
      console.warn('[토큰 만료]:', getErrorCodes(error));
      deleteStoredTokens();
    } else {
      for (const graphQLError of graphQLErrors) {
        console.error('[GQL_ERROR_MESSAGE]: ', describeError(graphQLError).message);
        console.error('[GQL_ERROR]: ', describeError(graphQLError, about));
      }
    }
  });
}

/**
 * Ends a request that has no final answer in time as a failure without an answer, so that a
 * server that takes the connection and never answers cannot hold a caller (a spinner, a
 * submit) for good. Giving up stops the pending attempt or wait, which aborts its transfer.
 */
function createTimeLimitLink(timeoutMs: number): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        const timer = setTimeout(() => {
          subscription.unsubscribe();
          observer.error(new RequestTimeoutError(timeoutMs));
        }, timeoutMs);
        const subscription = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
}

const hasExpiredToken = (errors: readonly { extensions?: unknown }[] | undefined): boolean =>
  (errors ?? []).some(
    (error) =>
      typeof error.extensions === 'object' &&
      error.extensions !== null &&
      (error.extensions as { code?: unknown }).code === 'EXPIRED_TOKEN',
  );

/**
 * An answer that the access token has expired renews the pair once and sends the request
 * again with the new bearer, before the error link sees it (and deletes the stored pair). An
 * access token expires on its own while the app sleeps or the refresh could not get through;
 * the refresh token is still good. A refresh that brings no pair, or a second expiry, lets the
 * first outcome through. The refresh itself and requests without a bearer pass untouched.
 */
function createExpiredTokenLink({ refreshTokens, getAccessToken }: AppLinkOptions): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (!refreshTokens || operation.operationName === 'TokenRefresh' || !getAccessToken()) {
      return forward(operation);
    }
    let renewed = false;
    const sendAgain = (outcome: () => Observable<ApolloLink.Result>) => {
      renewed = true;
      return from(refreshTokens()).pipe(
        mergeMap((held) => (held ? forward(operation) : outcome())),
      );
    };
    return forward(operation).pipe(
      mergeMap((result) =>
        !renewed && hasExpiredToken(result.errors) ? sendAgain(() => of(result)) : of(result),
      ),
      catchError((error: unknown) =>
        !renewed && hasExpiredToken(graphQLErrorsOf(error) ?? undefined)
          ? sendAgain(() => throwError(() => error))
          : throwError(() => error),
      ),
    );
  });
}

function createAuthorizationLink({ getAccessToken }: AppLinkOptions): SetContextLink {
  // Read anew for every attempt, so a retry carries the token held at that moment.
  return new SetContextLink((previous) => {
    const token = getAccessToken();
    if (!token) return {};
    return { headers: { ...previous.headers, authorization: bearerAuthorization(token) } };
  });
}

/** Where every GraphQL request goes; without `API_URL`, the transport's own default. */
export const graphQLAddress = (): string => API_URL ?? '/graphql';

function createTransport(): HttpLink {
  return new HttpLink({
    uri: graphQLAddress(),
    // Plain JSON only: a server that may answer in the GraphQL response media type hands a
    // failed HTTP status to the app as a GraphQL answer, which would then escape the retries.
    headers: { accept: 'application/json' },
  });
}

/**
 * The chain a request passes: the login it belongs to, error handling, the renewal of an expired
 * access token, the time limit, the request key, retry, authorization, HTTP transport.
 */
export function createAppLink(options: AppLinkOptions): ApolloLink {
  return ApolloLink.from([
    createLoginGenerationLink(),
    createErrorLink(options),
    createExpiredTokenLink(options),
    createTimeLimitLink(options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS),
    createRequestKeyLink(),
    createRetryLink(),
    createSentOfflineLink(options),
    createAuthorizationLink(options),
    createTransport(),
  ]);
}
