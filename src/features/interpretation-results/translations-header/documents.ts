import { gql } from '@apollo/client';

/** Whether the user has notifications not yet seen. */
export const GetHasNewNotificationQuery = gql`
  query Query {
    hasNewNotification
  }
`;

export type GetHasNewNotificationData = { hasNewNotification: boolean };
