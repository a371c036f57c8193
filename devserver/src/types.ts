export type LoginProvider = 'EMAIL' | 'GOOGLE' | 'APPLE';
export type Language = 'en' | 'hi';

export const TRANSLATION_STATUSES = ['CREATED', 'IN_PROGRESS', 'COMPLETED', 'FAILED'] as const;
export type TranslationStatus = (typeof TRANSLATION_STATUSES)[number];

export interface DeviceRecord {
  code: string;
  deviceOS: string;
  deviceOSVersion: string;
  deviceUID: string;
}

export interface UserSettingRecord {
  code: string;
  announcementNotice: boolean;
  mirelAnsweredNotice: boolean;
  translationFinishedNotice: boolean;
  appLanguage: Language;
  translationLanguage: Language;
}

/** One account as the store keeps it; the credential fields are never sent to a client. */
export interface AccountRecord {
  code: string;
  email: string | null;
  role: string;
  createdAt: string;
  devices: DeviceRecord[];
  userInfo: {
    code: string;
    name: string | null;
    birthdate: string | null;
    phoneNumber: string | null;
    gender: 'MALE' | 'FEMALE' | null;
    watt: number;
    provider: LoginProvider;
    nicknameWithCode: { code: string; nickname: string; nicknameCode: string };
  };
  userSetting: UserSettingRecord;
  agreement: {
    code: string;
    termsOfService: boolean;
    privacyPolicy: boolean;
    marketingReception: boolean;
    sensitiveInformationHandlingPolicy: boolean;
  };
  /** Only for e-mail accounts. */
  password: string | null;
  /** Identity tokens of the sign-in provider that belong to this account (social accounts). */
  providerTokens: string[];
}
