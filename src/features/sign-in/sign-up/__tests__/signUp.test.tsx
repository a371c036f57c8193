/*
 * Drives SignUpProvider through a fake server, the real token and modal providers and a fake login
 * state that the tests switch. A small child publishes the current sign-up value to the module
 * variable `latest`, which the tests then act on as a screen would. The first group covers what is
 * rebuilt or kept when the login state changes; the second covers each outcome of socialSignUp:
 * success, refusal, failure and an answer that comes too late. `latest` and `mounts` are shared,
 * so they are reset before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState, type ReactNode } from 'react';
import { Alert, Text } from 'react-native';

import {
  ACCESS_TOKEN_SERVICE,
  AuthContext,
  AuthTokenProvider,
  REFRESH_TOKEN_SERVICE,
} from '@/app/login';
import {
  consoleText,
  keychainItems,
  makeServer,
  noAnswer,
  quietConsole,
  rawErrorsLogged,
  refusalQuoting,
  storedPassword,
  type Answer,
} from '@/test/fixtures';
import { act, renderWithProviders, screen } from '@/test/render';
import { fakeAuthContext } from '@/test/authContext';
import { ModalProvider } from '@/ui/modal';

import { SignUpProvider, useSignUpContext, type SignUpContextValue } from '..';

const SIGN_UP_ERROR =
  'SignUp Context 안에서 Context를 사용해주세요. 로그인 상태에서는 사용할 수 없습니다.';
const REFUSED_TITLE = 'Failed to change username';
const REFUSED_MESSAGE = 'Please log in again, and then try again.';

/**
 * The defaults make a full success. A case passes null or '' for a token to spoil just that part,
 * while undefined would bring the default back.
 */
const signUpAnswer = (
  signUpStatus: string,
  accessToken: string | null = 'new-access',
  refreshToken: string | null = 'new-refresh',
): Answer => ({
  data: {
    signUp: {
      __typename: 'SignUpOutput',
      signUpSuccess: signUpStatus === 'SIGN_UP_SUCCESS',
      signUpStatus,
      provider: 'GOOGLE',
      accessToken,
      refreshToken,
    },
  },
});

let latest: SignUpContextValue | undefined;
let mounts = 0;

/** A child with state of its own, counting its mounts; reads the sign-up while logged out. */
function Child({ readsSignUp }: { readsSignUp: boolean }) {
  // The initialiser runs once per mount, so a plain redraw keeps the number and only a rebuilt
  // child shows the next one.
  const [mountId] = useState(() => (mounts += 1));
  return readsSignUp ? <Reader mountId={mountId} /> : <Text>mount {mountId}</Text>;
}
function Reader({ mountId }: { mountId: number }) {
  const signUp = useSignUpContext();
  // Without a dependency list this runs after every commit of the reader, so `latest` follows each
  // new context value.
  useEffect(() => {
    latest = signUp;
  });
  return <Text>mount {mountId}</Text>;
}

function renderProvider(server = makeServer()) {
  // tree() reads this variable at each call, so setLoggedIn can replace it and rerender. The
  // child's `readsSignUp` turns with it, because reading the sign-up while logged in throws.
  let auth = fakeAuthContext();
  const tree = () => (
    <AuthTokenProvider>
      <ApolloProvider client={server.client}>
        <ModalProvider>
          <AuthContext.Provider value={auth}>
            <SignUpProvider>
              <Child readsSignUp={!auth.isLoggedIn} />
            </SignUpProvider>
          </AuthContext.Provider>
        </ModalProvider>
      </ApolloProvider>
    </AuthTokenProvider>
  );
  const view = renderWithProviders(tree());
  const setLoggedIn = (isLoggedIn: boolean) =>
    act(() => {
      auth = { ...auth, isLoggedIn };
      view.rerender(tree());
    });
  // `signUp` is a function so that each call gives the newest value. While logged in no reader is
  // mounted, and it still gives the last value from before the login.
  return { ...view, server, setLoggedIn, signUp: () => latest! };
}

/** Writes the holder as a social login that found no account does. */
function holdIdentity(signUp: SignUpContextValue) {
  signUp.signUpProviderInfo.provider = 'GOOGLE';
  signUp.signUpProviderInfo.providerToken = 'google-id-token';
}

