import { jwtDecode } from 'jwt-decode';

/** The time claims of a token, in seconds since 1970-01-01 UTC; absent when not numeric. */
export type TokenTimes = { exp?: number; iat?: number };

const numeric = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The `exp` and `iat` claims of a JSON Web Token's payload, read without checking the
 * signature. Throws when the payload cannot be decoded. The error is our own: the decoder's
 * message may quote a piece of the token, and tokens never go into logs.
 */
export function readTokenTimes(token: string): TokenTimes {
  let payload: unknown;
  try {
    payload = jwtDecode<unknown>(token);
  } catch {
    throw new Error('The token payload cannot be decoded');
  }
  if (typeof payload !== 'object' || payload === null) return {};
  const { exp, iat } = payload as { exp?: unknown; iat?: unknown };
  return { exp: numeric(exp), iat: numeric(iat) };
}

/** The `exp` claim alone; undefined when the payload has no numeric `exp`. */
export function readTokenExpiry(token: string): number | undefined {
  return readTokenTimes(token).exp;
}
