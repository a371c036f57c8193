// The documents of my page, the settings, the notices and the alerts as the app sends them.
// The password, withdrawal and setting documents are those of ./documents.

export const UpdateUserInfoMutation = `mutation UpdateUserInfo($updateUserInfoInput: UpdateUserInfoInput!) {
  updateUserInfo(updateUserInfoInput: $updateUserInfoInput) {
    code
    email
    role
    createdAt
    userInfo {
      birthdate
      code
      gender
      name
      nicknameWithCode { nickname nicknameCode code }
      phoneNumber
      provider
      watt
    }
  }
}`;

/**
 * Takes the nickname as a bare string, not an input object, and leaves out email, role and
 * createdAt, which the mutation above selects.
 */
export const UpdateUserNicknameMutation = `mutation UpdateUserNickname($nickname: String!) {
  updateUserNickname(nickname: $nickname) {
    code
    userInfo {
      nicknameWithCode { nickname nicknameCode code }
      birthdate
      code
      gender
      name
      phoneNumber
      provider
      watt
    }
  }
}`;

/**
 * `totalCount` is not limited to the page: the faults test asks for `take: 30` and expects 40.
 */
export const GetMyNotificationListQuery = `query MyNotificationList($paginationInput: PaginationNotificationInput!) {
  myNotificationList(paginationInput: $paginationInput) {
    totalCount
    currentCount
    hasNextPage
    cursor
    userNotifications {
      code
      isRead
      isNew
      target
      targetCode
      eventName
      title
      contents
      createdAt
      extra
    }
  }
}`;

export const GetBannerNoticeQuery = `query BannerNotice {
  bannerNotice { code noticeType title contents createdAt }
}`;

/**
 * Selects neither `title` nor `extra`, so code that needs them must keep them from the list query.
 */
export const ReadNotificationMutation = `mutation ReadNotification($code: String!) {
  readNotification(code: $code) { code isRead isNew target targetCode eventName contents createdAt }
}`;

/**
 * Asks back just the marketing choice and the agreement's code; nothing in the answer identifies
 * the account.
 */
export const UpdateUserAgreementMutation = `mutation UpdateUserAgreement($updateUserAgreementInput: UpdateOptionalUserAgreementInput!) {
  updateUserAgreement(updateUserAgreementInput: $updateUserAgreementInput) {
    agreement { marketingReception code }
  }
}`;

export const GetNoticeListQuery = `query NoticeList {
  noticeList { code noticeType title contents createdAt }
}`;

/**
 * The same five fields as in the banner and list queries, so a notice has one shape wherever it is
 * read.
 */
export const GetNoticeDetailQuery = `query Notice($code: String!) {
  notice(code: $code) { code noticeType title contents createdAt }
}`;
