/**
 * How a provider sign-in says that this platform has none (the browser build): the app tells
 * the user so, rather than reporting an interrupted login.
 */
export class SignInUnavailableError extends Error {
  constructor(provider: string) {
    super(`${provider} sign-in is not available in the browser`);
    this.name = 'SignInUnavailableError';
  }
}

export function isSignInUnavailable(error: unknown): error is SignInUnavailableError {
  return error instanceof SignInUnavailableError;
}
