import {
  describeError,
  MAX_LOGGED_MESSAGE_LENGTH,
  SERVER_MESSAGE_LEFT_OUT,
} from '../describeError';

const token =
  'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJVU0VSMSIsInR5cCI6ImFjY2VzcyJ9.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';

describe('describeError', () => {
  it('keeps kind, code and status, and never the answer body or the request', () => {
    const cutOffAnswer = Object.assign(new Error('Unexpected end of JSON input'), {
      name: 'ServerParseError',
      statusCode: 200,
      bodyText: `{"data":{"tokenRefresh":{"accessToken":"${token}"`,
      request: { variables: { input: { password: 'hunter2!' } } },
    });
    const described = describeError(cutOffAnswer);
    expect(described).toEqual({
      name: 'ServerParseError',
      status: 200,
      message: 'Unexpected end of JSON input',
    });
    expect(JSON.stringify(described)).not.toMatch(/eyJ|hunter2/);
  });

  it('takes the code of the first GraphQL error that has one', () => {
    const combined = Object.assign(new Error('Refused'), {
      name: 'CombinedGraphQLErrors',
      errors: [{ message: 'a' }, { message: 'b', extensions: { code: 'MAX_ATTEMPTS' } }],
    });
    expect(describeError(combined)).toMatchObject({ code: 'MAX_ATTEMPTS' });
  });

  it('describes one GraphQL error as the server sends it, by its code and cleaned message', () => {
    const refusal = {
      message: 'Variable "$input" got invalid value { "password": "hunter2!" }',
      extensions: { code: 'BAD_USER_INPUT', stacktrace: ['GraphQLError: hunter2!'] },
    };
    expect(describeError(refusal)).toEqual({
      name: 'Error',
      code: 'BAD_USER_INPUT',
      message: 'Variable got invalid value (left out)',
    });
  });

  describe("a server's refusal in its own words", () => {
    // Quoting the input without the "got invalid value" wording of the GraphQL layer.
    const ownWords = {
      message:
        "Login refused: the password hunter2! does not match demo@mirel.test, 'blood sugar 180'",
      extensions: { code: 'LOGIN_INFO_NOT_VALID' },
    };
    const combined = Object.assign(new Error(`${ownWords.message}\nsecond`), {
      name: 'CombinedGraphQLErrors',
      errors: [ownWords],
    });
    const devBuild = __DEV__;
    afterEach(() => {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = devBuild;
    });

    it.each([
      ['one GraphQL error', ownWords],
      ['the bundle of them', combined],
    ])(
      'in a release build, %s logs the code, the operation and the status, no words',
      (_case, error) => {
        (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
        expect(describeError(error, { operation: 'EmailLogin', status: 200 })).toEqual({
          name: error === combined ? 'CombinedGraphQLErrors' : 'Error',
          code: 'LOGIN_INFO_NOT_VALID',
          operation: 'EmailLogin',
          status: 200,
          message: SERVER_MESSAGE_LEFT_OUT,
        });
      },
    );

    it('in a developer build keeps its first words, quoted parts and addresses out', () => {
      const { message } = describeError(ownWords);
      expect(message).toBe('Login refused: the password …');
      const whole = describeError({
        message: 'Question "my glucose is 180" refused for demo@mirel.test',
        extensions: {},
      }).message;
      expect(whole).toBe('Question refused for');
    });

    it("keeps the app's own messages and the transport's whole", () => {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
      expect(describeError(new TypeError('Network request failed')).message).toBe(
        'Network request failed',
      );
    });
  });

  it("leaves out the stretch of answer that a JSON parser's message quotes", () => {
    const cutOff = `{"data":{"tokenRefresh":{"refreshToken":"opaque-refresh-9"}x`;
    let parseError: unknown;
    try {
      JSON.parse(`<${cutOff}`);
    } catch (error) {
      parseError = error;
    }
    const { message } = describeError(parseError);
    expect(message).toMatch(/is not valid JSON$/);
    expect(message).not.toMatch(/opaque|refresh|tokenRefresh|"/);
    expect(
      describeError(
        new Error(`Unexpected token 'x', ..."ken":"opaque-refresh-9"x"... is not valid JSON`),
      ).message,
    ).toBe("Unexpected token 'x' (answer left out) is not valid JSON");
  });

  it.each([
    [
      'a quoted variable',
      'Variable "$input" got invalid value { "password": "hunter2!", "token": "abc" }',
      'Variable "$input" got invalid value (left out)',
    ],
    [
      'a pre-signed address',
      'PUT https://bucket.example/key.jpg?X-Amz-Signature=abcd failed',
      'PUT <address> failed',
    ],
    ['a token', `refused ${token} as expired`, 'refused <token> as expired'],
    ['a bearer header', 'header was Bearer abc.def', 'header was Bearer <token>'],
  ])('leaves out %s', (_case, message, expected) => {
    expect(describeError(new Error(message)).message).toBe(expected);
  });

  it('cuts a huge server message on a whole character', () => {
    const huge = `${'😀'.repeat(MAX_LOGGED_MESSAGE_LENGTH)}${'x'.repeat(2_000_000)}`;
    const { message } = describeError(new Error(huge));
    expect(Array.from(message)).toHaveLength(MAX_LOGGED_MESSAGE_LENGTH + 1);
    expect(message.endsWith('😀…')).toBe(true);
  });

  it.each([
    ['a string', 'boom', { name: 'string', message: 'boom' }],
    ['nothing', undefined, { name: 'undefined', message: '(no message)' }],
    ['a plain object', { status: 503 }, { name: 'Error', status: 503, message: '(no message)' }],
  ])('describes %s', (_case, thrown, expected) => {
    expect(describeError(thrown)).toEqual(expected);
  });
});
