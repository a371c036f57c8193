import { jwtDecode } from 'jwt-decode';

/**
 * The `exp` claim (seconds since 1970-01-01 UTC) of a JSON Web Token's payload, read without
 * checking the signature; undefined when the payload has no numeric `exp`. Throws when the
 * payload cannot be decoded. The error is our own: the decoder's message may quote a piece of
 * the token, and tokens never go into logs.
 */
export function readTokenExpiry(token: string): number | undefined {
  let payload: unknown;
  try {
    payload = jwtDecode<unknown>(token);
  } catch {
    throw new Error('The token payload cannot be decoded');
  }
  const exp =
    typeof payload === 'object' && payload !== null
      ? (payload as { exp?: unknown }).exp
      : undefined;
  return typeof exp === 'number' && Number.isFinite(exp) ? exp : undefined;
}
