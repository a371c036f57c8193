import type { ErrorLike } from '@apollo/client';
import {
  CombinedGraphQLErrors,
  LinkError,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

/** The HTTP status of a failure, when an answer came at all. */
export function httpStatusOf(error: ErrorLike): number | undefined {
  if (ServerError.is(error) || ServerParseError.is(error)) return error.statusCode;
  return undefined;
}

/** Whether the server answered the request over HTTP, whatever the answer held. */
export function hasHttpAnswer(error: ErrorLike): boolean {
  return httpStatusOf(error) !== undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// A list of GraphQL errors as the server sends it: only its records count.
function errorList(value: unknown): GraphQLFormattedError[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord) as unknown as GraphQLFormattedError[];
}

// An answer whose HTTP status failed the request may still carry GraphQL errors in its body.
function errorsInBody(bodyText: string): GraphQLFormattedError[] | null {
  try {
    const body: unknown = JSON.parse(bodyText);
    return isRecord(body) ? errorList(body.errors) : null;
  } catch {
    return null;
  }
}

/**
 * The GraphQL errors of a failure, the one reading of them for the whole app: those of a
 * GraphQL answer; those in the body of an answer that failed by its HTTP status; those that a
 * record of the answer's shape carries (`graphQLErrors`, else `errors`). Null when there are
 * none: no answer at all, a body that is not a GraphQL answer, an error of the app's own. An
 * empty list is an answer whose error list is empty.
 */
export function graphQLErrorsOf(error: unknown): readonly GraphQLFormattedError[] | null {
  if (CombinedGraphQLErrors.is(error)) return error.errors;
  if (ServerError.is(error)) return errorsInBody(error.bodyText);
  if (!isRecord(error)) return null;
  return errorList(error.graphQLErrors) ?? errorList(error.errors);
}

/**
 * The `code` of each GraphQL error of a failed request, in order. A failure without GraphQL
 * errors (no answer, an error of the app's own) gives the empty list; an error without a code
 * adds nothing.
 */
export function getErrorCodes(error: unknown): string[] {
  return (graphQLErrorsOf(error) ?? []).flatMap((graphQLError) => {
    const code = graphQLError.extensions?.code;
    return typeof code === 'string' ? [code] : [];
  });
}

/** Whether any GraphQL error of the failure carries this code. */
export function checkErrorCode(error: unknown, code: string): boolean {
  return getErrorCodes(error).includes(code);
}

/**
 * Whether a request failed for want of a network or of a working server: no answer at all, or
 * an HTTP status of 500 and up. GraphQL errors, other statuses and the app's own errors are not.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) return false;
  if (ServerError.is(error) || ServerParseError.is(error)) return error.statusCode >= 500;
  return LinkError.is(error);
}
