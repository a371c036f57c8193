/*
 * Gives the account's data the shapes that the app's code works with, beside the generated types
 * it passes on. `LoginProviderType` is the one runtime value; the rest vanishes on compilation.
 * `toUserInfo` takes an `AccountUser` and fills its gaps with defaults, while the settings hook
 * draws its keys and value types from `UpdateUserSettingInput`.
 */
import type { AccountUserData } from '@/app/data/graphql.generated';
export type {
  TokenRefreshData,
  TokenRefreshVariables,
  UpdateUserSettingData,
} from '@/app/data/graphql.generated';

/**
 * `as const` keeps the literal values; without it the type derived below would widen to `string`.
 */
export const LoginProviderType = {
  EMAIL: 'EMAIL',
  GOOGLE: 'GOOGLE',
  APPLE: 'APPLE',
} as const;
// A constant table, and the type of its values named after it with `Value`, as every enumeration
// of the app is written.
export type LoginProviderTypeValue = (typeof LoginProviderType)[keyof typeof LoginProviderType];

export type Gender = 'MALE' | 'FEMALE';

/** The device record that every login and the sign-up carry. */
export type DeviceRecord = { deviceOS: string; deviceOSVersion: string; deviceUID: string };

/**
 * Follows the selection of `AccountUserInfoFragment`. The query's generated result is passed where
 * this type is expected, so a field changed on one side has to fit the other.
 */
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
    provider?: LoginProviderTypeValue | null;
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

/**
 * Both tokens may be absent or null, so a caller has to check them before building a `TokenPair`,
 * which requires both.
 */
export type LoginOutput = {
  loginSuccess: boolean;
  loginStatus: string;
  provider?: LoginProviderTypeValue | null;
  userAuth?: { code: string; email?: string | null; role: string } | null;
  accessToken?: string | null;
  refreshToken?: string | null;
};

export type TokenPair = { accessToken: string; refreshToken: string };

export type SignUpOutput = {
  signUpSuccess: boolean;
  signUpStatus: string;
  provider?: LoginProviderTypeValue | null;
  accessToken?: string | null;
  refreshToken?: string | null;
};

/**
 * Every key is optional, so an input names just the settings to change, such as `{ appLanguage:
 * 'hi' }`.
 */
export type UpdateUserSettingInput = Partial<{
  appLanguage: 'en' | 'hi';
  translationLanguage: 'en' | 'hi';
  announcementNotice: boolean;
  translationFinishedNotice: boolean;
  mirelAnsweredNotice: boolean;
}>;
