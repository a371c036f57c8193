import {
  CombinedGraphQLErrors,
  LinkError,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';

/** A GraphQL error as the server sends it; the app reads only the code of its extensions. */
type GraphQLErrorShape = { message?: unknown; extensions?: { code?: unknown } | null } | null;

function errorsInBody(bodyText: string): readonly GraphQLErrorShape[] {
  try {
    const body: unknown = JSON.parse(bodyText);
    const errors = (body as { errors?: unknown } | null)?.errors;
    return Array.isArray(errors) ? (errors as GraphQLErrorShape[]) : [];
  } catch {
    return [];
  }
}

function graphQLErrorsOf(error: unknown): readonly GraphQLErrorShape[] {
  if (CombinedGraphQLErrors.is(error)) return error.errors;
  // An answer whose HTTP status failed it may still carry GraphQL errors in its body.
  if (ServerError.is(error)) return errorsInBody(error.bodyText);
  if (typeof error !== 'object' || error === null) return [];
  const { graphQLErrors, errors } = error as { graphQLErrors?: unknown; errors?: unknown };
  if (Array.isArray(graphQLErrors)) return graphQLErrors as GraphQLErrorShape[];
  if (Array.isArray(errors)) return errors as GraphQLErrorShape[];
  return [];
}

/**
 * The `code` of each GraphQL error of a failed request, in order. A failure without GraphQL
 * errors (no answer, an error of the app's own) gives the empty list; an error without a code
 * adds nothing.
 */
export function getErrorCodes(error: unknown): string[] {
  return graphQLErrorsOf(error).flatMap((graphQLError) => {
    const code = graphQLError?.extensions?.code;
    return typeof code === 'string' ? [code] : [];
  });
}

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
