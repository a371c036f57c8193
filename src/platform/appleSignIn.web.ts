// The Apple sign-in library cannot be bundled for the browser, so this module never loads it:
// in the browser the button is drawn and pressing it fails plainly.
import type { AppleSignInRequest } from './appleSignIn.types';

export type { AppleSignInRequest };

export async function signInWithApple(_request: AppleSignInRequest): Promise<string> {
  throw new Error('Apple sign-in is not available in the browser');
}
