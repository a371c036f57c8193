import { APPLE_CLINET_ID, APPLE_REDIRECT_URI } from '@/app/data/config';
import { signInWithApple } from '@/platform/appleSignIn';
import { randomUUID } from '@/platform/uuid';

/** Sign in with Apple; resolves to the identity token. */
export function useAppleOAuth(): { getAuthAppleLogin: () => Promise<string> } {
  // A fresh nonce at every draw; a press uses the one of the draw it was made from.
  const nonce = randomUUID();
  const getAuthAppleLogin = () =>
    signInWithApple({ nonce, clientId: APPLE_CLINET_ID, redirectUri: APPLE_REDIRECT_URI });
  return { getAuthAppleLogin };
}
