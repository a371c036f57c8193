import { emailAccountFixture } from '../fixtures/accounts';
import type { AccountRecord, DeviceRecord, Language, LoginProvider } from './types';

export interface SeedOptions {
  email: string;
  password: string;
}

export interface NewSocialAccount {
  provider: LoginProvider;
  providerToken: string;
  nickname: string;
  language: Language;
  marketingReception: boolean;
  device: Omit<DeviceRecord, 'code'>;
}

export interface NewEmailAccount {
  email: string;
  password: string;
  nickname: string;
  language: Language;
}

/** Addresses are matched without surrounding blanks and without regard to case. */
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Deep merge of plain objects; arrays and other values replace what was there. */
export function mergePatch(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    const current = target[key];
    if (isPlainObject(value) && isPlainObject(current)) {
      mergePatch(current, value);
    } else {
      target[key] = structuredClone(value);
    }
  }
}

/** The account as a client may see it: no password, no provider tokens. */
export function publicAccount(
  account: AccountRecord,
): Omit<AccountRecord, 'password' | 'providerTokens'> {
  const { password: _password, providerTokens: _providerTokens, ...rest } = account;
  return structuredClone(rest);
}

export class AccountStore {
  private accounts = new Map<string, AccountRecord>();
  private sequence = 0;

  constructor(private readonly seed: SeedOptions) {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    this.sequence = 0;
    const account = emailAccountFixture(this.seed.email, this.seed.password);
    this.accounts.set(account.code, account);
  }

  get(code: string): AccountRecord | undefined {
    return this.accounts.get(code);
  }

  /** The seeded account when no address is given. */
  findByEmail(email?: string): AccountRecord | undefined {
    const wanted = normaliseEmail(email ?? this.seed.email);
    for (const account of this.accounts.values()) {
      if (account.email !== null && normaliseEmail(account.email) === wanted) return account;
    }
    return undefined;
  }

  findByProviderToken(provider: LoginProvider, providerToken: string): AccountRecord | undefined {
    for (const account of this.accounts.values()) {
      if (
        account.userInfo.provider === provider &&
        account.providerTokens.includes(providerToken)
      ) {
        return account;
      }
    }
    return undefined;
  }

  createSocialAccount(input: NewSocialAccount): AccountRecord {
    const account = this.addAccount({
      email: null,
      provider: input.provider,
      nickname: input.nickname,
      language: input.language,
      marketingReception: input.marketingReception,
      password: null,
      providerTokens: [input.providerToken],
    });
    this.recordDevice(account, input.device);
    return account;
  }

  /**
   * An e-mail account beside the seeded one (the app signs up through the social providers
   * only, so only a control action makes one). Gone at the next reset.
   */
  createEmailAccount(input: NewEmailAccount): AccountRecord {
    return this.addAccount({
      email: input.email.trim(),
      provider: 'EMAIL',
      nickname: input.nickname,
      language: input.language,
      marketingReception: false,
      password: input.password,
      providerTokens: [],
    });
  }

  /** A new account of the next number, with every notice on and the required terms agreed. */
  private addAccount(fields: {
    email: string | null;
    provider: AccountRecord['userInfo']['provider'];
    nickname: string;
    language: AccountRecord['userSetting']['appLanguage'];
    marketingReception: boolean;
    password: AccountRecord['password'];
    providerTokens: string[];
  }): AccountRecord {
    const n = this.nextNumber();
    const account: AccountRecord = {
      code: `account-${n}`,
      email: fields.email,
      role: 'USER',
      createdAt: new Date().toISOString(),
      devices: [],
      userInfo: {
        code: `user-info-${n}`,
        name: null,
        birthdate: null,
        phoneNumber: null,
        gender: null,
        watt: 0,
        provider: fields.provider,
        nicknameWithCode: {
          code: `nickname-${n}`,
          nickname: fields.nickname,
          nicknameCode: String(1000 + (n % 9000)),
        },
      },
      userSetting: {
        code: `user-setting-${n}`,
        announcementNotice: true,
        mirelAnsweredNotice: true,
        translationFinishedNotice: true,
        appLanguage: fields.language,
        translationLanguage: fields.language,
      },
      agreement: {
        code: `agreement-${n}`,
        termsOfService: true,
        privacyPolicy: true,
        marketingReception: fields.marketingReception,
        sensitiveInformationHandlingPolicy: true,
      },
      password: fields.password,
      providerTokens: fields.providerTokens,
    };
    this.accounts.set(account.code, account);
    return account;
  }

  /** Remembers the device a login or sign-up came from, once per device id. */
  recordDevice(account: AccountRecord, device: Omit<DeviceRecord, 'code'>): void {
    const known = account.devices.find((d) => d.deviceUID === device.deviceUID);
    if (known) {
      known.deviceOS = device.deviceOS;
      known.deviceOSVersion = device.deviceOSVersion;
      return;
    }
    account.devices.push({ code: `device-${this.nextNumber()}`, ...device });
  }

  all(): AccountRecord[] {
    return [...this.accounts.values()];
  }

  remove(code: string): boolean {
    return this.accounts.delete(code);
  }

  /** Applies a test's patch; the account code is its identity and cannot be patched. */
  patch(account: AccountRecord, patch: Record<string, unknown>): void {
    if ('code' in patch) throw new Error('The account code cannot be changed');
    mergePatch(account as unknown as Record<string, unknown>, patch);
  }

  private nextNumber(): number {
    this.sequence += 1;
    return this.sequence;
  }
}
