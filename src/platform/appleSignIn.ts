/*
 * Runs Sign in with Apple on the phones and resolves to the identity token. The platform picks one
 * of two flows, and both throw when no token comes back. Errors from either pass through one
 * catch, which turns the library's several forms of a cancelled sign-in into a single
 * `SignInCancelledError` and lets the rest through unchanged, so callers need not know the
 * library's codes.
 */
import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { Platform } from 'react-native';

import { SignInCancelledError } from './signInCancelled';

import type { AppleSignInRequest } from './appleSignIn.types';

export type { AppleSignInRequest };

const IOS_CANCELLED = '1001';
const ANDROID_CANCELLED = 'E_SIGNIN_CANCELLED_ERROR';

function isLibraryCancellation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  // The library's own constant comes first; the text above serves where it has no error table. On
  // Android it is looked for in the message as well as in the code.
  const androidCancelled = appleAuthAndroid.Error?.SIGNIN_CANCELLED ?? ANDROID_CANCELLED;
  return (
    code === IOS_CANCELLED ||
    code === appleAuth.Error?.CANCELED ||
    code === androidCancelled ||
    message === androidCancelled
  );
}

async function signInOnIos(): Promise<string> {
  const response = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
  });
  // A response alone is not enough: the user's credential must also be in the authorized state
  // before the token is used.
  const credentialState = await appleAuth.getCredentialStateForUser(response.user);
  if (credentialState !== appleAuth.State.AUTHORIZED) {
    throw new Error('Apple 인증에 실패하였습니다. credentialState와 State.AUTHORIZED가 다릅니다');
  }
  if (!response.identityToken) throw new Error('Apple 인증에 실패하였습니다. 토큰이 없습니다.');
  return response.identityToken;
}

async function signInOnAndroid({ nonce, clientId, redirectUri }: AppleSignInRequest) {
  // The settings have to be in place before `signIn` is called.
  appleAuthAndroid.configure({
    clientId: clientId ?? '',
    redirectUri: redirectUri ?? '',
    responseType: appleAuthAndroid.ResponseType.ALL,
    scope: appleAuthAndroid.Scope.ALL,
    nonce,
  });
  const response = await appleAuthAndroid.signIn();
  if (!response.id_token) {
    throw new Error('Apple 인증에 실패하였습니다. id_token이 반환되지 않았습니다.');
  }
  return response.id_token;
}

/** Runs Sign in with Apple; resolves to the identity token. A closed sheet rejects with SignInCancelledError. */
export async function signInWithApple(request: AppleSignInRequest): Promise<string> {
  try {
    // The `await` matters: a promise returned without it would reject outside this `try`, and a
    // cancellation would reach the caller untranslated.
    return Platform.OS === 'ios' ? await signInOnIos() : await signInOnAndroid(request);
  } catch (error) {
    if (isLibraryCancellation(error)) throw new SignInCancelledError();
    throw error;
  }
}
