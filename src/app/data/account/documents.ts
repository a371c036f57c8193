import { gql } from '@apollo/client';

export const AccountUserInfoFragment = gql`
  fragment AccountUserInfoFragment on AccountUser {
    code
    email
    role
    createdAt
    devices {
      code
      deviceOS
      deviceOSVersion
      deviceUID
    }
    userInfo {
      code
      name
      birthdate
      phoneNumber
      gender
      watt
      provider
      nicknameWithCode {
        nickname
        nicknameCode
        code
      }
    }
    userSetting {
      code
      announcementNotice
      mirelAnsweredNotice
      translationFinishedNotice
      appLanguage
      translationLanguage
    }
    agreement {
      code
      termsOfService
      privacyPolicy
      marketingReception
      sensitiveInformationHandlingPolicy
    }
  }
`;

export const UserAuthFragment = gql`
  fragment UserAuthFragment on UserAuth {
    code
    email
    role
  }
`;

export const LoginOutputFragment = gql`
  fragment LoginOutputFragment on LoginOutput {
    loginSuccess
    loginStatus
    provider
    userAuth {
      ...UserAuthFragment
    }
    accessToken
    refreshToken
  }
  ${UserAuthFragment}
`;

export const GetAccountUserQuery = gql`
  query AccountUser {
    accountUser {
      ...AccountUserInfoFragment
    }
  }
  ${AccountUserInfoFragment}
`;

export const EmailLoginMutation = gql`
  mutation EmailLogin($emailLoginInput: EmailLoginInput!) {
    emailLogin(emailLoginInput: $emailLoginInput) {
      ...LoginOutputFragment
    }
  }
  ${LoginOutputFragment}
`;

export const SocialLoginMutation = gql`
  mutation SocialLogin($socialLoginInput: SocialLoginInput!) {
    socialLogin(socialLoginInput: $socialLoginInput) {
      ...LoginOutputFragment
    }
  }
  ${LoginOutputFragment}
`;

export const SocialSignUpMutation = gql`
  mutation SignUp($signUpInput: SocialSignUpInput!) {
    signUp(signUpInput: $signUpInput) {
      signUpSuccess
      signUpStatus
      provider
      accessToken
      refreshToken
    }
  }
`;

export const TokenRefreshMutation = gql`
  mutation TokenRefresh($refreshToken: String!) {
    tokenRefresh(refreshToken: $refreshToken) {
      accessToken
      refreshToken
    }
  }
`;

export const UpdateUserPasswordMutation = gql`
  mutation UpdateUserPassword($updateUserPasswordInput: UpdateUserPasswordInput!) {
    updateUserPassword(updateUserPasswordInput: $updateUserPasswordInput) {
      code
      email
      role
    }
  }
`;

export const WithdrawAccountUserMutation = gql`
  mutation WithdrawAccountUser($deleteUserInput: DeleteUserInput!) {
    withdrawAccountUser(deleteUserInput: $deleteUserInput)
  }
`;

export const UpdateUserSettingMutation = gql`
  mutation UpdateUserSetting($updateUserSettingInput: UpdateUserSettingInput!) {
    updateUserSetting(updateUserSettingInput: $updateUserSettingInput) {
      code
      email
      createdAt
      userSetting {
        code
        announcementNotice
        translationFinishedNotice
        mirelAnsweredNotice
        appLanguage
        translationLanguage
      }
    }
  }
`;
