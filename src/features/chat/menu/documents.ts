import { gql, type TypedDocumentNode } from '@apollo/client';

import type { EndMirelChatData, EndMirelChatVariables } from '@/app/data/graphql.generated';

import { MirelChatThreadFragment } from '../thread';

/** Ends a thread and keeps it for the history; the cache takes its new status. */
export const endMirelChatMutation: TypedDocumentNode<EndMirelChatData, EndMirelChatVariables> = gql`
  mutation EndMirelChat($code: String!) {
    endMirelChat(code: $code) {
      ...MirelChatThreadFragment
    }
  }
  ${MirelChatThreadFragment}
`;
