/*
 * Checks that both browser sign-ins reject as unavailable, with a text naming the provider, and
 * that the shared test for unavailability recognises them.
 */
import { signInWithApple } from '../appleSignIn.web';
import { signInWithGoogle } from '../googleSignIn.web';
import { SignInCancelledError } from '../signInCancelled';
import { isSignInUnavailable } from '../signInUnavailable';

const request = { nonce: 'nonce-1', clientId: 'apple-client', redirectUri: 'https://app.test/cb' };

describe('in the browser', () => {
  it.each([
    ['Google', () => signInWithGoogle(), 'Google sign-in is not available in the browser'],
    ['Apple', () => signInWithApple(request), 'Apple sign-in is not available in the browser'],
  ])('%s sign-in says it is not here, never as a cancellation', async (_name, signIn, text) => {
    // Called once and kept, so all the checks below look at the same rejection.
    const failure = signIn();
    await expect(failure).rejects.toThrow(text);
    await expect(failure).rejects.not.toBeInstanceOf(SignInCancelledError);
    // The catch turns the rejection into a value, so the error itself can be passed to the test.
    expect(isSignInUnavailable(await failure.catch((error: unknown) => error))).toBe(true);
  });
});
