import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { httpStatus, noAnswer } from '@/test/fixtures';

import { graphQLErrorsOf } from '../errors';

const refusal = { message: 'refused', extensions: { code: 'UNAUTHENTICATED' } };

// The one reading of GraphQL errors: the client's rules and the login's error codes both
// stand on it, so "none" (a network failure) and "an empty list" must stay apart.
describe('graphQLErrorsOf', () => {
  it.each<[string, unknown, unknown]>([
    ['a GraphQL answer', new CombinedGraphQLErrors({ errors: [refusal] }), [refusal]],
    [
      'an HTTP failure whose body holds errors, records only',
      httpStatus(401, JSON.stringify({ errors: [refusal, null, 'text'] })),
      [refusal],
    ],
    ['an HTTP failure whose body lists no errors', httpStatus(500, '{"errors":[]}'), []],
    ['an HTTP failure whose body has no error list', httpStatus(503, '{"data":null}'), null],
    ['an HTTP failure whose body is not JSON', httpStatus(503, '<html>down</html>'), null],
    ['a record of the answer shape', { graphQLErrors: [refusal] }, [refusal]],
    ['a record with an errors list', { errors: [refusal] }, [refusal]],
    ['no answer at all', noAnswer(), null],
    ['an error of the app', new Error('boom'), null],
    ['nothing', undefined, null],
  ])('reads %s', (_case, error, expected) => {
    expect(graphQLErrorsOf(error)).toEqual(expected);
  });
});
