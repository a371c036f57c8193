/*
 * Checks Google sign-in and both phone forms of Apple sign-in against mocked libraries. Each form
 * reports success as a bare string: an auth code for Google, a token for Apple. The libraries
 * announce a cancellation in different ways, by a response type, a code or a message, and all of
 * them must arrive as one error class. Other failures must stay distinguishable from it, so
 * callers can tell a user who changed their mind from a real error.
 */
import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { signInWithApple } from '../appleSignIn';
import { configureGoogleSignIn, signInWithGoogle } from '../googleSignIn';
import { SignInCancelledError } from '../signInCancelled';

/**
 * Shared by both Apple forms; the Android tests check that all three values reach the library.
 */
const request = { nonce: 'nonce-1', clientId: 'apple-client', redirectUri: 'https://app.test/cb' };

/**
 * An ordinary error carrying a code field, the shape in which the sign-in libraries reject.
 */
const codedError = (code: string, message = 'failed') =>
  Object.assign(new Error(message), { code });

describe('Google sign-in', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is configured for offline access with the web client id, and only with one', () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    // Without a client id the library is not configured at all, so this check has to come before
    // the call that has one.
    configureGoogleSignIn(undefined);
    expect(configure).not.toHaveBeenCalled();
    configureGoogleSignIn('web-client');
    // Offline access is what makes Google return a server auth code, the value signInWithGoogle
    // gives back.
    expect(configure).toHaveBeenCalledWith({ webClientId: 'web-client', offlineAccess: true });
  });

  it('gives the server auth code', async () => {
    await expect(signInWithGoogle()).resolves.toBe('mockServerAuthCode');
  });

  // The library may resolve with a "cancelled" response or reject with a status code, so both
  // paths need the same treatment.
  it.each([
    ['a cancelled response', () => Promise.resolve({ type: 'cancelled' as const, data: null })],
    ['the cancelled status code', () => Promise.reject(codedError(statusCodes.SIGN_IN_CANCELLED))],
  ])('turns %s into the one cancellation', async (_case, answer) => {
    jest.spyOn(GoogleSignin, 'signIn').mockImplementation(answer);
    await expect(signInWithGoogle()).rejects.toBeInstanceOf(SignInCancelledError);
  });

  it('passes any other failure on as it is', async () => {
    const failure = codedError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE);
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(failure);
    // The very same error object must come through, so its code remains readable to the caller.
    await expect(signInWithGoogle()).rejects.toBe(failure);
  });
});

describe('Apple sign-in on iOS', () => {
  // The usual answers are set anew before each test; single tests then override one call with a
  // Once answer.
  beforeEach(() => {
    jest.mocked(appleAuth.performRequest).mockResolvedValue({
      user: 'apple-user',
      identityToken: 'apple-identity',
    } as never);
    jest.mocked(appleAuth.getCredentialStateForUser).mockResolvedValue(appleAuth.State.AUTHORIZED);
  });

  it('asks a login for the full name and the e-mail, and gives the identity token', async () => {
    await expect(signInWithApple(request)).resolves.toBe('apple-identity');
    expect(appleAuth.performRequest).toHaveBeenCalledWith({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
    });
    // The credential is looked up by the user from the sign-in answer, so the sign-in has to
    // finish first.
    expect(appleAuth.getCredentialStateForUser).toHaveBeenCalledWith('apple-user');
  });

  it('fails unless the credential is authorized, or without a token', async () => {
    // Any state other than AUTHORIZED will do here; the token in the answer is present, so the
    // state alone causes the failure.
    jest.mocked(appleAuth.getCredentialStateForUser).mockResolvedValueOnce(0 as never);
    await expect(signInWithApple(request)).rejects.toThrow(
      'Apple 인증에 실패하였습니다. credentialState와 State.AUTHORIZED가 다릅니다',
    );
    // The reverse case: the state is authorized again and only the token is missing.
    jest
      .mocked(appleAuth.performRequest)
      .mockResolvedValueOnce({ user: 'u', identityToken: null } as never);
    await expect(signInWithApple(request)).rejects.toThrow(
      'Apple 인증에 실패하였습니다. 토큰이 없습니다.',
    );
  });

  it('turns a closed sheet (1001) into the one cancellation', async () => {
    jest.mocked(appleAuth.performRequest).mockRejectedValueOnce(codedError('1001'));
    await expect(signInWithApple(request)).rejects.toBeInstanceOf(SignInCancelledError);
    // A neighbouring code must still reject, but as a different error, so only 1001 counts as a
    // cancellation.
    jest.mocked(appleAuth.performRequest).mockRejectedValueOnce(codedError('1000'));
    await expect(signInWithApple(request)).rejects.not.toBeInstanceOf(SignInCancelledError);
  });
});

describe('Apple sign-in on Android', () => {
  beforeEach(() => {
    // Switches the platform for these tests alone; restoreAllMocks puts the former value back
    // after each.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(appleAuthAndroid.signIn).mockResolvedValue({ id_token: 'apple-id-token' } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs the web flow with the client, the return address and the nonce, and no state', async () => {
    await expect(signInWithApple(request)).resolves.toBe('apple-id-token');
    // The whole configuration is compared, so an added state field would fail here.
    expect(appleAuthAndroid.configure).toHaveBeenCalledWith({
      clientId: 'apple-client',
      redirectUri: 'https://app.test/cb',
      responseType: appleAuthAndroid.ResponseType.ALL,
      scope: appleAuthAndroid.Scope.ALL,
      nonce: 'nonce-1',
    });
  });

  it('fails without id_token, and a closed window is the one cancellation', async () => {
    // An answer with a code but no id_token is still a failure, because the token is what the
    // caller receives.
    jest.mocked(appleAuthAndroid.signIn).mockResolvedValueOnce({ code: 'c' } as never);
    await expect(signInWithApple(request)).rejects.toThrow(
      'Apple 인증에 실패하였습니다. id_token이 반환되지 않았습니다.',
    );
    jest
      .mocked(appleAuthAndroid.signIn)
      .mockRejectedValueOnce(new Error('E_SIGNIN_CANCELLED_ERROR'));
    await expect(signInWithApple(request)).rejects.toBeInstanceOf(SignInCancelledError);
  });
});
