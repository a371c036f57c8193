// The shapes of the appleSignIn interface, shared by its phone and browser implementations.
export type AppleSignInRequest = {
  /** Sent to Apple by the Android web flow; the iOS sheet makes its own. */
  nonce: string;
  /** The service id and return address of the Android web flow. */
  clientId: string | undefined;
  redirectUri: string | undefined;
};
