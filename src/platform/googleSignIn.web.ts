// The Google sign-in sheet exists only in the phone apps. In the browser the button is drawn,
// and pressing it says plainly that there is no such sign-in here.
import { SignInUnavailableError } from './signInUnavailable';

export function configureGoogleSignIn(_webClientId: string | undefined): void {}

export async function signInWithGoogle(): Promise<string> {
  throw new SignInUnavailableError('Google');
}
