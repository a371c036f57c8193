// The Google sign-in sheet exists only in the phone apps. In the browser the button is drawn,
// and pressing it fails plainly rather than pretending to sign in.
export function configureGoogleSignIn(_webClientId: string | undefined): void {}

export async function signInWithGoogle(): Promise<string> {
  throw new Error('Google sign-in is not available in the browser');
}
