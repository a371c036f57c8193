/*
 * Holds the GraphQL documents of the account: the account query, social login, sign-up, token
 * refresh and the settings change. Fragments stand above the operations that interpolate them,
 * because each template is evaluated as the module loads. The operation names inside the templates
 * count as well as the exported ones, since the client's links pick their retry and request-key
 * rules by them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AccountUserData,
  AccountUserInfoFragment as AccountUserInfoFragmentData,
  AccountUserVariables,
  LoginOutputFragment as LoginOutputFragmentData,
  SignUpData,
  SignUpVariables,
  SocialLoginData,
  SocialLoginVariables,
  TokenRefreshData,
  TokenRefreshVariables,
  UpdateUserSettingData,
  UpdateUserSettingVariables,
  UserAuthFragment as UserAuthFragmentData,
} from '@/app/data/graphql.generated';

/**
 * Each nested object selects its `code`, which the cache needs to give it an entry of its own. A
 * setting with code `s1` is stored under its type name and `s1`; without the code it would share
 * one entry with every codeless object of its type.
 */
export const AccountUserInfoFragment: TypedDocumentNode<AccountUserInfoFragmentData> = gql`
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

export const UserAuthFragment: TypedDocumentNode<UserAuthFragmentData> = gql`
  fragment UserAuthFragment on UserAuth {
    code
    email
    role
  }
`;

/**
 * Interpolating `UserAuthFragment` here carries its definition along, so a mutation that includes
 * this fragment need not add it again.
 */
export const LoginOutputFragment: TypedDocumentNode<LoginOutputFragmentData> = gql`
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

export const GetAccountUserQuery: TypedDocumentNode<AccountUserData, AccountUserVariables> = gql`
  query AccountUser {
    accountUser {
      ...AccountUserInfoFragment
    }
  }
  ${AccountUserInfoFragment}
`;

export const SocialLoginMutation: TypedDocumentNode<SocialLoginData, SocialLoginVariables> = gql`
  mutation SocialLogin($socialLoginInput: SocialLoginInput!) {
    socialLogin(socialLoginInput: $socialLoginInput) {
      ...LoginOutputFragment
    }
  }
  ${LoginOutputFragment}
`;

/**
 * The links know this operation as `SignUp`, not by the constant's name: under that name it is
 * sent once and carries a request key. Renaming it here alone would lose both.
 */
export const SocialSignUpMutation: TypedDocumentNode<SignUpData, SignUpVariables> = gql`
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

/**
 * The name `TokenRefresh` also keeps this request out of the expired-token renewal, which would
 * otherwise start a refresh for a refresh.
 */
export const TokenRefreshMutation: TypedDocumentNode<TokenRefreshData, TokenRefreshVariables> = gql`
  mutation TokenRefresh($refreshToken: String!) {
    tokenRefresh(refreshToken: $refreshToken) {
      accessToken
      refreshToken
    }
  }
`;

/**
 * Selects the same setting fields as the account fragment, so the answer refreshes the whole
 * cached setting and not just the changed value.
 */
export const UpdateUserSettingMutation: TypedDocumentNode<
  UpdateUserSettingData,
  UpdateUserSettingVariables
> = gql`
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
