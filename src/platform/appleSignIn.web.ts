// The Apple sign-in library cannot be bundled for the browser, so this module never loads it:
// in the browser the button is drawn and pressing it says plainly that there is no such
// sign-in here.
import type { AppleSignInRequest } from './appleSignIn.types';
import { SignInUnavailableError } from './signInUnavailable';

export type { AppleSignInRequest };

export async function signInWithApple(_request: AppleSignInRequest): Promise<string> {
  throw new SignInUnavailableError('Apple');
}
