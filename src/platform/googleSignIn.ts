import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { describeError } from './describeError';
import { SignInCancelledError } from './signInCancelled';

/**
 * Sets the client up for server-side access: a sign-in then yields a server auth code. Without
 * a client id (a build without Google settings) it stays unconfigured and sign-in fails.
 */
export function configureGoogleSignIn(webClientId: string | undefined): void {
  if (!webClientId) return;
  try {
    GoogleSignin.configure({ webClientId, offlineAccess: true });
  } catch (error) {
    console.warn('[GOOGLE_SIGN_IN]: configuration failed', describeError(error));
  }
}

/** Runs the Google sheet; resolves to the server auth code. A closed sheet rejects with SignInCancelledError. */
export async function signInWithGoogle(): Promise<string> {
  let response: Awaited<ReturnType<typeof GoogleSignin.signIn>>;
  try {
    response = await GoogleSignin.signIn();
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
      throw new SignInCancelledError();
    }
    throw error;
  }
  if (isCancelledResponse(response)) throw new SignInCancelledError();
  const code = response.data.serverAuthCode;
  if (!code) throw new Error('Google sign-in gave no server auth code');
  return code;
}
