/*
 * Checks how a failed request is turned into a list of GraphQL error codes and into the verdict
 * "network failure". One part hands ready-made error values straight to the functions. The other
 * sends a real query through a client whose server is scripted, so the error has the shape Apollo
 * Client gives it by the time it is judged.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { checkErrorCode, getErrorCodes, isNetworkFailure } from '@/app/login';

import { httpStatus, makeServer, noAnswer, refused, type Answer } from '@/test/fixtures';
import { GetAccountUserQuery } from '@/app/data/account/documents';

/**
 * Two of the four entries carry no code. The expected list is still INVALID_TOKEN, NOT_FOUND in
 * that order, so such entries are skipped and leave no undefined in the result.
 */
const graphQLErrors = [
  { message: 'a', extensions: { code: 'INVALID_TOKEN' } },
  { message: 'no extensions' },
  { message: 'no code', extensions: {} },
  { message: 'b', extensions: { code: 'NOT_FOUND' } },
];
const body = JSON.stringify({
  errors: [{ message: 'x', extensions: { code: 'UNAUTHENTICATED' } }],
});

describe('getErrorCodes', () => {
  it.each<[string, unknown, string[]]>([
    [
      'GraphQL errors of a failed request',
      new CombinedGraphQLErrors({ errors: graphQLErrors }),
      ['INVALID_TOKEN', 'NOT_FOUND'],
    ],
    ['a plain object with graphQLErrors', { graphQLErrors }, ['INVALID_TOKEN', 'NOT_FOUND']],
    ['a plain object with errors', { errors: graphQLErrors }, ['INVALID_TOKEN', 'NOT_FOUND']],
    ['an HTTP failure whose body holds GraphQL errors', httpStatus(401, body), ['UNAUTHENTICATED']],
    ['an HTTP failure with another body', httpStatus(503, '<html>down</html>'), []],
    ['no answer at all', noAnswer(), []],
    ['an error of the app', new Error('boom'), []],
    ['nothing', undefined, []],
  ])('reads %s', (_case, error, codes) => {
    expect(getErrorCodes(error)).toEqual(codes);
  });

  it.each(['INVALID_TOKEN', 'EXPIRED_TOKEN', 'UNAUTHENTICATED', 'INVALID_ROLE', 'NOT_FOUND'])(
    'checkErrorCode on a network failure is false for %s',
    (code) => {
      expect(checkErrorCode(noAnswer(), code)).toBe(false);
      expect(checkErrorCode(httpStatus(503), code)).toBe(false);
    },
  );
});

describe('the failures of a real request', () => {
  const failureOf = async (answer: () => Answer) => {
    // A new server and client serve each row, and network-only makes the query ask that server
    // instead of the cache.
    const { client } = makeServer({ AccountUser: answer });
    // The rejection is turned into a resolved value so that a row can inspect the error itself;
    // undefined means the query succeeded.
    return client.query({ query: GetAccountUserQuery, fetchPolicy: 'network-only' }).then(
      () => undefined,
      (error: unknown) => error,
    );
  };

  it.each<[string, () => Answer, string[], boolean]>([
    ['refused credentials', () => refused('UNAUTHENTICATED'), ['UNAUTHENTICATED'], false],
    ['no answer', noAnswer, [], true],
    ['HTTP 500', () => httpStatus(500), [], true],
    ['HTTP 404', () => httpStatus(404), [], false],
  ])('%s', async (_case, answer, codes, networkFailure) => {
    const error = await failureOf(answer);
    expect(getErrorCodes(error)).toEqual(codes);
    // The expected value follows from the row's own code list, so only the refused credentials row
    // expects true.
    expect(checkErrorCode(error, 'UNAUTHENTICATED')).toBe(codes.includes('UNAUTHENTICATED'));
    expect(isNetworkFailure(error)).toBe(networkFailure);
  });

  it('an error thrown by the app is no network failure', () => {
    expect(isNetworkFailure(new Error('유저 초기화 서버 에러'))).toBe(false);
  });
});
