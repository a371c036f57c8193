/*
 * Defines the GraphQL operations of the alerts screen: a paged list, the banner, and the mark that
 * a row was read. Each is typed with its data and variables, so callers are checked against them.
 * The screen tests key their fake answers by the operation names, so a rename must be made there
 * too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  BannerNoticeData,
  BannerNoticeVariables,
  MyNotificationListData,
  MyNotificationListVariables,
  ReadNotificationData,
  ReadNotificationVariables,
} from '@/app/data/graphql.generated';

/**
 * The cursor returned here is sent back as paginationInput.after to get the next page.
 */
export const GetMyNotificationListQuery: TypedDocumentNode<
  MyNotificationListData,
  MyNotificationListVariables
> = gql`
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

export const GetBannerNoticeQuery: TypedDocumentNode<BannerNoticeData, BannerNoticeVariables> = gql`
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

export const ReadNotificationMutation: TypedDocumentNode<
  ReadNotificationData,
  ReadNotificationVariables
> = gql`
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
