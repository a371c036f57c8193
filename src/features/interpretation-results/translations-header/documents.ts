import { gql, type TypedDocumentNode } from '@apollo/client';
import type { QueryData, QueryVariables } from '@/app/data/graphql.generated';

/** Whether the user has notifications not yet seen. */
export const GetHasNewNotificationQuery: TypedDocumentNode<QueryData, QueryVariables> = gql`
  query Query {
    hasNewNotification
  }
`;

export type GetHasNewNotificationData = QueryData;
