import { randomBytes, randomUUID } from 'node:crypto';
import jwt from 'jsonwebtoken';

export type TokenType = 'access' | 'refresh';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface TokenLifetimes {
  accessTtlSec: number;
  refreshTtlSec: number;
}

export interface IssueOptions {
  accessTtlSec?: number;
  refreshTtlSec?: number;
  /** Gives a refresh token whose expiry has already passed. */
  refreshExpired?: boolean;
}

/** Why a token was refused; these are the codes the app reads from the error extensions. */
export type TokenRefusal = 'INVALID_TOKEN' | 'EXPIRED_TOKEN';

export type VerifyResult = { ok: true; accountCode: string } | { ok: false; code: TokenRefusal };

interface Claims {
  sub: string;
  typ: TokenType;
  jti: string;
  exp: number;
  /** The second the expiry was counted from, so that a lifetime is exact. */
  iat?: number;
}

function nowSec(): number {
  return Math.floor(Date.now() / 1000);
}

function isClaims(value: unknown): value is Claims {
  if (typeof value !== 'object' || value === null) return false;
  const c = value as Record<string, unknown>;
  return (
    typeof c.sub === 'string' &&
    (c.typ === 'access' || c.typ === 'refresh') &&
    typeof c.jti === 'string' &&
    typeof c.exp === 'number'
  );
}

/**
 * Signs and checks the token pairs. Access tokens are stateless; a refresh token is good only
 * while its id is live, and it is spent by its first use, so a replayed one is refused.
 */
export class TokenService {
  private readonly secret: string;
  private lifetimes: TokenLifetimes;
  private readonly liveRefresh = new Map<string, string>(); // jti -> account code

  constructor(
    secret: string | undefined,
    private readonly defaults: TokenLifetimes,
  ) {
    this.secret = secret && secret.length > 0 ? secret : randomBytes(32).toString('hex');
    this.lifetimes = { ...defaults };
  }

  getLifetimes(): TokenLifetimes {
    return { ...this.lifetimes };
  }

  setLifetimes(next: Partial<TokenLifetimes>): void {
    this.lifetimes = { ...this.lifetimes, ...next };
  }

  /** Forgets every live refresh token and goes back to the lifetimes given at start. */
  reset(): void {
    this.liveRefresh.clear();
    this.lifetimes = { ...this.defaults };
  }

  issuePair(accountCode: string, options: IssueOptions = {}): TokenPair {
    const now = nowSec();
    const accessExp = now + (options.accessTtlSec ?? this.lifetimes.accessTtlSec);
    const refreshExp = options.refreshExpired
      ? now - 60
      : now + (options.refreshTtlSec ?? this.lifetimes.refreshTtlSec);
    const refreshId = randomUUID();
    this.liveRefresh.set(refreshId, accountCode);
    return {
      accessToken: this.sign({
        sub: accountCode,
        typ: 'access',
        jti: randomUUID(),
        exp: accessExp,
        iat: now,
      }),
      refreshToken: this.sign({
        sub: accountCode,
        typ: 'refresh',
        jti: refreshId,
        exp: refreshExp,
        iat: now,
      }),
    };
  }

  verifyAccess(token: string): VerifyResult {
    return this.verify(token, 'access');
  }

  /** Spends the refresh token and gives the account it belongs to. */
  spendRefresh(token: string): VerifyResult {
    const result = this.verify(token, 'refresh');
    if (!result.ok) return result;
    const id = (jwt.decode(token) as Claims).jti;
    if (this.liveRefresh.get(id) !== result.accountCode)
      return { ok: false, code: 'INVALID_TOKEN' };
    this.liveRefresh.delete(id);
    return result;
  }

  /** Ends every session of an account (withdrawal). */
  revokeAccount(accountCode: string): void {
    for (const [id, code] of this.liveRefresh) {
      if (code === accountCode) this.liveRefresh.delete(id);
    }
  }

  private sign(claims: Claims): string {
    return jwt.sign(claims, this.secret, { algorithm: 'HS256' });
  }

  private verify(token: string, type: TokenType): VerifyResult {
    let payload: unknown;
    try {
      payload = jwt.verify(token, this.secret, { algorithms: ['HS256'] });
    } catch (error) {
      // The signature is checked before the expiry, so only a genuine token can be "expired".
      if (error instanceof jwt.TokenExpiredError) return { ok: false, code: 'EXPIRED_TOKEN' };
      return { ok: false, code: 'INVALID_TOKEN' };
    }
    if (!isClaims(payload) || payload.typ !== type) return { ok: false, code: 'INVALID_TOKEN' };
    return { ok: true, accountCode: payload.sub };
  }
}
