import { gql } from '@apollo/client';

export const GetMyNotificationListQuery = gql`
  query MyNotificationList($paginationInput: PaginationNotificationInput!) {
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
  }
`;

export const GetBannerNoticeQuery = gql`
  query BannerNotice {
    bannerNotice {
      code
      noticeType
      title
      contents
      createdAt
    }
  }
`;

export const ReadNotificationMutation = gql`
  mutation ReadNotification($code: String!) {
    readNotification(code: $code) {
      code
      isRead
      isNew
      target
      targetCode
      eventName
      contents
      createdAt
    }
  }
`;
