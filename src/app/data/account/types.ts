import type { AccountUserData } from '@/app/data/graphql.generated';
export type {
  TokenRefreshData,
  TokenRefreshVariables,
  UpdateUserSettingData,
} from '@/app/data/graphql.generated';
export const LoginProviderType = {
  EMAIL: 'EMAIL',
  GOOGLE: 'GOOGLE',
  APPLE: 'APPLE',
} as const;
// A constant table and the type of its values share the name, as every enumeration does here.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type LoginProviderType = (typeof LoginProviderType)[keyof typeof LoginProviderType];

export type Gender = 'MALE' | 'FEMALE';

/** The device record that every login and the sign-up carry. */
export type DeviceRecord = { deviceOS: string; deviceOSVersion: string; deviceUID: string };

export type AccountUser = {
  __typename?: 'AccountUser';
  code: string;
  email?: string | null;
  role: string;
  createdAt: string;
  devices?: ({ code: string } & DeviceRecord)[] | null;
  userInfo?: {
    code: string;
    name?: string | null;
    birthdate?: string | null;
    phoneNumber?: string | null;
    gender?: Gender | null;
    watt?: number | null;
    provider?: LoginProviderType | null;
    nicknameWithCode?: {
      nickname?: string | null;
      nicknameCode?: string | null;
      code: string;
    } | null;
  } | null;
  userSetting?: {
    code: string;
    announcementNotice: boolean;
    mirelAnsweredNotice: boolean;
    translationFinishedNotice: boolean;
    appLanguage?: string | null;
    translationLanguage?: string | null;
  } | null;
  agreement?: {
    code: string;
    termsOfService: boolean;
    privacyPolicy: boolean;
    marketingReception: boolean;
    sensitiveInformationHandlingPolicy: boolean;
  } | null;
};

export type AccountUserQueryData = AccountUserData;

export type LoginOutput = {
  loginSuccess: boolean;
  loginStatus: string;
  provider?: LoginProviderType | null;
  userAuth?: { code: string; email?: string | null; role: string } | null;
  accessToken?: string | null;
  refreshToken?: string | null;
};

export type TokenPair = { accessToken: string; refreshToken: string };

export type SignUpOutput = {
  signUpSuccess: boolean;
  signUpStatus: string;
  provider?: LoginProviderType | null;
  accessToken?: string | null;
  refreshToken?: string | null;
};

export type UpdateUserSettingInput = Partial<{
  appLanguage: 'en' | 'hi';
  translationLanguage: 'en' | 'hi';
  announcementNotice: boolean;
  translationFinishedNotice: boolean;
  mirelAnsweredNotice: boolean;
}>;
