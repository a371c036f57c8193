import type { AuthContextValue } from '@/app/login';

/**
 * A login state for tests that stand in for `AuthProvider`: logged out, the start settled, and
 * operations that do nothing, unless the overrides say otherwise.
 */
export function fakeAuthContext(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    isLoggedIn: false,
    isAppInitialized: true,
    login: async () => {},
    logout: () => {},
    takeLoginAccountAnswer: () => undefined,
    ...overrides,
  };
}
