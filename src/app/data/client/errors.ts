import type { ErrorLike } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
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

// An answer whose HTTP status failed the request may still carry GraphQL errors in its body.
function errorsInBody(bodyText: string): GraphQLFormattedError[] | null {
  try {
    const body: unknown = JSON.parse(bodyText);
    if (!isRecord(body) || !Array.isArray(body.errors)) return null;
    return body.errors.filter(isRecord) as unknown as GraphQLFormattedError[];
  } catch {
    return null;
  }
}

/**
 * The GraphQL errors of an outcome: those of a GraphQL answer, or those in the body of an
 * answer that failed by its HTTP status; null when there are none (a network failure).
 */
export function graphQLErrorsOf(error: ErrorLike): readonly GraphQLFormattedError[] | null {
  if (CombinedGraphQLErrors.is(error)) return error.errors;
  if (ServerError.is(error)) return errorsInBody(error.bodyText);
  return null;
}

// A server that refuses a variable quotes the value it got, and a value can be a password or
// a token; the part from "got invalid value" on is left out of every log line.
const quotedVariable = /(got invalid value)[\s\S]*$/;

/** A GraphQL error message as it may be logged. */
export function loggableMessage(message: unknown): string {
  return String(message).replace(quotedVariable, '$1 (left out)');
}

/**
 * Extensions as they may be logged: without the server's debugging details (its stack trace
 * repeats the message with the quoted value).
 */
export function loggableExtensions(extensions: unknown): unknown {
  if (!isRecord(extensions)) return extensions;
  const { stacktrace: _stacktrace, exception: _exception, ...rest } = extensions;
  return rest;
}

/** A failure as it may be logged: its kind, message and status, never the request. */
export function loggableFailure(error: ErrorLike): Record<string, unknown> {
  const status = httpStatusOf(error);
  return {
    name: error.name,
    message: loggableMessage(error.message),
    ...(status === undefined ? {} : { status }),
  };
}