let spies: ReturnType<typeof quietConsole>;
beforeEach(() => {
  keychainItems().clear();
  latest = undefined;
  mounts = 0;
  spies = quietConsole();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('SignUpProvider', () => {
  it('builds everything inside afresh at each login change, and empties the holder at a login', () => {
    const view = renderProvider();
    expect(screen.getByText('mount 1')).toBeTruthy();
    holdIdentity(view.signUp());
    // Taken before the login, since the reader is gone afterwards. The reset writes into this same
    // object, so the old reference shows the emptied fields.
    const holder = view.signUp().signUpProviderInfo;

    view.setLoggedIn(true);
    expect(screen.getByText('mount 2')).toBeTruthy();
    expect(holder).toEqual({ provider: 'EMAIL', providerToken: '' });

    view.setLoggedIn(false);
    expect(screen.getByText('mount 3')).toBeTruthy();
    // The holder belongs to the provider and outlives the rebuilds.
    expect(view.signUp().signUpProviderInfo).toBe(holder);
  });

  it('gives no sign-up outside it, nor inside it while logged in', () => {
    // With no provider above, the context has its default null, and the hook throws.
    expect(() => renderWithProviders(<Reader mountId={0} />)).toThrow(SIGN_UP_ERROR);
    function ReaderWhileLoggedIn() {
      return (
        <AuthContext.Provider value={fakeAuthContext({ isLoggedIn: true })}>
          <SignUpProvider>
            <Reader mountId={0} />
          </SignUpProvider>
        </AuthContext.Provider>
      );
    }
    const server = makeServer();
    // SignUpProvider itself uses the tokens, the client and the modals. They are supplied here so
    // that the error caught is the reader's own.
    const wrap = ({ children }: { children: ReactNode }) => (
      <AuthTokenProvider>
        <ApolloProvider client={server.client}>
          <ModalProvider>{children}</ModalProvider>
        </ApolloProvider>
      </AuthTokenProvider>
    );
    expect(() => renderWithProviders(<ReaderWhileLoggedIn />, { wrapper: wrap })).toThrow(
      SIGN_UP_ERROR,
    );
  });
});

describe('socialSignUp', () => {
  it('sends the held identity and keeps the new pair, without logging it', async () => {
    const server = makeServer({ SignUp: () => signUpAnswer('SIGN_UP_SUCCESS') });
    const view = renderProvider(server);
    holdIdentity(view.signUp());

    let result: unknown;
    await act(async () => {
      result = await view.signUp().socialSignUp({ nickname: 'neo 1', language: 'hi' });
    });

    expect(result).toEqual(expect.objectContaining({ signUpStatus: 'SIGN_UP_SUCCESS' }));
    const input = server.calls.find((call) => call.operationName === 'SignUp')!.variables
      .signUpInput as Record<string, unknown>;
    // Compares the keys as a list, which also fixes their order; the object comparison below
    // ignores order.
    expect(Object.keys(input)).toEqual([
      'device',
      'provider',
      'providerToken',
      'marketingReception',
      'nickname',
      'language',
    ]);
    expect(input).toEqual({
      device: {
        deviceOS: 'IOS',
        deviceOSVersion: expect.any(String),
        deviceUID: expect.any(String),
      },
      provider: 'GOOGLE',
      providerToken: 'google-id-token',
      marketingReception: true,
      nickname: 'neo 1',
      language: 'hi',
    });
    expect(storedPassword(ACCESS_TOKEN_SERVICE)).toBe('new-access');
    expect(storedPassword(REFRESH_TOKEN_SERVICE)).toBe('new-refresh');
    expect(spies.log).toHaveBeenCalledWith('회원가입 성공!!: ', 'SIGN_UP_SUCCESS');
    expect(consoleText(spies)).not.toMatch(/new-access|new-refresh|google-id-token/);
  });

  // Each answer fails a different part of the success check. NICKNAME_DUPLICATED arrives with both
  // tokens, so the status alone refuses it; '' and null are both falsy, so either one refuses a
  // SIGN_UP_SUCCESS.
  it.each([
    ['another status', signUpAnswer('NICKNAME_DUPLICATED')],
    ['an empty refresh token', signUpAnswer('SIGN_UP_SUCCESS', 'new-access', '')],
    ['no access token', signUpAnswer('SIGN_UP_SUCCESS', null)],
  ])('refused with %s keeps nothing, gives nothing and says so', async (_case, answer) => {
    const view = renderProvider(makeServer({ SignUp: () => answer }));
    holdIdentity(view.signUp());
    // Starts as 'pending' so that the undefined expected below must come from the call and not
    // from a variable never written.
    let result: unknown = 'pending';
    await act(async () => {
      result = await view.signUp().socialSignUp({ nickname: 'neo', language: 'en' });
    });

    expect(result).toBeUndefined();
    // Neither token may be stored, even when the answer brought one of them.
    expect(keychainItems().size).toBe(0);
    expect(screen.getByText(REFUSED_TITLE)).toBeTruthy();
    expect(screen.getByText(REFUSED_MESSAGE)).toBeTruthy();
    // The identity stays for another try.
    expect(view.signUp().signUpProviderInfo.providerToken).toBe('google-id-token');
  });

  // The third value is the text expected in the log, which differs by cause. The dialog text is
  // the same for all three.
  it.each<[string, (variables: Record<string, unknown>) => Answer, string]>([
    ['no record', () => ({ data: { signUp: null } }), '회원가입 실패'],
    ['a failed request', noAnswer, 'Network request failed'],
    [
      'a refusal that quotes the variables',
      (variables) => refusalQuoting(variables),
      'Variable got invalid value (left out)',
    ],
  ])('failing with %s shows our own text in the system dialog', async (_case, answer, text) => {
    const view = renderProvider(makeServer({ SignUp: answer }));
    holdIdentity(view.signUp());
    let result: unknown = 'pending';
    await act(async () => {
      result = await view.signUp().socialSignUp({ nickname: 'neo', language: 'en' });
    });

    expect(result).toBeUndefined();
    expect(keychainItems().size).toBe(0);
    // A failure goes to the system dialog, unlike a refusal, which opens the app's own modal.
    expect(Alert.alert).toHaveBeenCalledWith('Alert', '회원가입 실패', undefined, undefined);
    expect(spies.error).toHaveBeenCalledWith(
      '🚫 socialSignUp error : ',
      expect.objectContaining({ name: expect.any(String), message: text }),
    );
    // The provider's token, quoted back by a refusal, reaches neither the log nor the screen.
    expect(rawErrorsLogged(spies)).toEqual([]);
    expect(consoleText(spies)).not.toContain('google-id-token');
  });

  it.each<[string, Answer]>([
    ['a success', signUpAnswer('SIGN_UP_SUCCESS')],
    ['a refusal', signUpAnswer('NICKNAME_DUPLICATED')],
    ['a failure', noAnswer()],
  ])(
    'answered with %s after the sign-up was stopped does nothing at all',
    async (_case, answer) => {
      // Does nothing until the request reaches the server handler, which puts the promise's
      // resolver here.
      let respond: (value: Answer) => void = () => {};
      const view = renderProvider(
        makeServer({ SignUp: () => new Promise<Answer>((resolve) => (respond = resolve)) }),
      );
      holdIdentity(view.signUp());
      let result: Promise<unknown> = Promise.resolve('pending');
      // Only starts the call. Awaiting it here would hang, as the answer is held back until
      // respond().
      act(() => {
        result = view.signUp().socialSignUp({ nickname: 'neo', language: 'en' });
      });
      // Lets the device record and the request go through, so that `respond` is the real resolver
      // before it is used.
      await act(async () => {});
      // The call noted generation 0 when it began and the reset makes it 1, so the answer below
      // finds its sign-up abandoned.
      act(() => view.signUp().resetSignUp());
      await act(async () => {
        respond(answer);
        await result;
      });

      await expect(result).resolves.toBeUndefined();
      // The three checks match the three cases: a late success would store tokens, a late refusal
      // would open the modal, and a late failure would raise the dialog.
      expect(keychainItems().size).toBe(0);
      expect(screen.queryByText(REFUSED_TITLE)).toBeNull();
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );
});
