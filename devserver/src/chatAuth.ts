import type { AccountStore } from './store';
import type { TokenService } from './tokens';
import type { AccountRecord } from './types';

export type BearerCheck =
  | { ok: true; account: AccountRecord }
  | {
      ok: false;
      code: 'UNAUTHENTICATED' | 'INVALID_TOKEN' | 'EXPIRED_TOKEN';
      message: string;
    };

/**
 * The account of "Bearer <access token>", with the same refusals as the rest of the API, for
 * the chat's GraphQL operations and the socket handshake alike.
 */
export function checkBearer(
  tokens: TokenService,
  store: AccountStore,
  authorization: unknown,
): BearerCheck {
  const match =
    typeof authorization === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(authorization) : null;
  if (!match) return { ok: false, code: 'UNAUTHENTICATED', message: 'Authentication required' };
  const verified = tokens.verifyAccess(match[1]!);
  if (!verified.ok) {
    return verified.code === 'EXPIRED_TOKEN'
      ? { ok: false, code: 'EXPIRED_TOKEN', message: 'Access token expired' }
      : { ok: false, code: 'INVALID_TOKEN', message: 'Access token not valid' };
  }
  const account = store.get(verified.accountCode);
  if (!account) return { ok: false, code: 'UNAUTHENTICATED', message: 'Account user not found' };
  return { ok: true, account };
}
