import { readTokenExpiry } from '@/platform/jwt';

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
    console.error('[토큰이 잘못되었습니다.]', error);
    return undefined;
  }
  if (exp === undefined) return undefined;
  return exp * 1000 - minutes * 60_000 - seconds * 1000;
}
