import { describeError } from '@/platform/describeError';
import { readTokenExpiry, readTokenTimes } from '@/platform/jwt';

/**
 * The token's expiry less a margin, in milliseconds since 1970-01-01 UTC; undefined when the
 * token cannot be read or carries no `exp`. Only a negative margin throws.
 */
export function getTokenExpiredDate(token: string, minutes = 0, seconds = 0): number | undefined {
  if (minutes < 0 || seconds < 0) throw new Error('시간은 음수가 될 수 없습니다.');
  let exp: number | undefined;
  try {
    exp = readTokenExpiry(token);
  } catch (error) {
    console.error('[토큰이 잘못되었습니다.]', describeError(error));
    return undefined;
  }
  if (exp === undefined) return undefined;
  return exp * 1000 - minutes * 60_000 - seconds * 1000;
}

/**
 * How long the token lives by its own claims (`exp` − `iat`), in milliseconds; undefined
 * when either is missing, the token cannot be read, or the span is not positive. It needs no
 * clock, so a device clock set apart from the server's does not change it.
 */
export function getTokenLifetime(token: string): number | undefined {
  try {
    const { exp, iat } = readTokenTimes(token);
    if (exp === undefined || iat === undefined || exp <= iat) return undefined;
    return (exp - iat) * 1000;
  } catch {
    return undefined;
  }
}
