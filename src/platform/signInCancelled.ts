/**
 * The one way a provider sign-in reports that the user closed its sheet. The sign-in modules
 * turn each library's own report of it into this error, so the app tests for one thing.
 * It carries the code and message the providers themselves use for a cancellation.
 */
export class SignInCancelledError extends Error {
  readonly code = '1001';

  constructor() {
    super('E_SIGNIN_CANCELLED_ERROR');
    this.name = 'SignInCancelledError';
  }
}

export function isSignInCancelled(error: unknown): error is SignInCancelledError {
  return error instanceof SignInCancelledError;
}
