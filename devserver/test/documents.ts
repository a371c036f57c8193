// The account documents as the app sends them, so the tests speak the same contract.

export const AccountUserInfoFragment = /* GraphQL */ `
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

/**
 * Holds two fragment definitions, because the login output spreads the user one. A document that
 * appends this string gets both and must not define either again, since fragment names have to be
 * unique within a document.
 */
const LoginOutputFragment = /* GraphQL */ `
  fragment UserAuthFragment on UserAuth {
    code
    email
    role
  }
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
`;

/**
 * Control rules and the request log go by the operation name, here `AccountUser`, not by the
 * export's name. Renaming the operation would leave `failNext` and `hold` rules for it without a
 * match. The export's ending matters too: the schema checks pick up only names ending in Query or
 * Mutation.
 */
export const GetAccountUserQuery = `query AccountUser { accountUser { ...AccountUserInfoFragment } } ${AccountUserInfoFragment}`;

/**
 * The variable name is part of what the tests read: the log check looks up
 * `variables.emailLoginInput.password`.
 */
export const EmailLoginMutation = `mutation EmailLogin($emailLoginInput: EmailLoginInput!) {
  emailLogin(emailLoginInput: $emailLoginInput) { ...LoginOutputFragment }
} ${LoginOutputFragment}`;

export const SocialLoginMutation = `mutation SocialLogin($socialLoginInput: SocialLoginInput!) {
  socialLogin(socialLoginInput: $socialLoginInput) { ...LoginOutputFragment }
} ${LoginOutputFragment}`;

/**
 * The operation is called `SignUp`, shorter than the export. Unlike the two logins it selects its
 * fields directly, with no fragment and no `userAuth`.
 */
export const SocialSignUpMutation = `mutation SignUp($signUpInput: SocialSignUpInput!) {
  signUp(signUpInput: $signUpInput) { signUpSuccess signUpStatus provider accessToken refreshToken }
}`;

/**
 * Takes the refresh token as a plain string, not wrapped in an input object, and asks for a new
 * pair of both tokens.
 */
export const TokenRefreshMutation = `mutation TokenRefresh($refreshToken: String!) {
  tokenRefresh(refreshToken: $refreshToken) { accessToken refreshToken }
}`;

export const UpdateUserPasswordMutation = `mutation UpdateUserPassword($updateUserPasswordInput: UpdateUserPasswordInput!) {
  updateUserPassword(updateUserPasswordInput: $updateUserPasswordInput) { code email role }
}`;

/**
 * The field has no selection set, which is valid only where the schema returns a scalar or enum.
 * If it came to return an object, validation would fail until subfields were listed.
 */
export const WithdrawAccountUserMutation = `mutation WithdrawAccountUser($deleteUserInput: DeleteUserInput!) {
  withdrawAccountUser(deleteUserInput: $deleteUserInput)
}`;

/**
 * Asks for the settings and a few account fields instead of the whole account fragment, so user
 * info, devices and agreement are not in the answer.
 */
export const UpdateUserSettingMutation = `mutation UpdateUserSetting($updateUserSettingInput: UpdateUserSettingInput!) {
  updateUserSetting(updateUserSettingInput: $updateUserSettingInput) {
    code email createdAt
    userSetting { code announcementNotice translationFinishedNotice mirelAnsweredNotice appLanguage translationLanguage }
  }
}`;

export const SendResetUserPasswordLinkByEmailLMutation = `mutation SendResetUserPasswordLinkByEmail($email: String!) {
  sendResetUserPasswordLinkByEmail(email: $email)
}`;

export const GetS3PresignedUrlMutation = `mutation GetS3PresignedUrl($presignedUrlInput: S3PresignedUrlInput!) {
  getS3PresignedUrl(presignedUrlInput: $presignedUrlInput) { fileKey presignedUrl }
}`;

/**
 * Same input type and result fields as the mutation above; only the field called and the operation
 * name differ.
 */
export const GetS3FeedPostPresignedUrlMutation = `mutation GetS3FeedPostPresignedUrl($presignedUrlInput: S3PresignedUrlInput!) {
  getS3FeedPostPresignedUrl(presignedUrlInput: $presignedUrlInput) { fileKey presignedUrl }
}`;

/**
 * The variable and argument are named `createTranslationInput`, while the type is
 * `CreateTranslationRequestInput`; callers must pass the variable under the shorter name.
 */
export const CreateTranslationRequestMutation = `mutation CreateTranslationRequest($createTranslationInput: CreateTranslationRequestInput!) {
  createTranslationRequest(createTranslationInput: $createTranslationInput) { translationRequestCode userCode status }
}`;

// The chat documents as the app sends them.

const MirelChatMessageFragment = /* GraphQL */ `
  fragment MirelChatMessageFragment on MirelChatMessage {
    code
    sender
    type
    buttons
    contents
    createdAt
    updatedAt
  }
