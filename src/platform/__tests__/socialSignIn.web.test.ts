import { signInWithApple } from '../appleSignIn.web';
import { signInWithGoogle } from '../googleSignIn.web';
import { SignInCancelledError } from '../signInCancelled';

const request = { nonce: 'nonce-1', clientId: 'apple-client', redirectUri: 'https://app.test/cb' };

describe('in the browser', () => {
  it.each([
    ['Google', () => signInWithGoogle(), 'Google sign-in is not available in the browser'],
    ['Apple', () => signInWithApple(request), 'Apple sign-in is not available in the browser'],
  ])('%s sign-in fails plainly, never as a cancellation', async (_name, signIn, text) => {
    const failure = signIn();
    await expect(failure).rejects.toThrow(text);
    await expect(failure).rejects.not.toBeInstanceOf(SignInCancelledError);
  });
});
