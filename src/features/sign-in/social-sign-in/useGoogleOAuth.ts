import { useCallback, useEffect } from 'react';

import { GOOGLE_CLIENT_ID, GOOGLE_CLIENT_SECRET, GOOGLE_OAUTH_URL } from '@/app/data/config';
import { configureGoogleSignIn, signInWithGoogle } from '@/platform/googleSignIn';

// Trades the server auth code for the identity token. Error texts never quote the answer's
// body or the request: both may hold secrets.
async function exchangeServerAuthCode(code: string): Promise<string> {
  if (!GOOGLE_OAUTH_URL) throw new Error('The Google token address is not configured');
  const response = await fetch(GOOGLE_OAUTH_URL, {
    method: 'POST',
    body: JSON.stringify({
      code,
      client_id: GOOGLE_CLIENT_ID,
      client_secret: GOOGLE_CLIENT_SECRET,
      grant_type: 'authorization_code',
      redirect_uri: '',
    }),
  });
  // A refused exchange must end the sign-in here, not reach the server as a login without token.
  if (!response.ok) throw new Error(`The Google token exchange failed (HTTP ${response.status})`);
  const body: unknown = await response.json();
  const idToken =
    typeof body === 'object' && body !== null ? (body as { id_token?: unknown }).id_token : null;
  if (typeof idToken !== 'string' || idToken === '') {
    throw new Error('The Google token exchange gave no id_token');
  }
  return idToken;
}

/** Google sign-in: the sheet, then the code exchange; resolves to the Google id_token. */
export function useGoogleOAuth(): { getAuthGoogleLogin: () => Promise<string> } {
  useEffect(() => {
    configureGoogleSignIn(GOOGLE_CLIENT_ID);
  }, []);

  const getAuthGoogleLogin = useCallback(async () => {
    const serverAuthCode = await signInWithGoogle();
    return exchangeServerAuthCode(serverAuthCode);
  }, []);

  return { getAuthGoogleLogin };
}