`;

const MirelChatUserFragment = /* GraphQL */ `
  fragment MirelChatUserFragment on MirelChatUser {
    code
    email
    role
    createdAt
    nicknameWithCode {
      code
      nickname
      nicknameCode
    }
  }
`;

/**
 * Brings the message and user fragments along. A document that appends this one must not append
 * those two again, or validation refuses the duplicate names.
 */
const MirelChatThreadFragment = /* GraphQL */ `
  fragment MirelChatThreadFragment on MirelChatThread {
    code
    messages {
      ...MirelChatMessageFragment
    }
    status
    user {
      ...MirelChatUserFragment
    }
    createdAt
    updatedAt
  }
  ${MirelChatMessageFragment}
  ${MirelChatUserFragment}
`;

/**
 * Makes the same selection as `MirelChatThreadQuery` on the same field. The separate operation
 * name is what lets a rule or a log entry tell the two apart.
 */
export const RenewMirelChatThreadQuery = `query RenewMirelChatThread($code: String!) {
  mirelChatThread(code: $code) { ...MirelChatThreadFragment }
} ${MirelChatThreadFragment}`;

/**
 * Lists the thread fields inline instead of spreading the thread fragment, so it has to append the
 * message and user fragments itself. Leaving one out would make its spread refer to an unknown
 * fragment.
 */
export const StartMirelChatMutation = `mutation StartMirelChat {
  startMirelChat {
    thread {
      code status
      messages { ...MirelChatMessageFragment }
      user { ...MirelChatUserFragment }
      createdAt updatedAt
    }
    remainCount
  }
} ${MirelChatMessageFragment} ${MirelChatUserFragment}`;

/**
 * Asks for the flag and the thread together, so one answer tells whether a thread is available and
 * carries its messages.
 */
export const HasMirelChatThreadQuery = `query HasMirelChatThread {
  hasMirelChatThread {
    hasAvailableThread
    thread {
      code
      messages { ...MirelChatMessageFragment }
      status
      user { ...MirelChatUserFragment }
      createdAt updatedAt
    }
  }
} ${MirelChatMessageFragment} ${MirelChatUserFragment}`;

/**
 * Selects the thread's fields straight on the result, with no `thread` wrapper as in the start
 * mutation.
 */
export const EndMirelChatMutation = `mutation EndMirelChat($code: String!) {
  endMirelChat(code: $code) {
    code
    messages { ...MirelChatMessageFragment }
    status
    user { ...MirelChatUserFragment }
    createdAt updatedAt
  }
} ${MirelChatMessageFragment} ${MirelChatUserFragment}`;

/**
 * Selects nothing below the field, so unlike `EndMirelChat` its answer carries no thread fields.
 */
export const EndMirelChatWithDeleteMutation = `mutation EndMirelChatWithDelete($code: String!) {
  endMirelChatWithDelete(code: $code)
}`;

/**
 * Takes no code and applies the full thread fragment, so listed threads come with their messages
 * and user, not just a summary.
 */
export const MirelChatThreadListQuery = `query MirelChatThreads {
  mirelChatThreads { ...MirelChatThreadFragment }
} ${MirelChatThreadFragment}`;

export const MirelChatThreadQuery = `query MirelChatThread($code: String!) {
  mirelChatThread(code: $code) { ...MirelChatThreadFragment }
} ${MirelChatThreadFragment}`;
